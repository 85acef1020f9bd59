/*
 * Checks how the account screen guards its edits: by PIN overlay, by a limit on wrong PINs, or by
 * the simulated biometric prompt. Every test starts from a freshly opened app, logs in through the
 * login page object and then works on the account page object. Results are read both from what the
 * page shows and from what the app stored or requested.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { LoginRoads } from './pages/login';

const PIN = '2580';
const WRONG_PIN = '1111';
/**
 * The text after one wrong PIN out of three.
 */
const TWO_LEFT = 'Incorrect PIN. You have 2 attempts left.';
/**
 * Written as rgb() because the check compares the browser's computed colour, which has that form.
 */
const ERROR_COLOUR = 'rgb(232, 12, 12)';

let roads: LoginRoads;
let account: AccountPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  await roads.app.open();
});

// The outer hook runs first, so the app is already open when this one logs in and goes to the
// account.
test.describe('with biometrics off', () => {
  test.beforeEach(async () => {
    await roads.firstLogin(PIN);
    await account.openAccount();
  });

  test('an edit asks for the PIN; the right one opens it and leaves the counter at 3', async () => {
    await expect(account.textOf('account')).toHaveText('aino@example.fi');
    await expect(account.textOf('password')).toHaveText('••••••••');
    await account.cardEdit(0).click();
    await expect(account.pinOverlayMessage).toHaveText('Enter your current PIN code to continue');
    await account.typePin(PIN);
    await expect.poll(() => account.modalNames()).toEqual(['zelvo.EditZelvoAccountEmailScreen']);
    // The edit screen has opened by now, so a single read is enough; the counter is stored as
    // text.
    expect(await roads.storedItem('user:login:pinAttempts')).toBe('3');
  });

  test('a wrong PIN and a cancel leave the next overlay with two attempts in the error colour', async () => {
    await account.cardEdit(1).click();
    await account.typePin(WRONG_PIN);
    await expect(account.pinOverlayMessage).toHaveText(TWO_LEFT);
    await account.row('cancel_pin_auth').click();
    // Waiting for the overlay to close first gives the single read of the modals below its
    // meaning: the cancel opened no edit.
    await expect.poll(() => account.overlayNames()).toEqual([]);
    expect(await account.modalNames()).toEqual([]);
    await account.cardEdit(1).click();
    // The message stands before any new PIN is typed, so the count of attempts outlives the
    // cancelled overlay.
    await expect(account.pinOverlayMessage).toHaveText(TWO_LEFT);
    await expect(account.pinOverlayMessage).toHaveCSS('color', ERROR_COLOUR);
  });

  test('three wrong PINs lead, 5 s later, to the account-ID login with the credentials gone', async ({
    page,
  }) => {
    await account.cardEdit(0).click();
    for (let attempt = 0; attempt < 3; attempt++) {
      await account.typePin(WRONG_PIN);
      // The emptied field marks the end of an attempt; without this wait the next digits could mix
      // with the previous ones.
      await expect(page.getByTestId('pin_input')).toHaveValue('');
    }
    await expect(account.pinOverlayMessage).toHaveText(
      'Incorrect PIN. Log in again using e-mail or your Zelvo ID.',
    );
    await expect(page.getByTestId('cancel_pin_auth')).toBeDisabled();
    // Brackets the delay: the login must be absent after 4 s and appear within the next 4 s, which
    // a 5 s wait satisfies.
    await page.waitForTimeout(4000);
    await expect(roads.account.screen).toHaveCount(0);
    await expect(roads.account.screen).toBeVisible({ timeout: 4000 });
    expect(await roads.storedToken()).toBe('');
    // Starting again from storage shows that the logout lasts: the account login returns, not the
    // local unlock.
    await roads.app.reload();
    await expect(roads.account.screen).toBeVisible();
    await expect(roads.localUnlock).toHaveCount(0);
  });
});

test('a password change shows its rules, asks for a match and ends with the positive alert', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  await account.openAccount();
  await account.cardEdit(1).click();
  await account.typePin(PIN);
  await account.input('password').focus();
  const rules = page.getByTestId(/^password_validity_\d$/);
  await expect(rules).toHaveCount(4);
  await account.input('password').fill('lowercase1!');
  await expect(account.input('second_password')).toBeEditable();
  // Differs from the first field in its last character alone, which is enough for the mismatch
  // text and a disabled save button.
  await account.input('second_password').fill('lowercase1?');
  await expect(page.getByText('The passwords do not match')).toBeVisible();
  // The four rules seen while the first field was in use are gone by now.
  await expect(rules).toHaveCount(0);
  await expect(account.saveButton).toBeDisabled();
  await account.input('second_password').fill('lowercase1!');
  await expect(account.saveButton).toBeEnabled();
  await account.saveButton.click();
  await expect.poll(() => account.modalNames()).toEqual([]);
  await expect(account.alert).toHaveText('Password changed successfully');
  const [change] = await account.requests(/idmUser\/password$/);
  // The request carries the new password once, without the repeated entry.
  expect(change?.body).toEqual({ newPassword: 'lowercase1!' });
});

test('with biometrics on, the simulated prompt opens the edit', async () => {
  // The prompt's answer is set before the login, so it is in place when biometrics are chosen.
  await roads.keepBiometry('android_authentication_biometric', 'yes');
  await roads.logInWithCredentials('aino@example.fi');
  await roads.setPin(PIN);
  await roads.chooseBiometrics(true);
  await roads.expectTabs(0);
  await roads.home.keepAnalyticsOff();
  await account.openAccount();
  await account.cardEdit(1).click();
  await expect.poll(() => account.modalNames()).toEqual(['zelvo.EditZelvoAccountPasswordScreen']);
  // No overlay is open, so the edit was reached without a PIN.
  expect(await account.overlayNames()).toEqual([]);
});
