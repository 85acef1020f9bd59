/*
 * Walks through the login, registration, PIN and unlock screens and measures each one where it
 * stands. One group repeats the walks at each small screen size and looks for layout problems; the
 * other looks for tap targets that are too small, and takes in some kit controls too. Both
 * measuring helpers return a list, and an empty list is a pass. The screens depend on each other,
 * so the order of steps within a test is also the way to reach the next screen.
 */
import { expect, test } from './fixtures';
import { KitGalleryPage } from './pages/kitGallery';
import { layoutProblems, smallTapTargets, SMALL_SCREENS } from './pages/layout';
import { LoginRoads } from './pages/login';
import { RegistrationPage } from './pages/registration';

const PIN = '2580';

// The tests are declared once for each screen size. The name in the group title keeps their full
// titles apart, which Playwright requires within a file.
for (const { name, viewport } of SMALL_SCREENS) {
  test.describe(`at ${name}`, () => {
    // The viewport is set for the whole group, so the page already has this size when beforeEach
    // opens the app.
    test.use({ viewport });

    let roads: LoginRoads;

    test.beforeEach(async ({ page }) => {
      roads = new LoginRoads(page);
      await roads.app.open();
    });

    test('every control of the login faces and the sent screen can be reached and pressed', async ({
      page,
    }) => {
      // The measurement below runs once and is not retried like a locator assertion, so the screen
      // gets a fixed pause to settle first. The same pause comes before the other measurements of
      // the login and registration screens.
      await page.waitForTimeout(350);
      // The second argument names the screen in a failure, which matters as one test measures
      // several.
      expect(await layoutProblems(page), 'one-time link face').toEqual([]);
      await roads.account.requestLink('aino@example.fi');
      await expect(page.getByTestId('zelvo.OtpEmailSentScreen')).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'link sent').toEqual([]);
      // The reload leads from the sent screen back to the login, where the credentials face can be
      // reached.
      await roads.app.reload();
      await roads.account.toCredentials();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'credentials face').toEqual([]);
    });

    test('every control of the registration start, the bank list, the e-mail step and the sent screen can be reached and pressed', async ({
      page,
    }) => {
      const registration = new RegistrationPage(page);
      await roads.account.screen.getByTestId('register').click();
      await expect(registration.start).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'registration start').toEqual([]);
      // The login screen and the registration start both have a control with the id register, so
      // each lookup is kept within its own screen.
      await registration.start.getByTestId('register').click();
      await expect(registration.bankList).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'bank list').toEqual([]);
      // Reloading leaves the bank list, and the registration is entered again to go on through the
      // test bank to the e-mail step.
      await roads.app.reload();
      await roads.account.screen.getByTestId('register').click();
      await registration.identifyAtTestBank('identify');
      await expect(registration.emailStep).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'e-mail step').toEqual([]);
      await registration.giveEmail('uusi.asiakas@example.fi');
      await expect(registration.sent).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'registration link sent').toEqual([]);
    });

    test('every control of the PIN setup, the biometric offer and the unlock can be reached and pressed', async ({
      page,
    }) => {
      // The biometry answer is set before the login, so that it is in place when the offer follows
      // the PIN setup.
      await roads.keepBiometry('android_authentication_biometric', 'yes');
      await roads.account.toCredentials();
      await roads.account.logIn('aino@example.fi', 'salasana');
      await expect(roads.pinSetup).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'PIN setup').toEqual([]);
      await roads.typePin(PIN, roads.pinSetup);
      // The confirmation opens while the first PIN screen stays in the page, so two matches mean
      // it has arrived. The last match is then the one to type into.
      await expect(roads.pinSetup).toHaveCount(2);
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'PIN confirmation').toEqual([]);
      await roads.typePin(PIN, roads.pinSetup.last());
      await expect(roads.biometricSetup).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'biometric offer').toEqual([]);
      // With the offer declined, the reload below stops at the local unlock, which is the screen
      // to measure.
      await roads.chooseBiometrics(false);
      await roads.expectTabs(0);
      await roads.app.reload();
      await expect(roads.localUnlock).toBeVisible();
      await page.waitForTimeout(350);
      expect(await layoutProblems(page), 'unlock').toEqual([]);
    });
  });
}

test.describe('tap targets', () => {
  let roads: LoginRoads;

  test.beforeEach(async ({ page }) => {
    roads = new LoginRoads(page);
    await roads.app.open();
  });

  test('every icon control of the login faces and the registration start takes a tap of 44 × 44', async ({
    page,
  }) => {
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'one-time link face').toEqual([]);
    await roads.account.toCredentials();
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'credentials face').toEqual([]);
    const registration = new RegistrationPage(page);
    // Registration is entered straight from the credentials face, without a reload in between.
    await roads.account.screen.getByTestId('register').click();
    await expect(registration.start).toBeVisible();
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'registration start').toEqual([]);
  });

  test('every icon control of the PIN setup, the biometric offer and the unlock takes a tap of 44 × 44', async ({
    page,
  }) => {
    await roads.keepBiometry('android_authentication_biometric', 'yes');
    await roads.account.toCredentials();
    await roads.account.logIn('aino@example.fi', 'salasana');
    await expect(roads.pinSetup).toBeVisible();
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'PIN setup').toEqual([]);
    await roads.typePin(PIN, roads.pinSetup);
    await roads.typePin(PIN, roads.pinSetup.last());
    await expect(roads.biometricSetup).toBeVisible();
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'biometric offer').toEqual([]);
    // Biometrics are accepted here, unlike in the layout test, so that the unlock has its
    // biometric button to measure.
    await roads.chooseBiometrics(true);
    await roads.expectTabs(0);
    // The prompt that the unlock opens is turned down, so the unlock stays with its biometric button.
    await roads.keepBiometry('android_authentication_biometric', 'cancel');
    await roads.app.reload();
    await expect(roads.localUnlock).toBeVisible();
    await page.waitForTimeout(350);
    expect(await smallTapTargets(page), 'unlock').toEqual([]);
  });

  test("the kit's edit button, a text field's frame and its icon take a tap of 44 × 44", async ({ page }) => {
    const gallery = new KitGalleryPage(page);
    await gallery.open();
    await gallery.byId('gallery_text_input').fill('Tiia');
    // These controls are named one by one and handed to the helper, while the other calls give it
    // the page alone. The first Edit button is taken because a locator with several matches would
    // fail the visibility check.
    const targets = [
      page.getByRole('button', { name: 'Edit' }).first(),
      gallery.fieldFrame('gallery_text'),
      page.getByRole('button', { name: 'Clear' }),
      page.getByRole('button', { name: 'Show password' }),
    ];
    // Each target is awaited first, so a missing one fails here under its own locator and not in
    // the measuring.
    for (const target of targets) await expect(target).toBeVisible();
    expect(await smallTapTargets(page, targets)).toEqual([]);
  });
});
