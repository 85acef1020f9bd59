import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { LoginRoads } from './login';
import { MyServicesPage } from './myServices';

export interface LoggedCall {
  method: string;
  url: string;
  body?: unknown;
}

export const VOICE_ASSET = '78057';

/** Logs in for the first time and opens the samples' voice subscription from My services. */
export async function openVoiceSubscription(page: Page): Promise<MobilePage> {
  const roads = new LoginRoads(page);
  await roads.app.open();
  await roads.firstLogin('2580');
  const services = new MyServicesPage(page);
  await services.open();
  await services.card(VOICE_ASSET).click();
  const mobile = new MobilePage(page);
  await expect(mobile.shown('name_text')).toHaveText('Oma liittymä');
  return mobile;
}

/** The mobile subscription's screens: the main screen, its entries, the switches and edit modals. */
export class MobilePage {
  constructor(readonly page: Page) {}

  /** The one element of a test id on the screen shown on top. */
  shown(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  /** The title of the screen on top. */
  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name, exact: true, level: 1 }).filter({ visible: true });
  }

  /** Opens an entry and waits for the screen of that title. */
  async open(entry: string, title: string | RegExp): Promise<void> {
    await this.shown(entry).first().click();
    await expect(this.heading(title)).toBeVisible();
  }

  async goBack(): Promise<void> {
    await this.shown('navigation_bar_pop_back').last().click();
  }

  get save(): Locator {
    return this.shown('navigation_bar_save');
  }

  get alert(): Locator {
    return this.shown('alert_text');
  }

  dialogAction(kind: 'positive' | 'negative'): Locator {
    return this.shown(`dialog_${kind}_action`);
  }

  /** A switch by its row's test id, as the screen reader sees it. */
  switchOf(testID: string): Locator {
    return this.shown(testID).getByRole('switch');
  }

  async clearRequests(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.clearRequests();
    });
  }

  /** The changing requests since the last clear, with the address below the API's base. */
  async changes(): Promise<LoggedCall[]> {
    const requests = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return requests
      .filter(({ method }) => method.toUpperCase() !== 'GET')
      .map(({ method, url, body }) => ({
        method: method.toUpperCase(),
        url: url.replace(/^.*?\/(v\d\/)/, '/$1'),
        body,
      }));
  }

  /** The next change to an address below the API answers with this status and body. */
  async refuseNext(url: RegExp, status: number, body: unknown = {}): Promise<void> {
    await this.page.evaluate(
      ({ source, status, body }) => {
        window.__selvio!.mocks.answerNext('api', 1, { status, body }, { url: new RegExp(source) });
      },
      { source: url.source, status, body },
    );
  }

  clipboardText(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.clipboard.read());
  }
}
