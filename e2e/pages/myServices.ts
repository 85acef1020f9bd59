import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { dragDown } from './touch';

export type AssetTab = 'services' | 'devices';

/** The My services tab: its two tabs of asset cards, the owner filter and the detail screens the cards open. */
export class MyServicesPage {
  constructor(readonly page: Page) {}

  private shown(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  get screen(): Locator {
    return this.page.getByTestId('zelvo.AssetScreen');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('navigation_tab_assets').click();
    await expect(this.page.getByText('Services and devices').first()).toBeVisible();
  }

  async showTab(tab: AssetTab): Promise<void> {
    await this.page.getByTestId(tab === 'services' ? 'screen_tab_0' : 'screen_tab_1').click();
  }

  /** The page of one tab: both stay drawn side by side. */
  tabPage(tab: AssetTab): Locator {
    return this.page.getByTestId(tab === 'services' ? 'assets_tab_services' : 'assets_tab_devices');
  }

  card(assetId: string, tab: AssetTab = 'services'): Locator {
    return this.tabPage(tab).getByTestId(`asset_${assetId}`);
  }

  /** The asset ids of a tab's cards, in the order shown. */
  async cardIds(tab: AssetTab): Promise<string[]> {
    const ids = await this.tabPage(tab)
      .locator('[data-testid^="asset_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^asset_[^_]+$/.test(id)).map((id) => id.slice('asset_'.length));
  }

  sectionHeadings(tab: AssetTab): Locator {
    return this.tabPage(tab).locator('[data-testid^="section_"]');
  }

  emptyState(tab: AssetTab): Locator {
    return this.tabPage(tab).getByTestId('empty_state_message');
  }

  badge(assetId: string): Locator {
    return this.page.getByTestId(`asset_${assetId}_status`);
  }

  get alert(): Locator {
    return this.shown('alert_text');
  }

  get filterButton(): Locator {
    return this.shown('filter_assets');
  }

  async chooseOwner(title: string): Promise<void> {
    await this.filterButton.click();
    await this.page.getByText(title, { exact: true }).filter({ visible: true }).last().click();
  }

  async showInfo(assetId: string): Promise<void> {
    await this.page.getByTestId(`asset_${assetId}_info`).click();
  }

  /** The detail placeholder on top: its screen id and the asset's name. */
  get detailName(): Locator {
    return this.shown('placeholder_asset_name');
  }

  get detailScreenId(): Locator {
    return this.shown('placeholder_screen_name');
  }

  async goBack(): Promise<void> {
    await this.shown('navigation_bar_pop_back').click();
  }

  /** A pull down from the services tab's first heading, as a finger does. */
  async pullToRefresh(): Promise<void> {
    const top = this.tabPage('services')
      .locator('[data-testid^="section_"], [data-testid="empty_state_message"]')
      .first();
    await dragDown(this.page, top, 200);
  }

  async clearRequests(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.clearRequests();
    });
  }

  /** The asset requests answered since the last clear, as method and address below the API's base. */
  async assetRequests(): Promise<string[]> {
    const requests = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return requests
      .map(({ method, url }) => `${method} ${url.replace(/^.*?\/(v\d\/)/, '/$1')}`)
      .filter((request) => /\/v\d\/assets/.test(request));
  }

  /** The next asset list request fails as if the network were down. */
  async failNextListLoad(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.answerNext(
        'api',
        1,
        { networkError: true },
        { method: 'GET', url: /v2\/assets/ },
      );
    });
  }

  async pressHardwareBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }

  reservedUserEmail(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.mocks.reservedUserEmail);
  }

  get toolTip(): Locator {
    return this.page.getByText(/details of this service are not yet available/);
  }
}
