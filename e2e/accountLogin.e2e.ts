/*
 * Tests the account login from its first face to the screens it leads to, and what is kept across
 * a reload or a return. Each test gets an app opened anew, with page objects built on its own
 * page. Results are read from the screen, from the page's bridge and from the requests answered so
 * far, so a test can also show that a request was not made.
 */
import { expect, test } from './fixtures';
import { AccountLoginPage } from './pages/accountLogin';
import { AppPage } from './pages/app';

let app: AppPage;
let login: AccountLoginPage;

test.beforeEach(async ({ page }) => {
  app = new AppPage(page);
  login = new AccountLoginPage(page);
  await app.open();
});

test('a fresh start shows the account login on its one-time link face and checks the app version', async ({
  page,
}) => {
  await expect(login.screen).toBeVisible();
  await expect(login.switcher).toHaveText('Log in with Zelvo ID.');
  await expect(login.password).toHaveCount(0);
  await expect(login.screen.getByTestId('register')).toBeVisible();
  // Polled, because the version request may be answered some time after the login is already
  // visible.
  await expect.poll(() => login.answered('GET', '/v1/appversion')).toBe(true);
  await expect(page.getByTestId('navigation_bar_more')).toHaveCount(0);
});

test('the hardware back button closes the app from the account login', async ({ page }) => {
  await page.evaluate(() => {
    // A browser has no hardware back button, so the press is sent through the bridge.
    window.__selvio!.navigation.pressHardwareBack();
  });
  await expect(page.getByTestId('closed_app_reopen')).toBeVisible();
});

test("the developer panel's quick login goes on to the PIN setup", async ({ page }) => {
  await login.toCredentials();
  await login.screen.getByTestId('dev_login_demo_user').click();
  await expect(page.getByTestId('zelvo.PinSetupScreen')).toBeVisible();
});

test('a credentials login goes on to the PIN setup', async ({ page }) => {
  await login.toCredentials();
  await login.logIn('aino@example.fi', 'salasana');
  await expect(page.getByTestId('zelvo.PinSetupScreen')).toBeVisible();
  // Zero matches mean that the login has left the document and is not just covered by the PIN
  // setup.
  await expect(login.screen).toHaveCount(0);
  expect(await login.answered('POST', '/v2/authentication/login')).toBe(true);
});

test('a tap into a field types there, and a tap beside the form closes the keyboard', async ({ page }) => {
  await login.email.click();
  await page.keyboard.type('aino@example.fi');
  await expect(login.email).toHaveValue('aino@example.fi');
  await expect(login.email).toBeFocused();
  // The position counts from the top left corner of the screen element: 10 pixels in is close to
  // the edge, beside the form.
  await login.screen.click({ position: { x: 10, y: 120 } });
  await expect(login.email).not.toBeFocused();
});

test('a one-time link request shows the sent screen, whose return goes back with the e-mail kept', async ({
  page,
}) => {
  await login.requestLink('aino@example.fi');
  const sent = page.getByTestId('zelvo.OtpEmailSentScreen');
  await expect(sent.getByTestId('email')).toContainText('aino@example.fi');
  expect(await login.answered('POST', '/v1/authentication/requestotp')).toBe(true);
  await sent.getByTestId('back').click();
  await expect(sent).toHaveCount(0);
  await expect(login.email).toHaveValue('aino@example.fi');
});

test('a reload after a one-time link starts the ordinary login instead of sending the link again', async ({
  page,
}) => {
  await app.openAt('/selvio/otp-login?email=aino%40example.fi&otp=123456');
  await expect(page.getByTestId('zelvo.PinSetupScreen')).toBeVisible();
  // The link's path and query are gone from the address once it is used, so the reload below has
  // no code to read again.
  expect(new URL(page.url()).pathname).toBe('/');
  await app.reload();
  expect(await app.loginEntry()).toMatchObject({ authType: 'default_auth', authProps: {} });
  await expect(login.screen).toBeVisible();
  // Asked only after the login is shown, which gives the restarted app time to reveal a repeated
  // request.
  expect(await login.answered('POST', '/v2/authentication/otplogin')).toBe(false);
});

test('a registration link shows the registration start over the account login', async ({ page }) => {
  await app.openAt('/selvio/register-user');
  await expect(page.getByTestId('zelvo.RegistrationStartScreen')).toBeVisible();
  const tree = await page.evaluate(() => window.__selvio!.navigation.readTree());
  // The link must not replace the root: the login stays there, and exactly one modal stack with
  // one screen lies over it.
  expect(tree.root).toMatchObject({ stack: { screens: [{ name: 'zelvo.IdAuthenticationScreen' }] } });
  expect(tree.modals.map((modal) => modal.screens.map(({ name }) => name))).toEqual([
    ['zelvo.RegistrationStartScreen'],
  ]);
});

test('after a flip, the next start opens on the face flipped to', async () => {
  await login.toCredentials();
  await app.reload();
  await expect(login.password).toBeVisible();
  await expect(login.switcher).toHaveText('Login with a quick link');
});

test('the sent screen offers the installed e-mail apps to choose from', async ({ page }) => {
  await page.evaluate(() => {
    // Set before the sheet is opened; the default entry keeps index 0 and the installed app
    // follows at index 1.
    window.__selvio!.emailApps.setInstalled(['com.google.android.gm']);
  });
  await login.requestLink('aino@example.fi');
  await page.getByTestId('zelvo.OtpEmailSentScreen').getByTestId('open_email').click();
  await expect(page.getByTestId('action_sheet_item_0')).toContainText('E-mail (default)');
  await expect(page.getByTestId('action_sheet_item_1')).toContainText('Gmail');
  await page.getByTestId('action_sheet_dismiss').click();
  await expect(page.getByTestId('action_sheet_item_0')).toHaveCount(0);
});
