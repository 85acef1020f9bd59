/*
 * Checks how addresses become a login entry, the record of which login to start and which screens
 * to open behind it. Links arrive in three ways: as the address the page is loaded at, while the
 * app is already running, or through a tapped notification. Most tests compare the entry itself;
 * one continues past the unlock to the real screen. The last test covers a different case, a
 * screen that crashes while drawing.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { LoginRoads } from './pages/login';
import { InvoicesPage } from './pages/invoices';

const OTP_LOGIN = '/selvio/otp-login';

let app: AppPage;

test.beforeEach(({ page }) => {
  app = new AppPage(page);
});

// The exact comparison makes this the baseline: no login details, no root options and no restart.
test('a cold load reaches the login entry of the default kind', async () => {
  await app.open();
  expect(await app.loginEntry()).toEqual({
    authType: 'default_auth',
    authProps: {},
    rootOptions: {},
    restart: false,
  });
});

test('a page opened at a one-time login link starts that login with its e-mail and password', async () => {
  // The e-mail is percent-encoded in the link, and the entry must hold it decoded, with %40 turned
  // into @.
  await app.openAt(`${OTP_LOGIN}?email=maija%40example.fi&otp=123456`);
  expect(await app.loginEntry()).toMatchObject({
    authType: 'otp_auth',
    authProps: { email: 'maija@example.fi', otp: '123456' },
  });
});

test('a link opened while the app runs is routed', async () => {
  await app.open();
  await app.openLink('https://www.zelvo.fi/selvio/confirm-user?code=77');
  // Polled because the entry of the plain start is still there until the new link has been
  // handled.
  await expect
    .poll(() => app.loginEntry())
    .toMatchObject({ authType: 'registration_auth', authProps: { verificationCode: '77' } });
});

test('reopened after leaving, the app does not replay the link that launched it', async ({ page }) => {
  // A link whose first screen, the account login, lets the back button leave the app.
  await app.openAt('/selvio/a/invoices?target=11710287058');
  // Proves that the link took effect at launch; without this, the empty options after reopening
  // would prove nothing.
  expect(await app.loginEntry()).toMatchObject({ rootOptions: { currentTabIndex: 2 } });
  await page.goBack();
  await page.getByTestId('closed_app_reopen').click();
  await expect(app.startScreen).toBeVisible();
  await expect
    .poll(() => app.loginEntry())
    .toEqual({ authType: 'default_auth', authProps: {}, rootOptions: {}, restart: true });
});

test('a link at launch leads, past the unlock, to the feature screen it names', async ({ page }) => {
  const roads = new LoginRoads(page);
  await app.open();
  // Sets up the PIN, so that the second load stops at the local unlock and the link has to wait
  // behind it.
  await roads.firstLogin('8461');
  await app.openAt('/selvio/a/invoices?target=11710287058');
  await expect(roads.localUnlock).toBeVisible();
  await roads.typePin('8461', roads.localUnlock);
  await roads.expectTabs(2);
  // The details screen lies on top of the invoice list, so going back has somewhere to land.
  expect(await roads.tabScreens(2)).toEqual(['zelvo.InvoiceScreen', 'zelvo.InvoiceDetailsScreen']);
  const details = page.getByTestId('zelvo.InvoiceDetailsScreen');
  await expect(details).toBeVisible();
  await expect(new InvoicesPage(page).row('invoice_number')).toContainText('11710287058');
  await expect(page.getByText(/\[missing: /)).toHaveCount(0);
});

test('a tapped notification that opens the closed app leads to the invoice it names', async ({ page }) => {
  await app.open();
  await page.evaluate(() =>
    window.__selvio!.push.openAppFromNotification({
      data: { action: '/selvio/a/invoices?target=42', analyticsLabel: 'invoice_due' },
    }),
  );
  // The children form one list per tab. Only the list at index 2 is filled, matching the chosen
  // tab, and target=42 arrives there as the text '42'.
  await expect
    .poll(() => app.loginEntry())
    .toMatchObject({
      authType: 'default_auth',
      rootOptions: {
        currentTabIndex: 2,
        additionalChildren: [
          [],
          [],
          [{ component: { name: 'zelvo.InvoiceDetailsScreen', passProps: { invoiceNumber: '42' } } }],
          [],
        ],
      },
    });
});

test('a screen that fails while drawing is reported once and replaced by the error screen', async ({
  page,
  expectConsoleErrors,
}) => {
  // React logs the failure that the error boundary caught.
  expectConsoleErrors(/crash screen failed while drawing/, /error boundary|The above error occurred/);
  await app.open();
  // The expected console errors are registered before this step, since the crash logs them at
  // once.
  await app.showCrashScreen();
  await expect(app.errorScreen).toBeVisible();
  await expect(app.errorScreen.getByTestId('error_screen_header')).toHaveText('An error occurred');
  await expect(app.errorScreen.getByTestId('error_screen_body')).toHaveText(
    'Sorry, something unexpected happened! Try restarting your application.',
  );
  // The failed tree must be gone, not merely covered by the error screen.
  await expect(app.startScreen).toHaveCount(0);
  const crashReports = await page.evaluate(() =>
    window.__selvio!.analyticsLog.read().filter((entry) => entry.service === 'crashReporting'),
  );
  // A list of exactly one entry is what proves the crash was not reported twice.
  expect(crashReports).toEqual([
    expect.objectContaining({ message: expect.stringContaining('crash screen failed while drawing') }),
  ]);
});
