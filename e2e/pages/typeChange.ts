import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { MobilePage } from './mobile';

export type StcSection = 'default' | 'pink' | 'yellow' | 'blue';

/** The subscription type change: the selection list, the comparison, its documents and dialogs. */
export class TypeChangePage extends MobilePage {
  /** From the mobile subscription screen through its management menu. */
  async openFromManagement(): Promise<void> {
    await this.open('manage', 'Manage Subscription');
    await this.open('upgrade_subscription', 'Change subscription type');
  }

  /** The section headings of the list, top to bottom, by their section. */
  async sectionOrder(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="section_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^section_(default|pink|yellow|blue)$/.test(id)).map((id) => id.slice(8));
  }

  /** A card of the list by its place in its section (0 up), or the pending card. */
  card(index: number | 'pending'): Locator {
    return this.shown(
      index === 'pending' ? 'subscription_card__pending' : `subscription_card_${String(index)}`,
    );
  }

  /** The names of the listed cards, top to bottom, pending card first when there is one. */
  cardNames(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="subscription_card_"][data-testid$="_name_and_price_name"]')
      .filter({ visible: true })
      .allTextContents();
  }

  async choose(index: number | 'pending', section = 0): Promise<void> {
    const card = this.card(index)
      .nth(section)
      .getByTestId(/_open$/);
    await card.click();
  }

  get info(): Locator {
    return this.shown('unavailability_reason');
  }

  get changeButton(): Locator {
    return this.shown('submit_subscription_change');
  }

  get cancelButton(): Locator {
    return this.shown('cancel_subscription_change');
  }

  comparison(row: string, side: 'current' | 'target'): Locator {
    return this.shown(`subscription_comparison${row}_${side}_name`);
  }

  get shareButton(): Locator {
    return this.shown('navigation_bar_share');
  }

  get pdf(): Locator {
    return this.shown('pdf_view');
  }

  get emptyState(): Locator {
    return this.page
      .getByText('You cannot view the summary right now. Try again later.')
      .filter({ visible: true });
  }

  async closeModal(): Promise<void> {
    await this.shown('navigation_bar_close').last().click();
  }

  /** The type change requests answered since the last clear. */
  async typeChanges(): Promise<{ method: string; url: string; body?: unknown }[]> {
    return (await this.changes()).filter(({ url }) => /mobile-subscriptions(\/contract-summary)?$/.test(url));
  }

  /** Every address requested since the last clear. */
  async requestedAddresses(): Promise<string[]> {
    const requests = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return requests.map(({ url }) => url);
  }

  async answerEligibility(body: unknown): Promise<void> {
    await this.page.evaluate((answer) => {
      window.__selvio!.mocks.answerNext(
        'api',
        1,
        { status: 200, body: { data: answer } },
        { method: 'GET', url: /mobile-subscriptions\/eligibility/ },
      );
    }, body);
  }

  async failNextSummary(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.answerNext('api', 1, { status: 500 }, { url: /contract-summary/ });
    });
  }

  sharedFiles(): Promise<(string | undefined)[]> {
    return this.page.evaluate(() =>
      window.__selvio!.shareSheet.requests().map((request) => request.filename),
    );
  }

  async confirm(): Promise<void> {
    await this.dialogAction('positive').click();
    await expect(this.dialogAction('positive')).toHaveCount(0);
  }
}
