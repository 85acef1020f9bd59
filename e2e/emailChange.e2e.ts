/*
 * Walks a change of the account's e-mail address from the edit modal through the link to the
 * result screen, and also covers a refused request and a move to the background. The setup logs
 * in, passes the PIN and leaves the modal open with the current address, so the tests begin inside
 * it. Both page objects are rebuilt on the page of each test and look at the same running app.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { LoginRoads } from './pages/login';

const PIN = '2580';
const NEW_ADDRESS = 'uusi.osoite@example.fi';
/**
 * The address is escaped, so its @ travels as %40 and the query still splits into two values. The
 * code 5521 returns below as the verificationCode of the verify request.
 */
const CHANGE_LINK = `https://www.zelvo.fi/selvio/change-email?email=${encodeURIComponent(NEW_ADDRESS)}&code=5521`;

let roads: LoginRoads;
let account: AccountPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  await roads.app.open();
  await roads.firstLogin(PIN);
  await account.openAccount();
  await account.cardEdit(0).click();
  await account.typePin(PIN);
  await expect(account.input('email')).toHaveValue('aino@example.fi');
});

test('an e-mail change: request, notice, the link, the result and the new address, also after a reload', async ({
  page,
}) => {
  await expect(account.saveButton).toBeDisabled();
  await account.input('email').fill('not an address');
  await expect(page.getByText('Enter your e-mail address in valid format')).toBeVisible();
  await expect(account.saveButton).toBeDisabled();
  await account.input('email').fill(NEW_ADDRESS);
  await account.saveButton.click();
  await expect(page.getByRole('heading', { name: 'Almost there, check your inbox!' })).toBeVisible();
  await expect(page.getByTestId('email_sent_text')).toContainText(NEW_ADDRESS);
  // The reference code has to outlive the modal: the link carries only the address and a code, and
  // the verify request needs this stored value as well.
  expect(await roads.storedItem('zelvoAccountChange:referenceCode')).toBe('K7Q2M9');
  await account.closeButton.click();
  await expect.poll(() => account.modalNames()).toEqual([]);

  await roads.app.openLink(CHANGE_LINK);
  const result = account.result;
  await expect(result).toContainText('Your e-mail address has been changed!');
  await expect(result).toContainText(NEW_ADDRESS);
  await expect
    .poll(() => roads.tabScreens(3))
    .toEqual([
      'zelvo.MoreMenuScreen',
      'zelvo.ProfileMenuScreen',
      'zelvo.ZelvoAccountScreen',
      'zelvo.ZelvoAccountEmailChangeResultScreen',
    ]);
  // With no matching request the destructured value is undefined, and the optional chaining turns
  // that into a failed comparison instead of a TypeError.
  const [verification] = await account.requests(/tunnus\/verify$/);
  expect(verification?.body).toEqual({
    oldZelvoTunnus: 'aino@example.fi',
    newZelvoTunnus: NEW_ADDRESS,
    referenceCode: 'K7Q2M9',
    verificationCode: '5521',
  });
  expect(await roads.storedItem('zelvoAccountChange:referenceCode')).toBeNull();
  await account.closeResult.click();
  await expect(account.textOf('account')).toHaveText(NEW_ADDRESS);

  // The reload drops what the page held in memory, so the app asks for the PIN again and the
  // address has to come from elsewhere.
  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  await roads.typePin(PIN);
  await roads.expectTabs(0);
  await account.openAccount();
  await expect(account.textOf('account')).toHaveText(NEW_ADDRESS);
});

test('a refused request stores nothing and keeps the modal with its alert', async () => {
  // The refusal has to be planted before Save is clicked.
  await account.answerNext(1, { status: 403 }, /tunnus\/change$/);
  await account.input('email').fill(NEW_ADDRESS);
  await account.saveButton.click();
  await expect(account.alert).toHaveText(
    'Changing the e-mail address of your Zelvo ID failed. Try again later.',
  );
  expect(await account.modalNames()).toEqual(['zelvo.EditZelvoAccountEmailScreen']);
  await expect(account.input('email')).toHaveValue(NEW_ADDRESS);
  expect(await roads.storedItem('zelvoAccountChange:referenceCode')).toBeNull();
  await expect(account.saveButton).toBeEnabled();
});

test('sending the app to the background closes the edit modal', async () => {
  await account.setAppState('background');
  await expect.poll(() => account.modalNames()).toEqual([]);
  await account.setAppState('active');
});
