import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AboutPage } from './pages/about';
import { seriousViolations } from './pages/accessibility';
import { LoginRoads } from './pages/login';
import { MobilePage } from './pages/mobile';
import { RegistrationPage } from './pages/registration';
import { StartFailurePage } from './pages/startFailure';

const PIN = '2580';

let roads: LoginRoads;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  await roads.app.open();
});

/** The checker's serious findings on what is shown, once the screen's fades have ended. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(350);
  expect(await seriousViolations(page), where).toEqual([]);
}

test('the login road, from both login faces to the tab root, has no serious finding', async ({ page }) => {
  await roads.keepBiometry('android_authentication_biometric', 'yes');
  await expectAccessible(page, 'one-time link face');
  await roads.account.requestLink('aino@example.fi');
  await expect(page.getByTestId('zelvo.OtpEmailSentScreen')).toBeVisible();
  await expectAccessible(page, 'link sent');
  await roads.app.reload();
  await roads.account.toCredentials();
  await expectAccessible(page, 'credentials face');
  await roads.account.logIn('aino@example.fi', 'salasana');
  await expect(roads.pinSetup).toBeVisible();
  await expectAccessible(page, 'PIN setup');
  await roads.pinSetup.getByTestId('pin_input').click();
  await page.keyboard.type(PIN);
  await expect(roads.pinSetup).toHaveCount(2);
  await expectAccessible(page, 'PIN confirmation');
  await roads.pinSetup.last().getByTestId('pin_input').click();
  await page.keyboard.type(PIN);
  await expect(roads.biometricSetup).toBeVisible();
  await expectAccessible(page, 'biometric offer');
  await roads.chooseBiometrics(false);
  await roads.expectTabs(0);
  await expectAccessible(page, 'tab root');
});

test('the unlock, its sheet and the forget-me dialog have no serious finding', async ({ page }) => {
  await roads.firstLogin(PIN);
  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  await expectAccessible(page, 'unlock');
  await page.getByTestId('navigation_bar_more').click();
  await expect(page.getByTestId('action_sheet_item_0')).toBeVisible();
  await expectAccessible(page, 'unlock sheet');
  await page.getByTestId('action_sheet_item_0').click();
  await expect(page.getByTestId('dialog_positive_action')).toBeVisible();
  await expectAccessible(page, 'forget-me dialog');
});

test('the session-expired dialog has no serious finding', async ({ page }) => {
  await roads.firstLogin(PIN);
  await page.evaluate(async () => {
    const bridge = window.__selvio!;
    bridge.mocks.answerNext('api', 1, { status: 401 });
    await bridge.api.getAssetList(true).catch(() => undefined);
  });
  await expect(page.getByTestId('dialog_header')).toBeVisible();
  await expectAccessible(page, 'session expired');
});

test('registration start and the bank list have no serious finding', async ({ page }) => {
  const registration = new RegistrationPage(page);
  await roads.account.screen.getByTestId('register').click();
  await expect(registration.start).toBeVisible();
  await expectAccessible(page, 'registration start');
  await registration.start.getByTestId('register').click();
  await expect(registration.bankList).toBeVisible();
  await expectAccessible(page, 'bank list');
});

test('about, the terms and the privacy policy have no serious finding', async ({ page }) => {
  const about = new AboutPage(page);
  await about.open();
  await expect(about.versionRow).toBeVisible();
  await expectAccessible(page, 'about');
  await about.termsRow.click();
  await expect(about.heading()).toBeVisible();
  await expectAccessible(page, 'terms');
  await about.link('privacy_link').click();
  await expect(about.heading()).toBeVisible();
  await expectAccessible(page, 'privacy');
});

test('the start-failure page has no serious finding', async ({ page }) => {
  const failure = new StartFailurePage(page);
  await failure.refuseVersionReadAtNextLoad();
  await page.reload();
  await expect(failure.shown).toBeVisible();
  await expectAccessible(page, 'start failure');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test.describe('the accessibility tree', () => {
  for (const [language, email, register] of [
    ['en', 'E-mail', 'No Zelvo ID? Register here!'],
    ['fi', 'Sähköposti', undefined],
    ['sv', 'E-post', undefined],
  ] as const) {
    test(`names the login's controls by their texts in ${language}, never by a test id`, async ({ page }) => {
      await roads.app.setLanguage(language);
      await roads.app.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      const tree = await roads.account.screen.ariaSnapshot();
      expect(tree).not.toMatch(/"[a-z]+(_[a-z]+)+"/);
      await expect(roads.account.email).toHaveAccessibleName(new RegExp(email));
      if (register) await expect(page.getByRole('button', { name: register })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Selvio' })).toBeVisible();
    });
  }

  test('names the bank tiles by their banks', async ({ page }) => {
    const registration = new RegistrationPage(page);
    await roads.account.screen.getByTestId('register').click();
    await registration.start.getByTestId('register').click();
    await expect(page.getByRole('button', { name: 'Nordea', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Handelsbanken', exact: true })).toBeVisible();
  });

  test('announces an error, and ties the error tip of a field to the field', async ({ page }) => {
    await page.evaluate(() => {
      window.__selvio!.mocks.answerNext('sessionlessApi', 1, { status: 500 });
    });
    await roads.account.requestLink('aino@example.fi');
    await expect(page.getByRole('alert')).toBeVisible();
    await roads.account.requestLink('not an address');
    await expect(roads.account.email).toHaveAttribute('aria-invalid', 'true');
    await expect(roads.account.email).toHaveAccessibleDescription(/.+/);
  });

  test('a dialog takes the focus, keeps Tab inside and gives the focus back', async ({ page }) => {
    await roads.firstLogin(PIN);
    await roads.app.reload();
    await expect(roads.localUnlock).toBeVisible();
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect.poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await page.getByTestId('action_sheet_dismiss').click();
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();
  });

  test('a pushed screen takes the focus on its heading', async ({ page }) => {
    await roads.account.requestLink('aino@example.fi');
    await expect(page.getByRole('heading', { name: 'Check your inbox!' })).toBeFocused();
  });
});

test('the mobile subscription screens, their dialogs and edit modals have no serious finding', async ({
  page,
}) => {
  const mobile = new MobilePage(page);
  await roads.firstLogin(PIN);
  await page.getByTestId('navigation_tab_assets').click();
  await page.getByTestId('asset_78057').filter({ visible: true }).click();
  await expect(mobile.shown('name_text')).toBeVisible();
  await expectAccessible(page, 'mobile subscription');
  await mobile.shown('name_edit').click();
  await expect(mobile.save).toBeVisible();
  await expectAccessible(page, 'rename');
  await mobile.shown('navigation_bar_close').click();
  await mobile.open('details', 'Subscription details');
  await expectAccessible(page, 'details');
  await mobile.goBack();
  await mobile.open('sim_cards', 'SIM card and PUK codes');
  await expectAccessible(page, 'SIM cards');
  await mobile.open('activate_esim_1', 'Activate eSIM');
  await expectAccessible(page, 'eSIM activation');
  await mobile.shown('qr_button').click();
  await expect(mobile.shown('esim_qr_code')).toBeVisible();
  await expectAccessible(page, 'eSIM QR dialog');
  await mobile.dialogAction('negative').click();
  await mobile.goBack();
  await mobile.goBack();

  await mobile.open('manage', 'Manage Subscription');
  await expectAccessible(page, 'management');
  await mobile.open('restrictions', 'Restrictions');
  await expectAccessible(page, 'restrictions');
  await mobile.shown('card_view_1').click();
  await expect(mobile.shown('p2')).toBeVisible();
  await expectAccessible(page, 'service levels');
  await mobile.goBack();
  await mobile.goBack();
  await mobile.open('additional_services', 'Additional services');
  await expectAccessible(page, 'additional services');
  await mobile.goBack();
  await mobile.open('suspend_subscription', 'Deactivate temporarily');
  await expectAccessible(page, 'suspension');
  await mobile.switchOf('suspension_switch').click();
  await expect(mobile.dialogAction('positive')).toBeVisible();
  await expectAccessible(page, 'suspension dialog');
  await mobile.dialogAction('negative').click();
  await mobile.goBack();
  await mobile.open('phonebook_visibility', 'Info in number services');
  await expectAccessible(page, 'number services');
  await mobile.shown('user_edit_visibility_info_edit').click();
  await expect(mobile.save).toBeVisible();
  await expectAccessible(page, 'number services change');
  await mobile.shown('navigation_bar_close').click();
  await mobile.goBack();
  await mobile.open('ownership_change', 'Number transfer');
  await expectAccessible(page, 'number transfer');
  await mobile.shown('change_ownership').click();
  await expect(mobile.save).toBeVisible();
  await expectAccessible(page, 'number transfer form');
});
