/*
 * Drives logins, link openings and PIN entry through interruptions: reloads, back presses, a
 * planned 401, lost storage and doubled input. Before each test a new page object is built on that
 * test's page and the app is opened, so a test starts with no login of its own and makes one when
 * it needs it. Three ways of going back are kept in one table, and the tests loop over it within a
 * single session. Each pass must therefore end in the state the next one starts from.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LoginRoads } from './pages/login';
import { RegistrationPage } from './pages/registration';

const PIN = '8461';

let roads: LoginRoads;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  await roads.app.open();
});

/**
 * Pairs of a label and an action. The label is also passed to expect as its message, so a failure
 * inside a loop names the way of going back that caused it.
 */
const backWays: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack()],
  [
    'the hardware back control',
    (page) =>
      page.evaluate(() => {
        window.__selvio!.navigation.pressHardwareBack();
      }),
  ],
];

test('after a fresh credentials login, every way of going back pops the screen a link opened', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  for (const [way, pressBack] of backWays) {
    await roads.app.openLink('https://www.zelvo.fi/selvio/a/invoices?target=43');
    // Waits for both screens before going back; a press sent earlier would act on the stack as it
    // was before the link opened.
    await expect
      .poll(() => roads.tabScreens(2))
      .toEqual(['zelvo.InvoiceScreen', 'zelvo.InvoiceDetailsScreen']);
    await pressBack(page);
    // Ends the pass with the list screen alone, which is where the next link has to start from.
    await expect.poll(() => roads.tabScreens(2), way).toEqual(['zelvo.InvoiceScreen']);
    // A count of zero passes at once when the element is absent, so this check only means
    // something after the poll above has seen the pop.
    await expect(page.getByTestId('closed_app_reopen'), way).toHaveCount(0);
  }
});

test('after a fresh credentials login, and a logout, back closes the registration modal a link opened', async ({
  page,
}) => {
  const registration = new RegistrationPage(page);
  await roads.firstLogin(PIN);
  await page.evaluate(async () => {
    const bridge = window.__selvio!;
    bridge.mocks.answerNext('api', 1, { status: 401 });
    // Uses up the planned 401. The rejection is swallowed because evaluate would otherwise reject
    // too and end the test here.
    await bridge.api.getAssetList(true).catch(() => undefined);
  });
  await page.getByTestId('dialog_positive_action').click();
  await expect(roads.account.screen).toBeVisible();
  for (const [way, pressBack] of backWays) {
    await roads.app.openLink(`${roads.app.origin}/selvio/register-user`);
    await expect(registration.start, way).toBeVisible();
    await pressBack(page);
    await expect(registration.start, way).toHaveCount(0);
    await expect(roads.account.screen, way).toBeVisible();
    await expect(page.getByTestId('closed_app_reopen'), way).toHaveCount(0);
  }
});

test('a reload at the biometric offer of a first login leaves no credential: the start shows the account login', async ({
  page,
}) => {
  await roads.keepBiometry('android_authentication_biometric', 'yes');
  await roads.logInWithCredentials('aino@example.fi');
  await roads.setPin(PIN);
  // The reload has to come after the PIN is set but before the offer is answered, so this waits
  // for the offer to be on screen.
  await expect(roads.biometricSetup).toBeVisible();
  await roads.app.reload();
  await expect(roads.account.screen).toBeVisible();
  await expect.poll(() => roads.storedToken()).toBe('');
  expect(await page.evaluate(() => window.__selvio!.biometrics.promptCount())).toBe(0);
  // The second reload shows that the outcome holds at a later start as well, not just at the one
  // that followed the interruption.
  await roads.app.reload();
  await expect(roads.account.screen).toBeVisible();
});

test('a credential whose stored user is lost is deleted at the start, which shows the account login', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  await page.evaluate(() => {
    // Removes this one entry and leaves the rest of local storage alone; the reload makes the app
    // start from that partial state.
    window.localStorage.removeItem('primary');
  });
  await roads.app.reload();
  await expect(roads.account.screen).toBeVisible();
  await expect.poll(() => roads.storedToken()).toBe('');
  await roads.app.reload();
  await expect(roads.account.screen).toBeVisible();
});

test('a tap on the login button and then Enter in the password field send one login', async ({ page }) => {
  const { account } = roads;
  // count() does not wait. It looks at the page as it is now and switches to the credentials form
  // only if the password field is not there yet.
  if ((await account.password.count()) === 0) await account.toCredentials();
  await page.evaluate(() => {
    window.__selvio!.mocks.clearRequests();
  });
  await account.email.fill('aino@example.fi');
  await account.password.fill('salasana');
  await account.submit.click();
  // Follows the click with no wait between, so the second gesture can arrive while the first login
  // is still under way.
  await account.password.press('Enter');
  // Waiting for the PIN setup means a login has been answered before the requests are counted.
  await expect(roads.pinSetup).toHaveCount(1);
  const logins = await page.evaluate(
    () =>
      window.__selvio!.mocks.requests().filter((request) => request.url.endsWith('/authentication/login'))
        .length,
  );
  expect(logins).toBe(1);
});

test('a correction typed right after the fourth PIN digit stays out of the confirmation, which starts empty', async ({
  page,
}) => {
  await roads.logInWithCredentials('aino@example.fi');
  await expect(roads.pinSetup).toHaveCount(1);
  await roads.pinSetup.getByTestId('pin_input').click();
  // Four digits complete the first entry, so Backspace and 1 arrive late. Had they edited it, the
  // PIN would be 8461 and the 8462 typed below would not match; had the 1 reached the
  // confirmation, that field would not be empty.
  await page.keyboard.type('8462');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await expect(roads.pinSetup).toHaveCount(2);
  // Both PIN screens are in the page at this point, and the confirmation is the later one.
  const confirmation = roads.pinSetup.last().getByTestId('pin_input');
  await expect(confirmation).toBeFocused();
  await expect(confirmation).toHaveValue('');
  await page.keyboard.type('8462');
  await roads.expectTabs(0);
});

test("back on the local unlock's more sheet closes only the sheet", async ({ page }) => {
  await roads.firstLogin(PIN);
  for (const [way, pressBack] of backWays) {
    // Every pass reloads, so each way of going back meets a newly drawn local unlock.
    await roads.app.reload();
    await expect(roads.localUnlock, way).toBeVisible();
    await page.getByTestId('navigation_bar_more').click();
    await expect(page.getByTestId('action_sheet_item_0'), way).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('action_sheet_item_0'), way).toHaveCount(0);
    await expect(roads.localUnlock, way).toBeVisible();
    await expect(page.getByTestId('closed_app_reopen'), way).toHaveCount(0);
  }
});

test('the local unlock takes the PIN typed without a tap on its field', async ({ page }) => {
  await roads.firstLogin(PIN);
  await roads.app.reload();
  // Keyboard input goes to whichever element has focus, so focus is awaited before typing.
  await expect(roads.localUnlock.getByTestId('pin_input')).toBeFocused();
  await page.keyboard.type(PIN);
  await roads.expectTabs(0);
});
