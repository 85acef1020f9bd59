/*
 * Follows an invoice from the list through its details, the warning and the bank choice to the
 * payment page and back, with one locator or action for each stage. The methods do not check which
 * stage is showing, so a test must call them in the order the app opens the screens. Large lists
 * and failing answers are set up through the `window.__selvio` bridge, which also gives back what
 * the app did: clipboard, shared files, requests and analytics.
 */
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The Invoices tab, an invoice's details and the payment modal. */
export class InvoicesPage {
  constructor(protected readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  get list(): Locator {
    return this.byId('zelvo.InvoiceScreen');
  }

  async open(): Promise<void> {
    // The longer limit leaves time for the tab bar to appear and become clickable.
    await this.byId('navigation_tab_invoices').click({ timeout: 15_000 });
    await expect(this.list).toBeVisible();
  }

  card(index: number): Locator {
    return this.byId(`invoice_${String(index)}`);
  }

  badge(index: number): Locator {
    return this.byId(`invoice_${String(index)}_status`);
  }

  amount(index: number): Locator {
    return this.byId(`invoice_${String(index)}_price`);
  }

  cards(): Locator {
    // Anchored at both ends so that only the cards themselves count: `invoice_3` matches, but its
    // parts `invoice_3_status` and `invoice_3_price` do not.
    return this.list.getByTestId(/^invoice_\d+$/);
  }

  /** Scrolls the tab's list down by `distance` units, as a wheel does. */
  async scrollList(distance: number): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('the Invoices tab is not drawn');
    // A wheel event goes to whatever lies under the pointer, so the pointer must first rest over
    // the list.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Sent in portions of at most 2000: a distance of 5000 becomes 2000, 2000 and 1000. Zero or
    // less sends nothing.
    for (let left = distance; left > 0; left -= 2000) await this.page.mouse.wheel(0, Math.min(2000, left));
  }

  /** Each shown card as its badge and amount. */
  async rows(): Promise<string[]> {
    // The count is taken once, without waiting, and the cards are then read by index. This relies
    // on the ids running from 0 without gaps; for a missing index the text read would wait until
    // it times out.
    const count = await this.cards().count();
    const rows: string[] = [];
    for (let index = 0; index < count; index += 1) {
      rows.push(
        `${(await this.badge(index).textContent()) ?? ''} ${(await this.amount(index).textContent()) ?? ''}`,
      );
    }
    return rows;
  }

  /** The loaded list copied to `count` invoices of `payers` payers named "Payer 0" and on. */
  async storeMany(count: number, payers: number): Promise<void> {
    await this.page.evaluate(
      ({ count, payers }) => {
        const bridge = window.__selvio!;
        // The first loaded invoice is the template for all the copies, so the list must have
        // loaded with at least one invoice before this is called.
        const [sample] = bridge.store.getState().invoices.data.invoices!;
        // Numbers are a 9 followed by ten padded digits, so index 7 gives `90000000007` and each
        // copy stays distinct. Payers rotate by remainder: five invoices with two payers go to 0,
        // 1, 0, 1, 0. `payers` must therefore be at least 1.
        const invoices = Array.from({ length: count }, (_, index) => ({
          data: {
            ...sample!.data,
            invoiceNumber: `9${String(index).padStart(10, '0')}`,
            payer: { id: `Q::${String(index % payers)}`, firstName: `Payer ${String(index % payers)}` },
          },
          localdata: {},
          metadata: {},
        }));
        // Dispatched to the store directly, with no request sent; a later load of the list could
        // replace these invoices.
        bridge.store.dispatch({ type: 'InvoiceList/SET_DATA', data: { invoices } });
      },
      { count, payers },
    );
  }

  get payerFilter(): Locator {
    return this.byId('filter_payers');
  }

  async choosePayer(name: string): Promise<void> {
    // Opens the action sheet whose items are searched next. Text matching is by substring and
    // ignores case, so the name must fit one item only: with eleven payers, "Payer 1" would also
    // match "Payer 10" and the click would fail.
    await this.payerFilter.click();
    await this.page
      .getByTestId(/^action_sheet_item_\d+$/)
      .filter({ hasText: name })
      .click();
  }

