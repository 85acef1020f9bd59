/*
 * Follows a user through the ways in and out of a login: credentials, a one-time link, PIN or
 * biometric unlock, a forgotten user, an expired session and a switch of users. Most tests first
 * log in and set a PIN, then reload, which locks the app while the stored login remains. Outcomes
 * are checked on the screen, in the app's store and in the browser's storage. Several tests end by
 * checking that tokens and PINs are not kept in clear.
 */
import { expect, test } from './fixtures';
import {
  LoginRoads,
  OTHER_USER_EMAIL,
  OTHER_USER_TOKEN,
  OTHER_ZELVO_ID,
  OTP_LOGIN_PATH,
  SAMPLE_TOKEN,
  SAMPLE_ZELVO_ID,
} from './pages/login';

const PIN = '8461';
/**
 * Storage key of the attempts left. The value is read back as a string, so it is compared with '3'
 * and not 3.
 */
const ATTEMPTS = 'user:login:pinAttempts';

let roads: LoginRoads;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  await roads.app.open();
});

/**
 * Runs in the page and reads the id from the live store, once and without retrying. Callers
 * therefore first wait for a screen that shows the change is done. After a user is forgotten the
 * id is an empty string.
 */
const storedUserId = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__selvio!.store.getState().user.zelvo_id);

test('credentials login, the PIN twice, the biometric offer, four tabs; a reload unlocks by biometrics at once', async ({
  page,
}) => {
  // Biometry is set up before the login, since the offer after the PIN setup depends on it.
  await roads.keepBiometry('android_authentication_biometric', 'yes');
  await roads.logInWithCredentials('aino@example.fi');
  await roads.setPin(PIN);
  await expect(roads.biometricSetup).toBeVisible();
  await roads.chooseBiometrics(true);
  await roads.expectTabs(0);
  expect(await roads.storedItem(ATTEMPTS)).toBe('3');
  expect(await page.evaluate(() => window.__selvio!.store.getState().settings.bioPermission)).toBe(true);
  await roads.expectNoSecretsInClear({ token: SAMPLE_TOKEN, pin: PIN, pinHash: await roads.pinHash(PIN) });

  await roads.app.reload();
  // No PIN is typed after the reload: the tabs open through the biometric prompt, and the count
  // below expects exactly one prompt.
  await roads.expectTabs(0);
  expect(await page.evaluate(() => window.__selvio!.biometrics.promptCount())).toBe(1);
});

test('without biometry: no offer; a reload shows the local unlock, a wrong PIN then the right one opens the tabs', async () => {
  await roads.firstLogin(PIN);
  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  await roads.typePin('1111', roads.localUnlock);
  await expect(roads.alert).toHaveText('Incorrect PIN. You have 2 attempts left.');
  // The wrong PIN takes the stored count from 3 to 2, and the right one puts it back to 3.
  expect(await roads.storedItem(ATTEMPTS)).toBe('2');
  await roads.typePin(PIN, roads.localUnlock);
  await roads.expectTabs(0);
  expect(await roads.storedItem(ATTEMPTS)).toBe('3');
});

test('three wrong PINs: the texts for 2, 1 and 0, then the account login with the credentials deleted', async () => {
  await roads.firstLogin(PIN);
  // The hash is taken while the login is still stored, because the third wrong PIN deletes the
  // credentials. It is needed at the end for the search through the storage.
  const pinHash = await roads.pinHash(PIN);
  await roads.app.reload();
  const texts = [
    'Incorrect PIN. You have 2 attempts left.',
    'Incorrect PIN. You have 1 attempt left.',
    'Incorrect PIN. Log in again using e-mail or your Zelvo ID.',
  ];
  // The index pairs each wrong PIN with its text: index 0 leaves 2 attempts, index 1 leaves 1 and
  // index 2 leaves none.
  for (const [index, pin] of ['1111', '2222', '3333'].entries()) {
    await roads.typePin(pin, roads.localUnlock);
    await expect(roads.alert).toHaveText(texts[index] ?? '');
  }
  expect(await roads.storedItem(ATTEMPTS)).toBe('0');
  // The account login is expected after the last alert has been tapped.
  await roads.alert.click();
  await expect(roads.account.screen).toBeVisible();
  await expect.poll(() => roads.storedToken()).toBe('');
  await roads.expectMockLayerAnswers();
  // A second reload shows that the deletion lasts: the app starts at the account login and not at
  // the local unlock.
  await roads.app.reload();
  await expect(roads.account.screen).toBeVisible();
  await roads.expectNoSecretsInClear({ token: SAMPLE_TOKEN, pin: PIN, pinHash });
});

test('an invoices link opened while locked lands on the invoices tab with the details; while logged in it updates the root', async () => {
  await roads.firstLogin(PIN);
  await roads.app.openAt('/selvio/a/invoices?target=42');
  await expect(roads.localUnlock).toBeVisible();
  // The link waits behind the lock, and its target is reached after the PIN. The details lie on
  // top of the invoice list, so both screens are expected in the tab.
  await roads.typePin(PIN, roads.localUnlock);
  await roads.expectTabs(2);
  await expect.poll(() => roads.tabScreens(2)).toEqual(['zelvo.InvoiceScreen', 'zelvo.InvoiceDetailsScreen']);

  // Opening the root locks the app again, and the unlock now lands on the first tab, with nothing
  // left of the earlier link.
  await roads.app.openAt('/');
  await roads.typePin(PIN, roads.localUnlock);
  await roads.expectTabs(0);
  // This link reaches the running app, so no PIN is asked and the tab changes in place.
  await roads.app.openLink('https://www.zelvo.fi/selvio/a/invoices?target=43');
  await roads.expectTabs(2);
  await expect.poll(() => roads.tabScreens(2)).toEqual(['zelvo.InvoiceScreen', 'zelvo.InvoiceDetailsScreen']);
});

