/*
 * Works the Home tab through two channels: locators for what is drawn, and the `window.__selvio`
 * bridge for what a test cannot do by clicking, such as location answers, permission replies, app
 * state and the hardware back key. Bridge calls run inside the page, so the app must have
 * installed the bridge first; the `!` marks give no check at run time. Prepared answers have to be
 * set before the step that uses them. The request readers share one log, which `clearRequests`
 * empties.
 */
import { expect, type Locator, type Page } from '@playwright/test';

type Accuracy = 'low' | 'high';
/**
 * One scripted reply to a location request. Only a reply with `kind` 'position' carries
 * coordinates, and a 'timeout' takes no delay.
 */
type PositionAnswer =
  | { kind: 'position'; latitude: number; longitude: number; delayMs?: number }
  | { kind: 'noFix'; delayMs?: number }
  | { kind: 'timeout' };

export const HELSINKI = { latitude: 60.1719, longitude: 24.9414 };

/** The Home tab: greeting, action items, message cards, the consent dialog and the quit dialog. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('zelvo.DashboardScreen');
  }

  get consentDialog(): Locator {
    // Some roads choose the language before they log in.
    return this.page.getByRole('dialog').filter({
      hasText:
        /Manage your privacy settings|Hallitse tietosuoja-asetuksiasi|Hantera dina dataskyddsinställningar/,
    });
  }

  get quitDialog(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: 'Do you want to log out and close Selvio?' });
  }

  get privacySettings(): Locator {
    return this.page.getByTestId('zelvo.PrivacySettingsScreen').last();
  }

  get greeting(): Locator {
    // Searched inside the Home screen's element, so the same id elsewhere in the page does not
    // match.
    return this.screen.getByTestId('greeting').last();
  }

  get temperature(): Locator {
    return this.screen.getByTestId('temperature').last();
  }

  get weatherSource(): Locator {
    return this.screen.getByText('Weather: Foreca').last();
  }

  item(key: 'invoices' | 'chat' | 'benefits'): Locator {
    return this.page.getByTestId(`dashboard_action_${key}`);
  }

  itemText(key: 'invoices' | 'chat' | 'benefits'): Locator {
    return this.page.getByTestId(`dashboard_action_${key}_text`);
  }

  /** The message cards in the order shown, by their unique ids. */
  async cardIds(): Promise<string[]> {
    // The prefix selector is deliberately wide and also catches ids such as `message_title`; the
    // filter below sorts those out. `evaluateAll` reads whatever is drawn at that moment without
    // waiting, so an empty list may also mean that the cards have yet to appear.
    const ids = await this.screen
      .locator('[data-testid^="message"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // At least one character other than an underscore must follow the prefix: `message12` gives
    // `12`, while `message_title` and a bare `message` are dropped. The result can be passed to
    // `card`, which puts the prefix back.
    return ids.filter((id) => /^message[^_]/.test(id)).map((id) => id.slice('message'.length));
  }

  card(uniqueId: string): Locator {
    return this.screen.getByTestId(`message${uniqueId}`);
  }

  dialogButton(positive: boolean): Locator {
    return this.page.getByTestId(positive ? 'dialog_positive_action' : 'dialog_negative_action').last();
  }

  settingsButton(which: 'allow_all_button' | 'allow_selected_button'): Locator {
    return this.privacySettings.getByTestId(which);
  }

  analyticalSwitch(): Locator {
    return this.privacySettings.getByTestId('analytical_details').locator('input');
  }

  /** Answers the consent question as a customer who keeps analytics off, through the settings screen. */
  async keepAnalyticsOff(): Promise<void> {
    // The order matters: the negative button leads to the settings screen, where the selected
    // choices are then saved as they stand. Waiting for the count to reach zero keeps the next
    // step from running while that screen is still mounted.
    await expect(this.consentDialog).toBeVisible();
    await this.dialogButton(false).click();
    await this.settingsButton('allow_selected_button').click();
    await expect(this.privacySettings).toHaveCount(0);
  }

  async storedConsent(): Promise<{ updated: string; settings: Record<string, boolean> } | null> {
    const text = await this.page.evaluate(() => window.localStorage.getItem('user:privacy:settings'));
    // A missing or empty entry gives null. Text that is not valid JSON makes the parse throw, and
    // the cast does not check the shape.
    return text ? (JSON.parse(text) as { updated: string; settings: Record<string, boolean> }) : null;
  }

  async setPositions(accuracy: Accuracy, ...answers: PositionAnswer[]): Promise<void> {
    // `evaluate` passes a single argument, so the accuracy and the list of answers travel as one
    // tuple and are spread again in the page.
    await this.page.evaluate(
      ([which, given]) => {
        window.__selvio!.geolocation.setAnswers(which, ...given);
      },
      [accuracy, answers] as const,
    );
  }

  positionRequests(): Promise<{ accuracy: string; timeout: number }[]> {
    return this.page.evaluate(() => window.__selvio!.geolocation.requests());
  }

  locationPrompts(): Promise<number> {
    return this.page.evaluate(() => window.__selvio!.permissions.prompts('location'));
  }

  async denyLocation(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.permissions.setRequestAnswer('location', 'denied');
    });
  }

  async toBackgroundAndBack(): Promise<void> {
    // Two separate evaluations, so the page gets a turn between the states and can react to
    // 'background' before 'active' arrives.
    await this.page.evaluate(() => {
      window.__selvio!.appState.set('background');
    });
    await this.page.evaluate(() => {
      window.__selvio!.appState.set('active');
    });
  }

  /** The requests the mock layer answered since the last clearing, as method and path. */
  async requests(): Promise<string[]> {
    const all = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    // The query is cut off and the method put in capitals: a `get` of `/v1/items?page=2` reads
    // `GET /v1/items`. Parsing without a base needs absolute addresses and throws on a relative
    // one.
    return all.map((request) => `${request.method.toUpperCase()} ${new URL(request.url).pathname}`);
  }

  /** The queries of the requests to a path, in the order sent. */
  async requestQueries(path: string): Promise<Record<string, string>[]> {
    const all = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return all
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith(path))
      .map((url) => Object.fromEntries(url.searchParams));
  }

  async clearRequests(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.clearRequests();
    });
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }

  /** The screens of each shown modal, bottom first. */
  async modalScreens(): Promise<string[][]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    return tree.modals.map((modal) => modal.screens.map((screen) => screen.name));
  }

  async invoicesTabBadge(): Promise<string> {
    // Takes the tab's whole text content, including anything the tab shows besides the badge.
    return (await this.page.getByTestId('navigation_tab_invoices').textContent()) ?? '';
  }
}