  emptyState(title: string): Locator {
    return this.list.getByText(title);
  }

  get details(): Locator {
    return this.byId('zelvo.InvoiceDetailsScreen');
  }

  row(key: string): Locator {
    return this.details.getByTestId(key);
  }

  get payButton(): Locator {
    return this.details.getByTestId('pay');
  }

  get copyReference(): Locator {
    return this.byId('reference_number_copy_to_clipboard');
  }

  get warning(): Locator {
    return this.byId('zelvo.EInvoiceWarningScreen');
  }

  async goToPayment(): Promise<void> {
    await this.warning.getByRole('button', { name: 'Go to payment' }).click();
  }

  get bankGrid(): Locator {
    return this.byId('zelvo.PaytrailBankSelectionScreen');
  }

  async chooseBank(id: string): Promise<void> {
    await this.bankGrid.getByTestId(`bank_${id}`).click();
  }

  get payment(): Locator {
    return this.byId('zelvo.PaymentScreen');
  }

  get paymentPage(): FrameLocator {
    // Reaches into the document inside the frame, whereas `paymentView` is the frame element
    // itself, for checks on its presence or size.
    return this.page.frameLocator('[data-testid="payment_web_view"]');
  }

  get paymentView(): Locator {
    return this.byId('payment_web_view');
  }

  async followPaymentLink(end: 'success' | 'cancel' | 'error' | 'mobilepay'): Promise<void> {
    await this.paymentPage.getByTestId(`fake_payment_${end}`).click();
  }

  get result(): Locator {
    return this.byId('invoice_payment');
  }

  async returnToDetails(): Promise<void> {
    await this.byId('close_invoice_payment').click();
  }

  clipboard(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.clipboard.read());
  }

  get pdfScreen(): Locator {
    return this.byId('navigation_bar_share');
  }

  sharedFiles(): Promise<(string | undefined)[]> {
    return this.page.evaluate(() =>
      window.__selvio!.shareSheet.requests().map((request) => request.filename),
    );
  }

  async closeModal(): Promise<void> {
    await this.byId('navigation_bar_close').click();
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }

  /** The addresses the payment page was requested with, as `paymentMethod` values. */
  paymentMethodsRequested(): Promise<string[]> {
    // The page's origin serves as base, so relative request addresses parse too. A request without
    // the parameter is kept as an empty string, which leaves the number of requests visible.
    return this.page.evaluate(() =>
      window
        .__selvio!.mocks.requests()
        .filter((request) => request.url.includes('/v1/payinvoice'))
        .map(
          (request) => new URL(request.url, window.location.origin).searchParams.get('paymentMethod') ?? '',
        ),
    );
  }

  async failNext(
    url: RegExp,
    outcome: { status: number } | { networkError: true },
    count = 1,
  ): Promise<void> {
    // Must run before the request it is meant to fail. The pattern crosses into the page as source
    // and flags and is rebuilt there.
    await this.page.evaluate(
      ({ source, flags, answer, times }) => {
        window.__selvio!.mocks.answerNext('api', times, answer, { url: new RegExp(source, flags) });
      },
      { source: url.source, flags: url.flags, answer: outcome, times: count },
    );
  }

  /** The invoice-payment analytics of one payment, in order. */
  paymentEvents(): Promise<string[]> {
    // Each entry is flattened to "name action label", with missing parts left empty but their
    // spaces kept. That is why the pattern can demand a space after `invoice_payment` even when
    // the event has no action. Screen views and other button actions drop out, and the log's order
    // is preserved.
    return this.page.evaluate(() =>
      window
        .__selvio!.analyticsLog.read()
        .flatMap((entry) =>
          entry.service === 'analytics' && entry.name !== 'screen_view'
            ? [`${entry.name} ${entry.params.action ?? ''} ${entry.params.label ?? ''}`]
            : [],
        )
        .filter((event) =>
          /^(button_action (go_to paytrail_bank_selection|select_bank|end_invoice_payment)|invoice_payment )/.test(
            event,
          ),
        ),
    );
  }
}
