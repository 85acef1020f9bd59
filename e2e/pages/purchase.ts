import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { MobilePage } from './mobile';
import { WebViewPage } from './webView';

/** The subscription and generic purchases, opened from the internal-links sample page. */
export class PurchasePage extends MobilePage {
  readonly view: WebViewPage;

  constructor(page: Page) {
    super(page);
    this.view = new WebViewPage(page);
  }

  /** Remote values as the app's configuration address answers them; set before the app opens. */
  async answerRemoteConfig(values: Record<string, string | boolean>): Promise<void> {
    await this.page.route('**/remote-config.json', (route) => route.fulfill({ json: values }));
  }

  async openLinks(origin: string): Promise<void> {
    await this.view.openAddress(`${origin}/sample-pages/internal-links.html`);
    await expect(this.view.heading()).toHaveText('Internal links');
  }

  async follow(linkId: string): Promise<void> {
    await this.view.link(linkId).click();
  }

  input(testId: string): Locator {
    return this.shown(`${testId}_input`);
  }

  text(testId: string): Locator {
    return this.shown(`${testId}_text`);
  }

  get continueButton(): Locator {
    return this.shown('continue');
  }

  get swipeHandle(): Locator {
    return this.shown('accept_purchase_confirmation_swipe');
  }

  get pdf(): Locator {
    return this.shown('pdf_view');
  }

  /** The cover over a screen while it sends; it fades once its indicator ends its cycle. */
  get loadingCover(): Locator {
    return this.shown('loading_indicator');
  }

  get closeButton(): Locator {
    return this.shown('navigation_bar_close');
  }

  async handleLeft(): Promise<number> {
    const box = await this.swipeHandle.boundingBox();
    if (!box) throw new Error('The swipe handle is not drawn.');
    return box.x;
  }

  /** Drags the swipe handle to the end of its track and lets go. */
  async swipe(): Promise<void> {
    await this.swipeHandle.scrollIntoViewIfNeeded();
    const box = await this.swipeHandle.boundingBox();
    if (!box) throw new Error('The swipe handle is not drawn.');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + 400, y, { steps: 12 });
    await this.page.mouse.up();
  }

  async modalNames(): Promise<string[]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    return tree.modals.map((modal) => modal.screens.map((screen) => screen.name).join(' > '));
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }

  /** The bodies of the requests to that address since the last clear. */
  async bodiesOf(url: RegExp): Promise<unknown[]> {
    const requests = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return requests.filter((request) => url.test(request.url)).map(({ body }) => body);
  }

  drawnDocuments(): Promise<number> {
    return this.page.evaluate(() => window.__selvio!.pdfView.drawn().length);
  }
}
