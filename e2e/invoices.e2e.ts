/*
 * Takes invoices from the list through filter, details, PDF and payment to the result, including
 * very long lists, failures and an account with none. The setup only opens the app; most tests
 * then log in through a shared helper, while others plant a failure first or log in by another
 * way. A payment runs from the details to the bank grid, then to a payment page whose links decide
 * the outcome, and returns to the details. Card indexes follow the order of the list, so card 0 is
 * the e-invoiced one that shows a warning before paying.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { InvoicesPage } from './pages/invoices';
import { LoginRoads } from './pages/login';

const PIN = '8461';

let roads: LoginRoads;
let invoices: InvoicesPage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  invoices = new InvoicesPage(page);
  await roads.app.open();
});

/**
 * Kept out of the setup, because a failure of the first load has to be planted before the login
 * and the empty account does not use this login.
 */
async function toInvoices(): Promise<void> {
  await roads.firstLogin(PIN);
  await invoices.open();
}

test('the Invoices tab lists the invoices, the payer filter narrows them, and a card opens its details', async () => {
  await toInvoices();
  await expect
    .poll(() => invoices.rows())
    .toEqual(['OPEN 29,99 €', 'OPEN 19,99 €', 'PAID 29,99 €', 'PAID 19,99 €', 'PAID 19,99 €']);
  await invoices.choosePayer('Eero Virtanen');
  await expect(invoices.payerFilter).toHaveText(/Eero Virtanen/);
  // The two open invoices and one of the paid ones belong to another payer, which leaves two of
  // the five rows.
  await expect.poll(() => invoices.rows()).toEqual(['PAID 19,99 €', 'PAID 19,99 €']);
  await invoices.card(1).click();
  await expect(invoices.details).toBeVisible();
  await expect(invoices.row('invoice_number')).toContainText('11710287063');
  await expect(invoices.row('reference_number')).toContainText('10001 17102 87062 00034');
});

test('on a slow phone the payer filter opens while thousands of invoices are still being drawn', async ({
  page,
}) => {
  await toInvoices();
  await expect.poll(() => invoices.rows()).toHaveLength(5);
  // The 3000 invoices are spread over 40 payers, so 3000 / 40 = 75 fall to Payer 7, and the last
  // card has the index 74. The usual five are waited for first, so the batch is stored after the
  // first load.
  await invoices.storeMany(3000, 40);
  // The processor is slowed through the DevTools protocol, which only Chromium offers. Rate 4
  // makes it four times slower, and 1 restores full speed before the long scroll.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await invoices.choosePayer('Payer 7');
  await expect(invoices.payerFilter).toHaveText(/Payer 7/);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The payer's 75 invoices, drawn as the list scrolls to them.
  await invoices.scrollList(20_000);
  await expect(invoices.card(74)).toBeAttached();
  await expect(invoices.card(75)).toHaveCount(0);
});

test('3000 invoices of one payer draw only the rows around the window, and scrolling draws the later ones', async ({
  page,
}) => {
  await toInvoices();
  await expect.poll(() => invoices.rows()).toHaveLength(5);
  // With one payer the filter cannot shorten the list, so all 3000 rows compete to be drawn.
  await invoices.storeMany(3000, 1);
  await expect(invoices.card(0)).toBeVisible();
  // The pause lets drawing settle, so the count shows where it stops by itself and not how far it
  // has got.
  await page.waitForTimeout(1500);
  const settled = await invoices.cards().count();
  expect(settled).toBeGreaterThanOrEqual(10);
  expect(settled).toBeLessThan(300);
  await invoices.scrollList(20_000);
  // With 40 rows settled, for example, the indexes end at 39 and card 60 appears only through
  // scrolling. The upper limit afterwards shows that scrolling did not draw the whole list.
  await expect(invoices.card(settled + 20)).toBeAttached();
  expect(await invoices.cards().count()).toBeLessThan(600);
});

test('the copy icon copies the grouped reference number; the breakdown opens the PDF, shared under its name', async ({
  page,
}) => {
  await toInvoices();
  await invoices.card(0).click();
  await invoices.copyReference.click();
  await expect(page.getByText('Reference number has been copied to the clipboard.')).toBeVisible();
  // The clipboard receives the number with its groups of five, as it is shown, and not the bare
  // digits.
  expect(await invoices.clipboard()).toBe('10001 17102 87058 00016');
  await invoices.row('pdf').click();
  await expect(invoices.pdfScreen).toBeEnabled();
  await invoices.pdfScreen.click();
  await expect.poll(() => invoices.sharedFiles()).toEqual(['ZELVO-invoice-11710287058-31102021']);
});

test('an e-invoiced invoice is paid through the warning, the bank grid and the payment page, and shows paid', async () => {
  await toInvoices();
  // Measurement is allowed before paying, because the payment events are part of what this test
  // checks.
  await roads.app.allowMeasurement();
  await invoices.card(0).click();
  await invoices.payButton.click();
  await invoices.goToPayment();
  await expect(invoices.bankGrid).toBeVisible();
  await invoices.chooseBank('1');
  await expect(invoices.paymentPage.getByTestId('fake_payment_method')).toHaveText('Payment method 1');
  await expect(invoices.bankGrid).toHaveCount(0);
  await invoices.followPaymentLink('success');
  await expect(invoices.result).toContainText('The invoice was paid.');
  // Waited for while the result is still open, so that returning to the details adds the last
  // event after it and the exact order below holds.
  await expect.poll(() => invoices.paymentEvents()).toContain('invoice_payment success Nordea');
  await invoices.returnToDetails();
  await expect(invoices.payment).toHaveCount(0);
  await expect(invoices.row('paid_amount')).toContainText('29,99 €');
  await expect(invoices.payButton).toHaveCount(0);
  // The bank appears by its name in the events, although it was chosen by the number 1.
  expect(await invoices.paymentEvents()).toEqual([
    'button_action go_to paytrail_bank_selection',
    'button_action select_bank Nordea',
    'invoice_payment success Nordea',
    'button_action end_invoice_payment success',
  ]);
});

