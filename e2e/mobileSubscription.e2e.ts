/*
 * Exercises the screens of one voice subscription: renaming, SIM details, restrictions,
 * suspension, number services and number transfer. Set-up opens the subscription anew for each
 * test. Changes follow one pattern: clear the request log, act, compare the logged changes with
 * the exact expected body, and then check what the screen shows. Refusals are planned just before
 * the action that should meet them, because the next matching request takes them.
 */
import { expect, test } from './fixtures';
import { openVoiceSubscription, VOICE_ASSET as VOICE, type MobilePage } from './pages/mobile';

let mobile: MobilePage;

test.beforeEach(async ({ page }) => {
  mobile = await openVoiceSubscription(page);
});

test('the main screen shows its cards in their places, and a rename saves only a valid, changed name', async () => {
  // Card numbers are positions, so an absent card 0 does not shift the others: the recommendations
  // are still looked up as card 3.
  await expect(mobile.shown('card_view_0')).toHaveCount(0);
  await expect(mobile.shown('phone_number_text')).toHaveText('0401234567');
  for (const entry of ['details', 'sim_cards', 'roaming_data', 'manage']) {
    await expect(mobile.shown(entry)).toBeVisible();
  }
  await expect(mobile.shown('payer_name_text')).toHaveText('Aino Virtanen');
  await expect(mobile.shown('card_view_3').getByTestId('open_recommendation')).toHaveCount(3);

  await mobile.shown('name_edit').click();
  const input = mobile.shown('name_input');
  await expect(input).toHaveValue('Oma liittymä');
  // Save is off in two cases: the name is unchanged, as here, or it is empty, as after the next
  // fill. Only a different, non-empty name turns it on.
  await expect(mobile.save).toBeDisabled();
  await input.fill('');
  await expect(mobile.save).toBeDisabled();
  await input.fill('Työpuhelin');
  await expect(mobile.save).toBeEnabled();
  await mobile.clearRequests();
  await mobile.save.click();
  // The input disappearing shows that the rename has closed its editor, so the name read next is
  // the one on the main screen.
  await expect(input).toHaveCount(0);
  await expect(mobile.shown('name_text')).toHaveText('Työpuhelin');
  expect(await mobile.changes()).toEqual([
    { method: 'PATCH', url: `/v2/assets/${VOICE}`, body: { customName: 'Työpuhelin' } },
  ]);
  await mobile.open('details', 'Subscription details');
  await mobile.goBack();
  // The heading is checked after a trip to another screen, so the new name must survive navigation
  // and not just the moment of saving.
  await expect(mobile.heading('Työpuhelin')).toBeVisible();
});

test('details, the SIM cards and the eSIM activation with its QR code and a copy of the whole string', async ({
  page,
}) => {
  await mobile.open('details', 'Subscription details');
  await expect(mobile.shown('details_name_text')).toHaveText('Zelvo Puhe');
  await expect(mobile.shown('details_description_label')).toHaveText('Subscription description');
  await mobile.goBack();

  await mobile.open('sim_cards', 'SIM card and PUK codes');
  await expect(mobile.shown('sim_number_0_text')).toBeVisible();
  // The number in these test ids is the position of the card: card 1 has this SIM number, its PUK
  // code and the eSIM activation opened below.
  await expect(mobile.shown('sim_number_1_text')).toHaveText('8935805012345678918');
  await expect(mobile.shown('puk_1_1_text')).toHaveText('61829374');
  await mobile.open('activate_esim_1', 'Activate eSIM');
  const code = 'LPA:1$smdp.esim.zelvo.fi$K3M9Q2X7B4N8R1T6W5Z0C2D9F7H3J8L4';
  await expect(mobile.shown('code_text')).toHaveText(code);
  await mobile.shown('code_copy_to_clipboard').click();
  await expect(page.getByText('copied', { exact: false }).filter({ visible: true })).toBeVisible();
  // The visible text could be right while the copy is cut short, so the clipboard is compared with
  // the complete string, including the part after the last dollar sign.
  expect(await mobile.clipboardText()).toBe(code);

  await mobile.shown('qr_button').click();
  await expect(mobile.shown('esim_qr_code')).toBeVisible();
  await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
  // The QR code sits in a dialog, and its negative action is what closes it.
  await mobile.dialogAction('negative').click();
  await expect(mobile.shown('esim_qr_code')).toHaveCount(0);
});

