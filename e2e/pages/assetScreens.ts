import type { Locator } from '@playwright/test';
import { MobilePage } from './mobile';

/** The broadband, device, trade-in and modem screens: their cards, buttons, dialogs and the pages they open. */
export class AssetScreensPage extends MobilePage {
  /** Remote values as the app's configuration address answers them; set before the app opens. */
  async answerRemoteConfig(values: Record<string, string>): Promise<void> {
    await this.page.route('**/remote-config.json', (route) => route.fulfill({ json: values }));
  }

  /** The test ids of the detail cards shown, top to bottom. */
  async cardPlaces(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="card_view_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^card_view_\d+$/.test(id));
  }

  card(place: number): Locator {
    return this.shown(`card_view_${String(place)}`);
  }

  /** A new tab opened by the press: the in-app browser of the browser build. */
  async tabOpenedBy(press: () => Promise<void>): Promise<string> {
    const [tab] = await Promise.all([this.page.context().waitForEvent('page'), press()]);
    await tab.waitForLoadState('domcontentloaded');
    const address = tab.url();
    await tab.close();
    return address;
  }

  /** Every web page of the operator opens as a stand-in, so nothing leaves the machine. */
  async standInOperatorSites(): Promise<void> {
    await this.page
      .context()
      .route(/^https:\/\/[a-z.]*zelvo\.fi\//, (route) => route.fulfill({ body: 'Zelvo' }));
  }

  async handedOverAddresses(): Promise<readonly string[]> {
    return this.page.evaluate(() => window.__selvio!.links.opened());
  }

  get moreButton(): Locator {
    return this.shown('navigation_bar_more');
  }

  sheetItem(title: string): Locator {
    return this.page.getByText(title, { exact: true }).filter({ visible: true });
  }

  async goBackTo(title: string | RegExp): Promise<void> {
    await this.goBack();
    await this.heading(title).waitFor();
  }
}