test('the one-time link road: request, the e-mailed link opened, the PIN setup, and a reload unlocks locally', async ({
  page,
}) => {
  await roads.account.requestLink('aino@example.fi');
  await expect(page.getByTestId('zelvo.OtpEmailSentScreen')).toBeVisible();
  await roads.app.openAt(`${OTP_LOGIN_PATH}?email=aino%40example.fi&otp=913572`);
  await roads.setPin(PIN);
  await roads.expectTabs(0);
  expect(await storedUserId(page)).toBe(SAMPLE_ZELVO_ID);
  // The address no longer has its query, so the e-mail and the code do not stay in it.
  expect(new URL(page.url()).search).toBe('');

  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  await roads.typePin(PIN, roads.localUnlock);
  await roads.expectTabs(0);
  await roads.expectNoSecretsInClear({ token: SAMPLE_TOKEN, pin: PIN, code: '913572' });
});

test('forget me from the local unlock forgets the user and the credential', async ({ page }) => {
  await roads.firstLogin(PIN);
  const pinHash = await roads.pinHash(PIN);
  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  // Forgetting takes three steps: the menu, its first item and the confirming dialog.
  await page.getByTestId('navigation_bar_more').click();
  await page.getByTestId('action_sheet_item_0').click();
  await page.getByTestId('dialog_positive_action').click();
  await expect(roads.account.screen).toBeVisible();
  await expect.poll(() => roads.storedToken()).toBe('');
  expect(await storedUserId(page)).toBe('');
  await roads.expectMockLayerAnswers();
  await roads.expectNoSecretsInClear({ token: SAMPLE_TOKEN, pin: PIN, pinHash });
});

test('three concurrent 401 answers show one expired-session dialog, which leads to the login', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  await page.evaluate(async () => {
    const bridge = window.__selvio!;
    // Exactly as many 401 answers are queued as there are calls below.
    bridge.mocks.answerNext('api', 3, { status: 401 });
    // map starts all three calls before any is awaited, which makes them concurrent. Each catches
    // its own rejection, so Promise.all waits for all three and evaluate does not fail.
    const calls = [1, 2, 3].map(() => bridge.api.getAssetList(true).catch(() => undefined));
    await Promise.all(calls);
  });
  await expect(page.getByText('Your session has expired', { exact: true })).toHaveCount(1);
  await page.getByTestId('dialog_positive_action').click();
  await expect(roads.account.screen).toBeVisible();
  // No second dialog may appear once the first is answered.
  await expect(page.getByTestId('dialog_header')).toHaveCount(0);
  expect(await storedUserId(page)).toBe('');
  await expect.poll(() => roads.storedToken()).toBe('');
  await roads.expectMockLayerAnswers();
});

test('a user switch by credentials forgets the stored user and keeps the new one', async ({ page }) => {
  await roads.firstLogin(PIN);
  await roads.app.reload();
  // Going back from the unlock reaches the account login while the first user is still stored,
  // which makes the next login a switch.
  await roads.localUnlock.getByTestId('back').click();
  await expect(roads.account.screen).toBeVisible();
  await roads.logInWithCredentials(OTHER_USER_EMAIL);
  await roads.setPin('5937');
  await roads.expectTabs(0);
  expect(await storedUserId(page)).toBe(OTHER_ZELVO_ID);
  await roads.expectMockLayerAnswers();
  await roads.app.reload();
  // The new user's own PIN opens the app after the reload, so the switch was stored.
  await roads.typePin('5937', roads.localUnlock);
  await roads.expectTabs(0);
  await roads.expectNoSecretsInClear({ token: OTHER_USER_TOKEN, pin: '5937' });
});

test('a one-time link of another user asks first: cancel keeps the stored user, forget me switches', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  // The address is encoded because it goes into a query, where characters such as @ or + could be
  // misread.
  const otherLink = `${OTP_LOGIN_PATH}?email=${encodeURIComponent(OTHER_USER_EMAIL)}&otp=246813`;
  await roads.app.openAt(otherLink);
  await expect(page.getByTestId('dialog_header')).toHaveText('Are you sure you want to do this?');
  // Cancelling drops the link and leads to the unlock, where the stored user's PIN still works.
  await page.getByTestId('dialog_negative_action').click();
  await expect(roads.localUnlock).toBeVisible();
  expect(await storedUserId(page)).toBe(SAMPLE_ZELVO_ID);
  await roads.typePin(PIN, roads.localUnlock);
  await roads.expectTabs(0);

  // The same link is opened again after the cancel, and this time the dialog is confirmed. The
  // login then goes straight to the setup of a new PIN.
  await roads.app.openAt(otherLink);
  await page.getByTestId('dialog_positive_action').click();
  await roads.setPin('5937');
  await roads.expectTabs(0);
  expect(await storedUserId(page)).toBe(OTHER_ZELVO_ID);
  await roads.expectMockLayerAnswers();
});
