import { expect, type Locator, type Page } from '@playwright/test';
import { AccountPages } from './account';

/** The invoice settings and the app settings, reached from the More tab. */
export class SettingsPages {
  readonly account: AccountPages;

  constructor(private readonly page: Page) {
    this.account = new AccountPages(page);
  }

  async openInvoiceSettings(): Promise<void> {
    await this.account.openMore();
    await this.account.row('profile').click();
    await this.account.row('invoice_settings').click();
    await expect(this.account.card(0)).toBeVisible();
  }

  async openSettings(): Promise<void> {
    await this.account.openMore();
    await this.account.row('settings').click();
    await expect(this.row('change_pin')).toBeVisible();
  }

  row(key: string): Locator {
    return this.page.getByTestId(key).last();
  }

  /** Opens the details of the payer of the billing system given. */
  async openPayer(source: 'Tarvio' | 'Qvantel'): Promise<void> {
    const title =
      source === 'Tarvio' ? 'Zelvo Internet and TV services' : 'Phone subscriptions and additional equipment';
    await this.page
      .getByRole('button', { name: new RegExp(title) })
      .last()
      .click();
    await expect(this.value('billing_method')).toBeVisible();
  }

  payer(index: number): Locator {
    return this.page.getByTestId(`payer_name${String(index)}`).last();
  }

  cardHeader(index: number): Locator {
    return this.page.getByTestId(`card_view_${String(index)}_header`).last();
  }

  /** A card of the payer's details by the label of one of its rows. */
  value(key: string): Locator {
    return this.page.getByTestId(`${key}_text`).last();
  }

  get nextButton(): Locator {
    return this.page.getByTestId('navigation_bar_next').last();
  }

  get cancelButton(): Locator {
    return this.page.getByTestId('navigation_bar_close').last();
  }

  get popToButton(): Locator {
    return this.page.getByTestId('navigation_bar_pop_to').last();
  }

  get positiveDialogButton(): Locator {
    return this.page.getByTestId('dialog_positive_action').last();
  }

  get negativeDialogButton(): Locator {
    return this.page.getByTestId('dialog_negative_action').last();
  }

  get pinChangeHeader(): Locator {
    return this.page.getByTestId('pin_change_header').last();
  }

  topicSwitch(id: string): Locator {
    return this.page.getByTestId(`push_notifications_topic${id}`).last().getByRole('switch');
  }

  languageItem(key: string): Locator {
    return this.page.getByTestId(`language_dropdown_${key}`).last();
  }

  get languageHeader(): Locator {
    return this.page.getByTestId('language_dropdown__header').last();
  }

  async typePin(pin: string): Promise<void> {
    // The verification overlay's field stays in the page while the overlay fades out.
    if ((await this.pinChangeHeader.count()) > 0) await expect(this.account.pinOverlayMessage).toHaveCount(0);
    await this.account.typePin(pin);
  }

  /** The screens of the More tab's stack, bottom first. */
  async moreStack(): Promise<string[]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    if (tree.root?.type !== 'bottomTabs') return [];
    return tree.root.tabs[3]?.screens.map((screen) => screen.name) ?? [];
  }

  /** The simulated device's next positions: none, or Helsinki. */
  async setPosition(found: boolean): Promise<void> {
    await this.page.evaluate((position) => {
      const answer = position
        ? ({ kind: 'position', latitude: 60.1719, longitude: 24.9414 } as const)
        : ({ kind: 'noFix' } as const);
      window.__selvio!.geolocation.setAnswers('low', answer);
      window.__selvio!.geolocation.setAnswers('high', answer);
    }, found);
  }

  async setPushPermission(state: 'granted' | 'denied'): Promise<void> {
    await this.page.evaluate((next) => {
      window.__selvio!.permissions.setState('pushNotification', next);
      window.__selvio!.permissions.setRequestAnswer('pushNotification', next);
    }, state);
  }

  /** The user's yes to push, as the app's own question records it. */
  async acceptPush(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
    });
  }
}
