/*
 * Finds the elements of the More tab and the account screens by test id, and reads or steers the
 * app behind them through the test bridge on window. Locators are looked up afresh at each use, so
 * they can be built before their screen exists. Bridge calls need a page in which the app has
 * already set up window.__selvio.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The More tab and the customer-account screens it leads to. */
export class AccountPages {
  constructor(private readonly page: Page) {}

  get moreTab(): Locator {
    return this.page.getByTestId('navigation_tab_more');
  }

  /**
   * Takes no last(), unlike most locators here, so an action on it fails if two elements carry the
   * id.
   */
  screen(name: string): Locator {
    return this.page.getByTestId(name);
  }

  /**
   * Several elements can carry the same key at once; the last in document order is taken.
   */
  row(key: string): Locator {
    return this.page.getByTestId(key).last();
  }

  card(index: number): Locator {
    return this.page.getByTestId(`card_view_${String(index)}`).last();
  }

  cardEdit(index: number): Locator {
    return this.page.getByTestId(`card_view_${String(index)}_edit`).last();
  }

  textOf(key: string): Locator {
    return this.page.getByTestId(`${key}_text`).last();
  }

  input(key: string): Locator {
    return this.page.getByTestId(`${key}_input`).last();
  }

  get saveButton(): Locator {
    return this.page.getByTestId('navigation_bar_save').last();
  }

  get closeButton(): Locator {
    return this.page.getByTestId('navigation_bar_close').last();
  }

  get alert(): Locator {
    return this.page.getByTestId('alert_text').last();
  }

  get closeResult(): Locator {
    return this.page.getByTestId('close_verification');
  }

  /** The result page: its texts and its button. */
  get result(): Locator {
    return this.closeResult.locator('..');
  }

  get placeholderName(): Locator {
    return this.page.getByTestId('placeholder_screen_name').last();
  }

  get pinOverlayMessage(): Locator {
    return this.page.getByTestId('message');
  }

  async openMore(): Promise<void> {
    await this.moreTab.click();
    await expect(this.row('profile')).toBeVisible();
  }

  /**
   * Needs the tab bar in reach. Returns once the first card is visible, so a test can use the
   * cards straight away.
   */
  async openAccount(): Promise<void> {
    await this.openMore();
    await this.row('profile').click();
    await this.row('account').click();
    await expect(this.card(0)).toBeVisible();
  }

  /**
   * Keystrokes go to whatever holds the focus, hence the click first.
   */
  async typePin(pin: string): Promise<void> {
    await this.page.getByTestId('pin_input').last().click();
    await this.page.keyboard.type(pin);
  }

  /** The modals shown now, top last. */
  async modalNames(): Promise<string[]> {
    // A modal whose stack holds A and then B reads "A > B"; with no modal shown the list is empty.
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    return tree.modals.map((modal) => modal.screens.map((screen) => screen.name).join(' > '));
  }

  async overlayNames(): Promise<string[]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    return tree.overlays.map((overlay) => overlay.name);
  }

  async answerNext(count: number, outcome: { status: number }, url: RegExp, method?: string): Promise<void> {
    // A pattern does not cross into the page: its source does.
    await this.page.evaluate(
      ([times, answer, source, verb]) => {
        // Only the source is carried over, so flags are lost: /account/i would match
        // case-sensitively here.
        window.__selvio!.mocks.answerNext('api', times, answer, { url: new RegExp(source), method: verb });
      },
      [count, outcome, url.source, method] as const,
    );
  }

  async requests(path: RegExp): Promise<{ method: string; url: string; body?: unknown }[]> {
    const all = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    // Filtering runs on the test's side, so flags do count. Pass no g flag: test() would then
    // remember its position from one address to the next.
    return all.filter(({ url }) => path.test(url));
  }

  async setAppState(state: 'active' | 'background'): Promise<void> {
    await this.page.evaluate((next) => {
      window.__selvio!.appState.set(next);
    }, state);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }
}
