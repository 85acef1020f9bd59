import type { Locator, Page, Request } from '@playwright/test';

const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';

export interface CollectedEvent {
  origin: string;
  category: string;
  action: string;
  label: string;
}

function collectedEvents(request: Request): CollectedEvent[] {
  const url = new URL(request.url());
  if (request.method() !== 'POST' || url.pathname !== COLLECTOR_PATH) return [];
  const body = request.postDataJSON() as { data?: Record<string, string>[] } | null;
  return (body?.data ?? []).map((event) => ({
    origin: url.origin,
    category: event.se_ca ?? '',
    action: event.se_ac ?? '',
    label: event.se_la ?? '',
  }));
}

/** The app in its browser build, reached through its page and the development test bridge. */
export class AppPage {
  /** Every request the page sent, by address. */
  readonly requests: string[] = [];
  /** The events that reached the analytics collector, in the order sent. */
  readonly collected: CollectedEvent[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      this.requests.push(request.url());
      this.collected.push(...collectedEvents(request));
    });
  }

  /** The account login: the first root of an app with no credential stored. */
  get startScreen(): Locator {
    return this.page.getByTestId('zelvo.IdAuthenticationScreen');
  }

  get origin(): string {
    return new URL(this.page.url()).origin;
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.waitForStart();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForStart();
  }

  /**
   * The start-up sequence has run once the login entry has set its first screen and its version
   * check has been answered, so that no request of the start lands in a test's request log.
   */
  private async waitForStart(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        window.__selvio?.login.lastStart() !== undefined &&
        window.__selvio.mocks.requests().some(({ url }) => url.endsWith('/v1/appversion')),
    );
  }

  /** Opens the page at an address, as a link that launches the app. */
  async openAt(path: string): Promise<void> {
    await this.page.goto(path);
    await this.waitForStart();
  }

  /** What the login entry was last started with. */
  async loginEntry(): Promise<Record<string, unknown>> {
    const started = await this.page.evaluate(() => window.__selvio?.login.lastStart());
    return (started ?? {}) as unknown as Record<string, unknown>;
  }

  /** An app link opened while the app runs. */
  async openLink(url: string): Promise<void> {
    await this.page.evaluate((address) => {
      window.__selvio!.links.open(address);
    }, url);
  }

  get errorScreen(): Locator {
    return this.page.getByTestId('error_screen');
  }

  async showCrashScreen(): Promise<void> {
    await this.page.evaluate(() => window.__selvio!.navigation.showCrashScreen());
  }

  async setLanguage(language: string): Promise<void> {
    await this.page.evaluate((value) => {
      window.__selvio!.store.dispatch({ type: 'Settings/SET_LANGUAGE', language: value });
    }, language);
  }

  language(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.store.getState().settings.language);
  }

  storedItem(key: string): Promise<string | null> {
    return this.page.evaluate((name) => window.localStorage.getItem(name), key);
  }

  /** Asks the session client for the asset list: how many assets came back, and after how long. */
  fetchAssetList(): Promise<{ count: number; milliseconds: number }> {
    return this.page.evaluate(async () => {
      const started = performance.now();
      const response = await window.__selvio!.api.getAssetList(false);
      const assets = Array.isArray(response.data) ? response.data : [];
      return { count: assets.length, milliseconds: performance.now() - started };
    });
  }

  async trackButton(action: string): Promise<void> {
    await this.page.evaluate((value) => {
      window.__selvio!.analytics.trackButtonAction(value);
    }, action);
  }

  async allowMeasurement(): Promise<void> {
    await this.page.evaluate(() =>
      window.__selvio!.analytics.setUserPrivacySetting('measurementAndAnalytical', true),
    );
  }

  async waitUntilQuiet(): Promise<void> {
    await this.page.waitForLoadState('networkidle');
  }
}
