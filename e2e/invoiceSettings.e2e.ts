/*
 * Changes how a payer gets invoices and reminders, and checks both the cards and the requests
 * behind them. The setup logs in and opens the invoice settings, where the tests pick a payer by
 * name and open one of its cards for editing. A save that succeeds closes the modal and shows the
 * new value on the card; a refused one leaves the modal open for another try.
 */
import { expect, test } from './fixtures';
import { LoginRoads } from './pages/login';
import { SettingsPages } from './pages/settings';

/**
 * The end anchor keeps out addresses that go on after the payers path.
 */
const PAYERS = /v1\/payers$/;

let settings: SettingsPages;

test.beforeEach(async ({ page }) => {
  const roads = new LoginRoads(page);
  settings = new SettingsPages(page);
  await roads.app.open();
  await roads.firstLogin('2580');
  await settings.openInvoiceSettings();
});

test('the sample payers are listed, and a payer shows its cards', async () => {
  await expect(settings.payer(0)).toBeVisible();
  await expect(settings.payer(1)).toBeVisible();
  await settings.openPayer('Tarvio');
  await expect(settings.value('name')).toHaveText('Aino Virtanen');
  await expect(settings.value('billing_method')).toHaveText('E-mail invoice');
  await expect(settings.value('invoice_notification')).toHaveText('No SMS messages');
  await expect(settings.row('asset_0')).toBeVisible();
});

test('the invoicing method moves to paper through the address step, then to e-mail', async () => {
  await settings.openPayer('Qvantel');
  await settings.account.cardEdit(4).click();
  await expect(settings.account.saveButton).toBeDisabled();
  await settings.row('paper').click();
  await expect(settings.nextButton).toBeEnabled();
  await settings.nextButton.click();
  await settings.account.input('street').fill('Uusikatu 5');
  // Four digits are one too few, so Save stays disabled; with 00620 and a city it can be clicked.
  await settings.account.input('post_number').fill('0062');
  await expect(settings.account.saveButton).toBeDisabled();
  await settings.account.input('post_number').fill('00620');
  await settings.account.input('city').fill('Helsinki');
  await settings.account.saveButton.click();
  await expect.poll(() => settings.account.modalNames()).toEqual([]);
  await expect(settings.value('billing_method')).toHaveText('Paper invoice');
  await expect(settings.value('billing_details')).toHaveText('Uusikatu 5\n00620 Helsinki');
  // Reads of the payers can use the same address, so only PATCH requests count, and the first of
  // them is the move to paper.
  const [paper] = (await settings.account.requests(PAYERS)).filter(({ method }) => method === 'PATCH');
  // Other fields of the body are ignored. The country was not typed in: the app adds FI itself.
  expect(paper?.body).toMatchObject({
    billingInformation: { invoiceMediaType: 'PAPER' },
    postAddress: { street: 'Uusikatu 5', postNumber: '00620', city: 'Helsinki', country: 'FI' },
  });

  // Starts from the paper invoice just saved, so this part depends on the one above.
  await settings.account.cardEdit(4).click();
  await settings.row('email').click();
  await settings.nextButton.click();
  await settings.account.input('email').fill('aino.laskut@example.fi');
  await settings.account.saveButton.click();
  await expect.poll(() => settings.account.modalNames()).toEqual([]);
  await expect(settings.value('billing_method')).toHaveText('E-mail invoice');
  await expect(settings.value('billing_details')).toHaveText('aino.laskut@example.fi');
});

test("the Tarvio payer's SMS reminder changes, and a refused save keeps the edit with its alert", async () => {
  await settings.openPayer('Tarvio');
  await settings.account.cardEdit(3).click();
  await expect(settings.account.saveButton).toBeDisabled();
  await settings.row('on_due_date').click();
  // Just one PATCH is refused, so the second Save goes through with the choice still in place.
  await settings.account.answerNext(1, { status: 404 }, PAYERS, 'patch');
  await settings.account.saveButton.click();
  await expect(settings.account.alert).toHaveText('Unable to change the invoice reminder settings.');
  expect(await settings.account.modalNames()).toEqual(['zelvo.EditSmsReminderScreen']);
  await settings.account.saveButton.click();
  await expect.poll(() => settings.account.modalNames()).toEqual([]);
  await expect(settings.value('invoice_notification')).toHaveText(
    "On due date if the payment does not show on Zelvo's account",
  );
});
