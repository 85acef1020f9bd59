import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

const TAB_TEST_IDS = [
  'navigation_tab_dashboard',
  'navigation_tab_assets',
  'navigation_tab_invoices',
  'navigation_tab_more',
];

/** The development page that drives the navigation host by hand; covered screens stay in the page, hidden. */
export class NavigationHarnessPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?harness=navigation');
    await expect(this.screen).toHaveText('root Component1');
  }

  private shown(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  /** The title line of the screen on top: its label and component id. */
  get screen(): Locator {
    return this.shown('harness_screen');
  }

  get backButton(): Locator {
    return this.shown('navigation_bar_pop_back');
  }

  get overlayTitle(): Locator {
    return this.shown('harness_overlay_title');
  }

  get blocking(): Locator {
    return this.shown('harness_blocking');
  }

  get lazyScreen(): Locator {
    return this.shown('harness_lazy');
  }

  get reopen(): Locator {
    return this.page.getByTestId('closed_app_reopen');
  }

  topBarButton(testID: string): Locator {
    return this.shown(testID);
  }

  tab(index: number): Locator {
    return this.page.getByTestId(TAB_TEST_IDS[index] ?? '');
  }

  tabBadge(index: number): Locator {
    return this.page.getByTestId(`${TAB_TEST_IDS[index] ?? ''}_badge`);
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async press(testID: string): Promise<void> {
    await this.shown(testID).click();
  }

  /** A tap where the control is drawn, whatever lies over it. */
  async tapThrough(testID: string): Promise<void> {
    await this.shown(testID).click({ force: true });
  }

  async clearLog(): Promise<void> {
    await this.page.getByTestId('harness_log_clear').click();
    await expect(this.page.getByTestId('harness_log_line')).toHaveCount(0);
  }

  /** Waits for the event log to hold exactly these lines. */
  async expectLog(lines: (string | RegExp)[]): Promise<void> {
    await expect(this.page.getByTestId('harness_log_line')).toHaveText(lines);
  }

  async pressBrowserBack(): Promise<void> {
    await this.page.goBack();
  }

  async pressEscape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}
