/*
 * Follows a new user from the registration link, through identification at a test bank and an
 * e-mail step, to a logged-in app, along with the ways out: an error at the bank, the close button
 * and a refused verification. The first hook only builds the shared page objects; each test or the
 * inner hook opens the app, since the starting addresses differ. Results are read from the screen,
 * from browser storage and from the mock layer inside the page.
 */
import { expect, test } from './fixtures';
import { AccountLoginPage } from './pages/accountLogin';
import { AppPage } from './pages/app';
import { RegistrationPage } from './pages/registration';

let app: AppPage;
let registration: RegistrationPage;

test.beforeEach(({ page }) => {
  app = new AppPage(page);
  registration = new RegistrationPage(page);
});

test('a registration link goes through the test bank and the e-mail step, and the confirmation link logs in', async ({
  page,
}) => {
  await app.openAt('/selvio/register-user');
  await expect(registration.start).toBeVisible();
  await registration.identifyAtTestBank('identify');
  await expect(registration.emailStep).toBeVisible();
  await registration.giveEmail('uusi.asiakas@example.fi');

  await expect(registration.sent.getByTestId('email')).toContainText('uusi.asiakas@example.fi');
  // Both values must outlast the wait for the confirmation link, which brings only the code.
  expect(await app.storedItem('registration:newEmail')).toBe('uusi.asiakas@example.fi');
  expect(await app.storedItem('registration:referenceCode')).toBe('730194628551');

  await app.openLink(`${app.origin}/selvio/confirm-user?code=246810`);
  await expect(registration.pinSetup).toBeVisible();
  // Looked up once PIN setup is visible, as the verification has been sent by then. Its body must
  // join the e-mail and reference code found in storage with the code from the link.
  const verify = await page.evaluate(() =>
    window.__selvio!.mocks.requests().find((request) => request.url.endsWith('/v1/authentication/verify')),
  );
  expect(verify?.body).toEqual({
    email: 'uusi.asiakas@example.fi',
    referenceCode: '730194628551',
    verificationCode: '246810',
  });
  await registration.setPin('1357');
  await expect(registration.tabs).toHaveCount(4);
  // The login event is built after the tab root's first frame.
  await expect.poll(() => registration.loginMethods()).toEqual([expect.stringContaining('registration')]);
});

test("the test bank's error return shows the error view, whose button closes the modal", async ({ page }) => {
  const login = new AccountLoginPage(page);
  await app.open();
  await login.screen.getByTestId('register').click();
  await registration.identifyAtTestBank('fail');
  // The inexact match accepts the words inside a longer text and in any letter case.
  await expect(
    registration.identification.getByText('Authentication failed', { exact: false }),
  ).toBeVisible();
  await registration.identification.getByTestId('dialog_negative_action').click();
  await expect(registration.identification).toHaveCount(0);
  await expect(login.screen).toBeVisible();
});

test("the top bar's close button abandons the identification without a message", async ({ page }) => {
  await app.openAt('/selvio/register-user');
  await registration.start.getByTestId('register').click();
  await registration.bankList.getByTestId('bank_ftn-nordea-auth').click();
  await expect(registration.testBank.getByTestId('test_bank_identify')).toBeVisible();
  // Pressed while the bank's own page is showing, so the flow is left before the bank has given
  // any result.
  await page.getByTestId('navigation_bar_close').click();
  await expect(registration.identification).toHaveCount(0);
  await expect(new AccountLoginPage(page).screen).toBeVisible();
  // Comes after the login screen is visible, so an alert raised on the way back has had its chance
  // to show.
  await expect(page.getByTestId('alert_text')).toHaveCount(0);
});

test.describe('a limited account', () => {
  // Runs after the file's own hook, which has already built the page objects. It logs in with a
  // limited account and stops at the message asking for identification, where both tests in this
  // group begin.
  test.beforeEach(async ({ page }) => {
    const login = new AccountLoginPage(page);
    await app.open();
    await login.toCredentials();
    // The address is taken from the mock layer, which exists only in the opened page, so the app
    // must be open first.
    const email = await page.evaluate(() => window.__selvio!.mocks.limitedUserEmail);
    await login.logIn(email, 'salasana');
    await expect(registration.start.getByTestId('registration_message')).toHaveText(
      /must be verified with your online banking credentials/,
    );
  });

  test('identifies at the bank and comes back as a regular user', async () => {
    await registration.identifyAtTestBank('identify');
    await expect(registration.pinSetup).toBeVisible();
    await expect(registration.start).toHaveCount(0);
    await registration.setPin('2468');
    await expect(registration.tabs).toHaveCount(4);
    // The stored role is the lasting proof of the upgrade, beyond the tabs being shown.
    expect(await registration.storedUser()).toMatchObject({ role: 'REGULAR' });
    await expect.poll(() => registration.loginMethods()).toEqual([expect.stringContaining('ssn_verified')]);
  });

  test('whose verification is refused closes back to the login with nothing stored', async ({ page }) => {
    // Set before identification, because the PATCH follows from it; a single request is refused.
    await page.evaluate(() => {
      window.__selvio!.mocks.answerNext('sessionlessApi', 1, { status: 403 }, { method: 'PATCH' });
    });
    await registration.identifyAtTestBank('identify');
    const verification = page.getByTestId('zelvo.UserVerificationScreen');
    await expect(verification).toContainText('Your ID has already been assigned to another user.');
    await verification.getByTestId('back').click();
    await expect(verification).toHaveCount(0);
    await expect(new AccountLoginPage(page).screen).toBeVisible();
    // Read after the login screen is back, when the clearing of the user and the token should be
    // finished.
    expect(await registration.storedUser()).toMatchObject({ role: '', zelvo_id: '' });
    expect(await page.evaluate(() => window.__selvio!.secureStore.getToken())).toBe('');
  });
});