test('the management menu, the data block (cancel, confirm, refusal) and a restriction with levels', async () => {
  await mobile.open('manage', 'Manage Subscription');
  for (const entry of [
    'upgrade_subscription',
    'suspend_subscription',
    'phonebook_visibility',
    'ownership_change',
    'restrictions',
    'additional_services',
  ]) {
    await expect(mobile.shown(entry)).toBeVisible();
  }
  await mobile.open('restrictions', 'Restrictions');
  const dataBlock = mobile.switchOf('data_suspension');
  await expect(dataBlock).not.toBeChecked();
  // Clears the log of the requests made while opening the screens; from here on it should hold
  // changes to the data block only.
  await mobile.clearRequests();

  await dataBlock.click();
  // The switch moves as soon as it is tapped, before the dialog is answered. Cancelling has to
  // move it back and send nothing.
  await expect(dataBlock).toBeChecked();
  await mobile.dialogAction('negative').click();
  await expect(dataBlock).not.toBeChecked();
  expect(await mobile.changes()).toEqual([]);

  await dataBlock.click();
  await mobile.dialogAction('positive').click();
  await expect(dataBlock).toBeChecked();
  await expect
    .poll(() => mobile.changes())
    .toEqual([{ method: 'PATCH', url: `/v2/assets/${VOICE}`, body: { dataBarring: 'ON' } }]);

  // Refuses the next asset change with a 422. The block is on by now, so the tap shows it off, and
  // the refusal must bring it back on: on, off, on.
  await mobile.refuseNext(/v2\/assets\//, 422);
  await dataBlock.click();
  await expect(dataBlock).not.toBeChecked();
  await mobile.dialogAction('positive').click();
  await expect(mobile.alert).toHaveText(/previous request is still being processed/);
  await expect(dataBlock).toBeChecked();

  await mobile.shown('card_view_1').click();
  // evaluateAll does not wait for elements, so one level is awaited before the whole list is read.
  await expect(mobile.shown('p2')).toBeVisible();
  const levels = await mobile.page
    .locator(
      '[data-testid="p1"], [data-testid="p2"], [data-testid="p3"], [data-testid="p4"], [data-testid="inactive"]',
    )
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Nodes come back in document order, so this checks the order of the levels as well as their
  // presence.
  expect(levels).toEqual(['p1', 'p2', 'p3', 'p4', 'inactive']);
});

test('deactivating and reactivating; a refused change keeps the chosen position and shows its alert', async () => {
  await mobile.open('manage', 'Manage Subscription');
  await mobile.open('suspend_subscription', 'Deactivate temporarily');
  const suspension = mobile.switchOf('suspension_switch');
  await expect(suspension).not.toBeChecked();
  await mobile.clearRequests();
  await suspension.click();
  await mobile.dialogAction('negative').click();
  await expect(suspension).not.toBeChecked();
  expect(await mobile.changes()).toEqual([]);

  // Builds the expected request for either direction; the two differ only in the flag.
  const sent = (suspend: boolean) => ({
    method: 'PATCH',
    url: '/v1/assets/164302/mobile-subscriptions/suspension',
    body: { suspend },
  });
  await suspension.click();
  await mobile.dialogAction('positive').click();
  await expect.poll(() => mobile.changes()).toEqual([sent(true)]);
  await expect(suspension).toBeChecked();
  await suspension.click();
  await mobile.dialogAction('positive').click();
  // The log is not cleared between the two changes, so it must hold both, in the order they were
  // made.
  await expect.poll(() => mobile.changes()).toEqual([sent(true), sent(false)]);
  await expect(suspension).not.toBeChecked();

  await mobile.refuseNext(/suspension/, 422);
  await suspension.click();
  await mobile.dialogAction('positive').click();
  await expect(mobile.alert).toHaveText('Could not change the subscription status.');
  // After this refusal the switch stays where the user put it, unlike the data block above, which
  // returns to its former position.
  await expect(suspension).toBeChecked();
});

test('the number services: both values sent, the owner first; a once-a-month refusal keeps the modal and its choices', async () => {
  await mobile.open('manage', 'Manage Subscription');
  await mobile.open('phonebook_visibility', 'Info in number services');
  await mobile.shown('user_edit_visibility_info_edit').click();
  await expect(mobile.save).toBeDisabled();
  // The user's and the owner's choices share the same test ids, so position tells them apart: the
  // first match is the user's, the second the owner's.
  const userChoice = (id: string) => mobile.shown(id).nth(0);
  const ownerChoice = (id: string) => mobile.shown(id).nth(1);

  await userChoice('none').click();
  await ownerChoice('name_and_address').click();
  // Planned after the choices and right before saving, so that the save is the request refused.
  await mobile.refuseNext(/v2\/assets\//, 422);
  await mobile.clearRequests();
  await mobile.save.click();
  await expect(mobile.alert).toHaveText(
    'You can only update the info submitted to the number services once a calendar month.',
  );
  // The owner comes first in the body although the user's choice is made first and stands first on
  // the screen. Array order counts in the comparison.
  const body = {
    phonebookVisibilities: [
      { scope: 'OWNER', visibility: 'NAME_AND_ADDRESS' },
      { scope: 'USER', visibility: 'NONE' },
    ],
  };
  // A refused request is logged like any other, so the first attempt can be compared in full.
  expect(await mobile.changes()).toEqual([{ method: 'PATCH', url: `/v2/assets/${VOICE}`, body }]);
  await expect(mobile.save).toBeVisible();
  // The modal stays open after the refusal, but Save is off until choices are made again below.
  await expect(mobile.save).toBeDisabled();

  await mobile.alert.click();
  // The alert is dismissed and must be gone before the second attempt, so that a leftover one
  // cannot be mistaken for a new refusal.
  await expect(mobile.alert).toHaveCount(0);
  await userChoice('none').click();
  await ownerChoice('name_and_address').click();
  await mobile.clearRequests();
  await mobile.save.click();
  // Save belongs to the modal, so its absence shows that the modal has closed.
  await expect(mobile.save).toHaveCount(0);
  expect(await mobile.changes()).toEqual([{ method: 'PATCH', url: `/v2/assets/${VOICE}`, body }]);
  await expect(mobile.heading('Info in number services')).toBeVisible();
});

test('a refused number transfer keeps the form with its texts and the alert; a good one closes it and can be cancelled', async () => {
  await mobile.open('manage', 'Manage Subscription');
  await mobile.open('ownership_change', 'Number transfer');
  await mobile.shown('change_ownership').click();
  // Pairs of field and text, used twice: to fill the form and, after the refusal, to check that
  // each text is still there.
  const texts: [string, string][] = [
    ['first_name', 'Eero'],
    ['last_name', 'Laine'],
    ['id', '131052-308T'],
    ['phone_number', '0407654321'],
    ['email', 'eero.laine@example.com'],
  ];
  await expect(mobile.save).toBeDisabled();
  for (const [field, text] of texts) await mobile.shown(`${field}_input`).fill(text);
  await expect(mobile.save).toBeEnabled();

  await mobile.refuseNext(/v2\/assets\//, 422);
  await mobile.clearRequests();
  await mobile.save.click();
  await expect(mobile.alert).toHaveText('This number cannot be transferred.');
  for (const [field, text] of texts) await expect(mobile.shown(`${field}_input`)).toHaveValue(text);
  // Field names differ between form and request: the id input is sent as ssn and phone_number as
  // phone.
  const body = {
    msisdnOwnerChange: {
      operation: 'CHANGE',
      firstName: 'Eero',
      lastName: 'Laine',
      ssn: '131052-308T',
      phone: '0407654321',
      email: 'eero.laine@example.com',
    },
  };
  expect(await mobile.changes()).toEqual([{ method: 'PATCH', url: `/v2/assets/${VOICE}`, body }]);

  await mobile.alert.click();
  await expect(mobile.alert).toHaveCount(0);
  // Sends the unchanged form again. The planned refusal has been used up, so this attempt goes
  // through and closes the form.
  await mobile.save.click();
  await expect(mobile.save).toHaveCount(0);
  // A pending transfer offers its cancellation in place of the transfer button, and cancelling
  // swaps the two back.
  await expect(mobile.shown('change_ownership_cancel')).toBeVisible();
  await mobile.clearRequests();
  await mobile.shown('change_ownership_cancel').click();
  await mobile.dialogAction('positive').click();
  await expect(mobile.shown('change_ownership')).toBeVisible();
  await expect
    .poll(() => mobile.changes())
    .toEqual([
      { method: 'PATCH', url: `/v2/assets/${VOICE}`, body: { msisdnOwnerChange: { operation: 'CANCEL' } } },
    ]);
});