test('Aktia is asked for with its leading blank; a cancelled payment leaves the invoice unchanged', async () => {
  await toInvoices();
  await invoices.card(1).click();
  await invoices.payButton.click();
  // The blank is part of the bank's key. Trimmed on its way to the request, it would no longer
  // match the ' 50' expected below.
  await invoices.chooseBank(' 50');
  await expect(invoices.paymentPage.getByTestId('fake_payment_method')).toHaveText('Payment method 50');
  expect(await invoices.paymentMethodsRequested()).toEqual([' 50']);
  await invoices.followPaymentLink('cancel');
  await expect(invoices.result).toContainText('The invoice payment failed.');
  await invoices.returnToDetails();
  await expect(invoices.payButton).toBeVisible();
});

test('a failing page request shows the error at once; a failing re-read after success still shows it paid', async () => {
  await toInvoices();
  await invoices.card(1).click();
  // The page is requested once a bank is chosen, so the failure can be planted before the payment
  // starts. No payment page comes up, and the result shows directly.
  await invoices.failNext(/v1\/payinvoice/, { status: 500 });
  await invoices.payButton.click();
  await invoices.chooseBank('2');
  await expect(invoices.result).toContainText('The invoice payment failed.');
  await invoices.returnToDetails();
  // Only the reading of the invoice after the payment is meant to fail. The app still has to show
  // it as paid and take the pay button away.
  await invoices.failNext(/v1\/invoices\/id/, { networkError: true });
  await invoices.payButton.click();
  await invoices.chooseBank('2');
  await invoices.followPaymentLink('success');
  await expect(invoices.result).toContainText('The invoice was paid.');
  await invoices.returnToDetails();
  await expect(invoices.row('paid_amount')).toContainText('39,98 €');
  await expect(invoices.payButton).toHaveCount(0);
});

test('the MobilePay approval is handed to the app only when it is installed, and the page stays', async ({
  page,
}) => {
  await toInvoices();
  await invoices.card(1).click();
  await invoices.payButton.click();
  await invoices.chooseBank('58');
  await invoices.followPaymentLink('mobilepay');
  await expect(invoices.paymentView).toBeVisible();
  // Nothing may happen here, so a fixed pause stands before the check that no link was opened.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__selvio!.links.opened())).toEqual([]);

  await page.evaluate(() => {
    window.__selvio!.links.setInstalledApps(['mobilepayfi']);
  });
  // The first payment page is still open and has to be closed before the details can start a
  // second one.
  await invoices.closeModal();
  await invoices.payButton.click();
  await invoices.chooseBank('58');
  await invoices.followPaymentLink('mobilepay');
  await expect.poll(() => page.evaluate(() => window.__selvio!.links.opened())).toEqual(['mobilepayfi://']);
  await expect(invoices.paymentView).toBeVisible();
  await expect(invoices.result).toHaveCount(0);
});

test('the empty account has no invoices, and hardware back on the list selects the Home tab', async () => {
  // The count below does not wait, so the account screen has to be visible first; otherwise a form
  // still loading would look like a missing password field.
  await expect(roads.account.screen).toBeVisible();
  if ((await roads.account.password.count()) === 0) await roads.account.toCredentials();
  await roads.account.screen.getByTestId('dev_login_empty_state').click();
  await roads.setPin(PIN);
  // This login does not go through the shared helper, so the PIN and the consent are handled here,
  // before the tabs can be used.
  await roads.home.keepAnalyticsOff();
  await invoices.open();
  await expect(invoices.emptyState('You have no invoices')).toBeVisible();
  await invoices.pressBack();
  await roads.expectTabs(0);
});

test('a failing first load shows the error state and the alert', async () => {
  // Has to come before the login, since it is the very first load that should fail.
  await invoices.failNext(/v2\/invoices/, { status: 500 });
  await toInvoices();
  await expect(invoices.emptyState('Invoices cannot be displayed right now. Try again later.')).toBeVisible();
  await expect(roads.alert).toContainText('An error occurred in the service. Try again later.');
});

// One walk through a whole payment, each screen checked only after something on it is visible, so
// that the check does not run on the screen before. Card 0 is used because its payment also passes
// the warning.
test('the invoice screens, from the list to the payment result, have no serious finding', async ({
  page,
}) => {
  await toInvoices();
  await expect(invoices.card(0)).toBeVisible();
  await expectAccessible(page, 'invoice list');
  await invoices.card(0).click();
  await expect(invoices.payButton).toBeVisible();
  await expectAccessible(page, 'invoice details');
  await invoices.payButton.click();
  await expect(invoices.warning).toBeVisible();
  await expectAccessible(page, 'e-invoice warning');
  await invoices.goToPayment();
  await expect(invoices.bankGrid).toBeVisible();
  await expectAccessible(page, 'bank grid');
  await invoices.chooseBank('1');
  await expect(invoices.paymentPage.getByTestId('fake_payment_method')).toBeVisible();
  await expectAccessible(page, 'payment page');
  await invoices.followPaymentLink('success');
  await expect(invoices.result).toBeVisible();
  await expectAccessible(page, 'payment result');
});
