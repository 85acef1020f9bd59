/*
 * Drives the app from view to view and runs the accessibility checker on the views it reaches,
 * each run labelled so that a failure tells where it happened. Before each test a new LoginRoads
 * opens the app on its login; tests that need the tabs go through `firstLogin`. Within a test the
 * order of steps is binding, because each step starts from the screen the previous one left, and a
 * wait for something on the next view usually stands between a click and the check. A separate
 * group covers names, alerts and focus, which it asserts directly.
 */
import { expect, test } from './fixtures';
import { AboutPage } from './pages/about';
import { AccountPages } from './pages/account';
import { AssetScreensPage } from './pages/assetScreens';
import { expectAccessible, expectFocusHeld } from './pages/accessibility';
import { KitOverlaysPage } from './pages/kitOverlays';
import { LoginRoads } from './pages/login';
import { MobilePage } from './pages/mobile';
import { RegistrationPage } from './pages/registration';
import { SettingsPages } from './pages/settings';
import { ServiceDetailsPage } from './pages/serviceDetails';
import { StartFailurePage } from './pages/startFailure';
import { TypeChangePage } from './pages/typeChange';

/**
 * One value serves the setup, its confirmation and the later PIN questions, since the digits typed
 * there have to match those given at the first login.
 */
const PIN = '2580';

/**
 * Assigned anew before each test, because it is bound to that test's page; an instance kept from
 * an earlier test would drive the wrong page.
 */
let roads: LoginRoads;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  await roads.app.open();
});

/** The checker's serious findings on what is shown, once the screen's fades have ended. */
test('the login road, from both login faces to the tab root, has no serious finding', async ({ page }) => {
  await roads.keepBiometry('android_authentication_biometric', 'yes');
  await expectAccessible(page, 'one-time link face');
  await roads.account.requestLink('aino@example.fi');
  await expect(page.getByTestId('zelvo.OtpEmailSentScreen')).toBeVisible();
  await expectAccessible(page, 'link sent');
  // The reload leaves the sent screen and starts the login again, which gives `toCredentials` a
  // login form to work on.
  await roads.app.reload();
  await roads.account.toCredentials();
  await expectAccessible(page, 'credentials face');
  await roads.account.logIn('aino@example.fi', 'salasana');
  await expect(roads.pinSetup).toBeVisible();
  await expectAccessible(page, 'PIN setup');
  await roads.pinSetup.getByTestId('pin_input').click();
  await page.keyboard.type(PIN);
  // The confirmation is a second screen with the same test id, and the setup stays in the document
  // beneath it. A count of 2 therefore shows that the step was taken, and `last()` below picks the
  // confirmation; the bare locator would match both and be refused as ambiguous.
  await expect(roads.pinSetup).toHaveCount(2);
  await expectAccessible(page, 'PIN confirmation');
  await roads.pinSetup.last().getByTestId('pin_input').click();
  await page.keyboard.type(PIN);
  await expect(roads.biometricSetup).toBeVisible();
  await expectAccessible(page, 'biometric offer');
  // Declining the offer ends the setup, and the first tab, index 0, becomes the root with the
  // consent question on it.
  await roads.chooseBiometrics(false);
  await roads.expectTabs(0);
  await expect(roads.home.consentDialog).toBeVisible();
  await expectAccessible(page, 'tab root');
});

test('the unlock, its sheet and the forget-me dialog have no serious finding', async ({ page }) => {
  await roads.firstLogin(PIN);
  // After a finished first login a reload starts on the local unlock instead of the account login,
  // which is how the test gets to this screen.
  await roads.app.reload();
  await expect(roads.localUnlock).toBeVisible();
  await expectAccessible(page, 'unlock');
  await page.getByTestId('navigation_bar_more').click();
  await expect(page.getByTestId('action_sheet_item_0')).toBeVisible();
  await expectAccessible(page, 'unlock sheet');
  // The first entry of the sheet opens the forget-me dialog. Its positive button is only looked
  // at, not pressed.
  await page.getByTestId('action_sheet_item_0').click();
  await expect(page.getByTestId('dialog_positive_action')).toBeVisible();
  await expectAccessible(page, 'forget-me dialog');
});

test('the session-expired dialog has no serious finding', async ({ page }) => {
  await roads.firstLogin(PIN);
  await page.evaluate(async () => {
    const bridge = window.__selvio!;
    // Queues a 401 for a single api answer, and the asset list call right after it uses that up.
    // The rejection is swallowed inside the page because a rejected `evaluate` would fail the test
    // here, before the dialog it is meant to raise could be looked at.
    bridge.mocks.answerNext('api', 1, { status: 401 });
    await bridge.api.getAssetList(true).catch(() => undefined);
  });
  await expect(page.getByTestId('dialog_header')).toBeVisible();
  await expectAccessible(page, 'session expired');
});

test('registration start and the bank list have no serious finding', async ({ page }) => {
  const registration = new RegistrationPage(page);
  // The login and the registration start both have a control with the test id `register`, so each
  // click is scoped to its own screen: the first opens the start, the second the bank list.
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

test('the More tab, the profile and the login account screens with their edits have no serious finding', async ({
  page,
}) => {
  const account = new AccountPages(page);
  await roads.firstLogin(PIN);
  await account.openMore();
  await expectAccessible(page, 'more menu');
  await account.row('profile').click();
  await expect(account.row('contact_info')).toBeVisible();
  await expectAccessible(page, 'profile menu');
  await account.row('contact_info').click();
  await expect(account.card(0)).toBeVisible();
  await expectAccessible(page, 'contact information');
  await account.cardEdit(2).click();
  await expect(account.input('phone_number')).toBeVisible();
  await expectAccessible(page, 'contact edit');
  // Two different ways out: the close button ends the edit modal, and the browser's back then
  // leaves the contact information for the profile menu, where the next row is found.
  await account.closeButton.click();
  await page.goBack();
  await account.row('marketing_permissions').click();
  await expect(page.getByRole('switch')).toBeVisible();
  await expectAccessible(page, 'marketing permission');
  await page.goBack();
  await account.row('account').click();
  await expect(account.card(0)).toBeVisible();
  await expectAccessible(page, 'login account');
  await account.cardEdit(1).click();
  await expect(account.pinOverlayMessage).toBeVisible();
  await expectAccessible(page, 'PIN verification');
  await account.typePin(PIN);
  await expect(account.input('password')).toBeVisible();
  await expectAccessible(page, 'password change');
  await account.closeButton.click();
  // The login account asks for the PIN again for each edit: card 1 led through it to the password
  // form, and card 0 leads through it to the e-mail form, although the PIN was accepted moments
  // before.
  await account.cardEdit(0).click();
  await account.typePin(PIN);
  await account.input('email').fill('uusi@example.fi');
  await account.saveButton.click();
  await expect(page.getByRole('heading', { name: 'Almost there, check your inbox!' })).toBeVisible();
  await expectAccessible(page, 'e-mail sent');
  await account.closeButton.click();
  await roads.app.openLink('https://www.zelvo.fi/selvio/change-email?email=uusi%40example.fi&code=1');
  await expect(account.result).toContainText('Your e-mail address has been changed!');
  await expectAccessible(page, 'e-mail change result');
});

test('the invoice settings, the app settings and their screens have no serious finding', async ({ page }) => {
  const settings = new SettingsPages(page);
  await roads.firstLogin(PIN);
  await settings.openInvoiceSettings();
  await expectAccessible(page, 'payer list');
  await settings.openPayer('Tarvio');
  await expectAccessible(page, 'payer details');
  await settings.account.cardEdit(4).click();
  await expect(settings.row('paper')).toBeVisible();
  await expectAccessible(page, 'invoicing method');
  // The choice of paper is what brings the address step: after Next, the street field appears.
  // Cancel then leaves the flow half way, back on the payer details where the next card is edited.
  await settings.row('paper').click();
  await settings.nextButton.click();
  await expect(settings.account.input('street')).toBeVisible();
  await expectAccessible(page, 'address step');
  await settings.cancelButton.click();
  await settings.account.cardEdit(3).click();
  await expect(settings.row('no_sms')).toBeVisible();
  await expectAccessible(page, 'SMS reminder');
  await settings.cancelButton.click();
  // Climbs from the payer details to the More menu one screen at a time. The names are the screens
  // expected on top after the first, second and third step back; waiting for the top of the stack
  // each time keeps a second back from being sent while the first is still under way.
  for (const screen of ['zelvo.InvoiceSettingsScreen', 'zelvo.ProfileMenuScreen', 'zelvo.MoreMenuScreen']) {
    await page.goBack();
    await expect.poll(async () => (await settings.moreStack()).at(-1)).toBe(screen);
  }
  await settings.account.row('settings').click();
  // The language list is unfolded first, so that the check of the settings screen takes in its
  // items too.
  await settings.languageHeader.click();
  await expect(settings.languageItem('fi')).toBeVisible();
  await expectAccessible(page, 'settings');
  await settings.row('push_notifications').click();
  await expect(settings.topicSwitch('CHAT')).toBeVisible();
  await expectAccessible(page, 'push topics');
  await page.goBack();
  await settings.row('change_pin').click();
  // The present PIN is asked for before the screen that changes it, so the header awaited next
  // shows up only after these digits are accepted.
  await settings.typePin(PIN);
  await expect(settings.pinChangeHeader).toBeVisible();
  await expectAccessible(page, 'PIN change');
});

test('the home tab, the consent question, the privacy settings, the benefits and a message have no serious finding', async ({
  page,
}) => {
  // Set on the browser context and not on the page, so that a new tab opened for that host would
  // also get the local body. It stands before the login, ahead of anything that could request such
  // an address.
  await page.context().route('https://www.zelvo.fi/**', (route) => route.fulfill({ body: 'Zelvo' }));
  // The second argument is the e-mail, left to its default here. With `answerConsent` off, the
  // helper leaves the consent question open, and the test can look at it and answer it itself.
  await roads.firstLogin(PIN, undefined, { answerConsent: false });
  await expect(roads.home.consentDialog).toBeVisible();
  await expectAccessible(page, 'consent question');
  // The negative button does not simply close the question: it leads to the privacy settings,
  // whose heading must receive the focus. Allowing the selected items there is what finally
  // uncovers the home tab.
  await roads.home.dialogButton(false).click();
  await expect(roads.home.privacySettings).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Privacy Settings', exact: true })).toBeFocused();
  await expectAccessible(page, 'privacy settings');
  await roads.home.settingsButton('allow_selected_button').click();
  await expect(roads.home.greeting).toHaveText('Lovely day!');
  await expect(roads.home.greeting).toBeFocused();
  await expectAccessible(page, 'home tab');
  await roads.home.item('benefits').click();
  await expect(page.getByRole('heading', { name: 'Benefits for all customers' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Customer benefits', level: 1 })).toBeFocused();
  await expectAccessible(page, 'benefits');
  await expect(page.getByRole('heading', { name: 'OTHER BENEFITS', level: 2 })).toBeVisible();
  await page.getByTestId('navigation_bar_close').last().click();
  // The closed modal gives the focus back to what opened it.
  await expect(roads.home.item('benefits')).toBeFocused();
  // Opened only after the focus has come back from the closed benefits modal, so the message page
  // starts from a settled home tab.
  await roads.home.card('prodAPP241').click();
  await expect(page.getByRole('heading', { name: 'Your benefit: a month of streaming on us' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your benefit: a month of streaming on us' })).toBeFocused();
  await expectAccessible(page, 'message page');
  // The first back leaves the message page for the home tab; the second finds nothing left to go
  // back to and raises the quit question.
  await roads.home.pressBack();
  await roads.home.pressBack();
  await expect(roads.home.quitDialog).toBeVisible();
  await expectAccessible(page, 'quit question');
});

test('the start-failure page has no serious finding', async ({ page }) => {
  const failure = new StartFailurePage(page);
  // The refusal applies to the next load, and the app has already started well in the common
  // setup. Hence it is armed first and the page reloaded after it; in the other order the reload
  // would succeed.
  await failure.refuseVersionReadAtNextLoad();
  await page.reload();
  await expect(failure.shown).toBeVisible();
  await expectAccessible(page, 'start failure');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('the closed-app page has no serious finding', async ({ page }) => {
  // The setup leaves the app on its first screen, so a single step back leads out of it, to the
  // page that offers a button for opening it again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Selvio' })).toBeVisible();
  await expectAccessible(page, 'closed app');
});

test('the kit gallery, its dialog and its action sheet have no serious finding', async ({ page }) => {
  const gallery = new KitOverlaysPage(page);
  await gallery.open();
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  await expectAccessible(page, 'kit gallery');
  await gallery.openDialog();
  await expectAccessible(page, 'kit dialog');
  await gallery.byId('dialog_negative_action').click();
  // The dialog has to be gone before the sheet is opened, or it could still cover the gallery and
  // catch the touch meant for the control below.
  await expect(gallery.dialogHeader).toHaveCount(0);
  await gallery.openSheetByTouch();
  await expectAccessible(page, 'kit action sheet');
  await gallery.cancelButton.click();
  await gallery.expectSheetGone();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toHaveCount(0);
});

test.describe('the accessibility tree', () => {
  // The third column is the register button's text and is given for English only; with `undefined`
  // the test skips that one assertion and keeps the others.
  for (const [language, email, register] of [
    ['en', 'E-mail', 'No Zelvo ID? Register here!'],
    ['fi', 'Sähköposti', undefined],
    ['sv', 'E-post', undefined],
  ] as const) {
    test(`names the login's controls by their texts in ${language}, never by a test id`, async ({ page }) => {
      await roads.app.setLanguage(language);
      // The chosen language is taken up by a new start. The `lang` attribute is awaited before the
      // tree is read, because `ariaSnapshot` reads once and the pattern test on its string does
      // not retry.
      await roads.app.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      const tree = await roads.account.screen.ariaSnapshot();
      // Matches a quoted name made of lower-case words joined by underscores, the form of the test
      // ids: "navigation_bar_more" would fail the test, whereas "More options" has a capital and a
      // space and passes.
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
    // Without `exact` a name is matched as a part, ignoring case, so a tile with a longer name
    // that contains the bank's would also satisfy the query.
    await expect(page.getByRole('button', { name: 'Nordea', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Handelsbanken', exact: true })).toBeVisible();
  });

  test('announces an error, and ties the error tip of a field to the field', async ({ page }) => {
    await page.evaluate(() => {
      // Fails one sessionless request, the first link request below, whose error has to appear as
      // an alert. The second request is made with a text that is no address, so its error belongs
      // to the field instead.
      window.__selvio!.mocks.answerNext('sessionlessApi', 1, { status: 500 });
    });
    await roads.account.requestLink('aino@example.fi');
    await expect(page.getByRole('alert')).toBeVisible();
    await roads.account.requestLink('not an address');
    await expect(roads.account.email).toHaveAttribute('aria-invalid', 'true');
    // Accepts any text that is not empty: the point is that the tip is tied to the field, not how
    // it is worded.
    await expect(roads.account.email).toHaveAccessibleDescription(/.+/);
  });

  test("the unlock's sheet and the forget-me dialog take the focus, keep Tab inside and give it back", async ({
    page,
  }) => {
    await roads.firstLogin(PIN);
    await roads.app.reload();
    await expect(roads.localUnlock).toBeVisible();
    const more = page.getByRole('button', { name: 'More options' });
    // Focused and pressed by keyboard, so that the control which must get the focus back is known
    // beforehand.
    await more.focus();
    await page.keyboard.press('Enter');
    const sheet = await expectFocusHeld(page);
    await page.getByTestId('action_sheet_dismiss').click();
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();
    // Needs no new `focus()`: the line above has proved that the focus is back on the button, so
    // Enter opens the sheet a second time.
    await page.keyboard.press('Enter');
    await expectFocusHeld(page);
    await page.getByTestId('action_sheet_item_0').click();
    // `expectFocusHeld` receives just the page and finds the holder of the focus itself. The sheet
    // must be gone and the dialog visible first, otherwise the sheet could be taken for the
    // dialog.
    await expect(page.getByTestId('action_sheet_item_0')).toHaveCount(0);
    await expect(page.getByTestId('dialog_negative_action')).toBeVisible();
    const forgetMe = await expectFocusHeld(page);
    // `closest` looks at the button and then its ancestors, so the result is true wherever above
    // the button the `inert` attribute is set. The text is what the report shows on failure.
    expect(
      await more.evaluate((button) => button.closest('[inert]') !== null),
      'the screen behind is inert',
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect(forgetMe).toHaveCount(0);
    // The dialog was opened from a sheet entry that no longer exists, so the focus has to go back
    // one step further, to the button that opened the sheet.
    await expect(more).toBeFocused();
  });

  test("the kit's dialog takes the focus, keeps Tab inside and gives it back", async ({ page }) => {
    const gallery = new KitOverlaysPage(page);
    await gallery.open();
    const opener = gallery.byId('gallery_dialog_open');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = await expectFocusHeld(page);
    await dialog.getByTestId('dialog_negative_action').click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the session-expired dialog takes the focus and keeps Tab inside', async ({ page }) => {
    await roads.firstLogin(PIN);
    await page.evaluate(async () => {
      const bridge = window.__selvio!;
      bridge.mocks.answerNext('api', 1, { status: 401 });
      await bridge.api.getAssetList(true).catch(() => undefined);
    });
    // The dialog appears without a control being pressed, so there is no opener to return to; the
    // test ends with the focus held.
    await expectFocusHeld(page);
  });

  test('a pushed screen takes the focus on its heading', async ({ page }) => {
    await roads.account.requestLink('aino@example.fi');
    await expect(page.getByRole('heading', { name: 'Check your inbox!' })).toBeFocused();
  });
});

test('the mobile subscription screens, their dialogs and edit modals have no serious finding', async ({
  page,
}) => {
  // A long walk with a check on every screen: on a busy machine it needs more than the default.
  test.setTimeout(90_000);
  const mobile = new MobilePage(page);
  await roads.firstLogin(PIN);
  await page.getByTestId('navigation_tab_assets').click();
  // Narrowed to the visible match, because a click needs exactly one element and a hidden one with
  // the same test id would count as a second.
  await page.getByTestId('asset_78057').filter({ visible: true }).click();
  await expect(mobile.shown('name_text')).toBeVisible();
  await expectAccessible(page, 'mobile subscription');
  await mobile.shown('name_edit').click();
  await expect(mobile.save).toBeVisible();
  await expectAccessible(page, 'rename');
  // The rename is closed without saving, so the subscription keeps its name and the walk goes on
  // from the same screen.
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
  // One step back for each screen opened: from the eSIM activation to the SIM cards, then to the
  // subscription. The QR dialog was closed separately before.
  await mobile.goBack();
  await mobile.goBack();

  // From here the management screen is the hub: restrictions, additional services, suspension,
  // number services and number transfer are each opened from it. A branch must therefore go back
  // as many screens as it opened, which is two for the restrictions with their service levels and
  // one for the next three.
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
  // Turning the switch brings up a dialog. The negative answer closes it, since the step back that
  // follows needs the suspension screen uncovered.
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

test('the broadband screen and its rename have no serious finding', async ({ page }) => {
  const screens = new AssetScreensPage(page);
  // Must precede the reload, so that the app starts again with this answer in place. The login
  // comes after the reload because it has to happen in the restarted app.
  await screens.answerRemoteConfig({ feature_flag_broadband_call_reservation: 'true' });
  await roads.app.reload();
  await roads.firstLogin(PIN);
  await page.getByTestId('navigation_tab_assets').click();
  await page.getByTestId('asset_48002278').filter({ visible: true }).click();
  await expect(screens.shown('velmari')).toBeVisible();
  await expectAccessible(page, 'broadband');
  await screens.shown('name_edit').click();
  await expect(screens.save).toBeVisible();
  await expectAccessible(page, 'broadband rename');
});

test('the device, its final invoice dialog, the trade-in screen and the modem have no serious finding', async ({
  page,
}) => {
  const screens = new AssetScreensPage(page);
  await roads.firstLogin(PIN);
  await page.getByTestId('navigation_tab_assets').click();
  // Tab indexes start at 0, so this is the second list of the assets tab, the one that holds the
  // device and the modem.
  await page.getByTestId('screen_tab_1').click();
  await page.getByTestId('asset_209348').filter({ visible: true }).click();
  await expect(screens.shown('compensation_price')).toBeVisible();
  await expectAccessible(page, 'device');
  await screens.shown('price_button').click();
  await expect(screens.dialogAction('positive')).toBeVisible();
  await expectAccessible(page, 'final invoice dialog');
  await screens.dialogAction('negative').click();
  await screens.open('change_refund', 'Swap Compensation');
  await expectAccessible(page, 'trade-in');
  // Back from the trade-in to the device, then to the list. The second list is still the chosen
  // one, so the modem can be opened without picking the tab again.
  await screens.goBack();
  await screens.goBack();
  await page.getByTestId('asset_45976523').filter({ visible: true }).click();
  await expect(screens.shown('mac_address_text')).toBeVisible();
  await expectAccessible(page, 'modem');
});

test('the type change list, comparison, dialog, terms and summary have no serious finding', async ({
  page,
}) => {
  const change = new TypeChangePage(page);
  await roads.firstLogin(PIN);
  await page.getByTestId('navigation_tab_assets').click();
  await page.getByTestId('asset_78057').filter({ visible: true }).click();
  await change.openFromManagement();
  await expect(change.card(0).first()).toBeVisible();
  await expectAccessible(page, 'type change list');
  await change.choose(0);
  await expect(change.changeButton).toBeVisible();
  await expectAccessible(page, 'comparison');
  await change.changeButton.click();
  await expect(change.dialogAction('positive')).toBeVisible();
  await expectAccessible(page, 'change dialog');
  // Declined on purpose: the comparison has to remain on screen, as the contract details and the
  // contract summary are both opened from it.
  await change.dialogAction('negative').click();
  await change.open('terms', 'Contract details');
  await expectAccessible(page, 'contract terms');
  await change.goBack();
  await change.shown('contract_terms').click();
  await expect(change.pdf).toBeVisible();
  await expectAccessible(page, 'contract summary');
});

test('the TV, streaming, security package, usage abroad and warranty certificate screens have no serious finding', async ({
  page,
}) => {
  // Nine screens, each checked after its fades.
  test.slow();
  const details = new ServiceDetailsPage(page);
  // Finds an asset by its id among the visible elements. The locator is evaluated at each use, so
  // the helper works again after each return to the list.
  const card = (assetId: string) => page.getByTestId(`asset_${assetId}`).filter({ visible: true });
  // The e-mail is read from the mock layer of the running page and handed to `firstLogin` in place
  // of its default, so it has to be fetched before the login begins.
  await roads.firstLogin(PIN, await page.evaluate(() => window.__selvio!.mocks.reservedUserEmail));
  await page.getByTestId('navigation_tab_assets').click();
  await card('33429737').click();
  // Opens the breakdown before the check, so that its rows are examined together with the rest of
  // the screen.
  await details.openBreakdown();
  await expectAccessible(page, 'TV service');
  await details.editButton('card_view_1').click();
  await expect(details.save).toBeVisible();
  await expectAccessible(page, 'TV rename');
  await details.shown('navigation_bar_close').click();
  await details.goBack();
  // Each round starts and ends on the asset list; without the step back at its end the next card
  // would not be there to click. The second column is just the label for the check.
  for (const [assetId, where] of [
    ['62000005', 'channel package'],
    ['62000004', 'debt-suspended TV service'],
    ['62000003', 'Deezer'],
    ['48187937', 'Netflix'],
  ] as const) {
    await card(assetId).click();
    await expect(details.shown('name_text')).toBeVisible();
    await expectAccessible(page, where);
    await details.goBack();
  }
  await card('62000001').click();
  await expect(details.shown('name_text')).toBeVisible();
  await expectAccessible(page, 'security package');
  await details.open('manage_f_secure', 'Manage security package');
  await expectAccessible(page, 'security package management');
  await details.goBack();
  await details.goBack();
  await card('78057').click();
  await details.open('roaming_data', 'Usage abroad');
  await expectAccessible(page, 'usage abroad');
  // Two steps, from the usage abroad to the subscription and on to the list, where the other tab
  // can be chosen.
  await details.goBack();
  await details.goBack();
  await page.getByTestId('screen_tab_1').click();
  await card('36273848').click();
  await expect(details.shown('name_text')).toBeVisible();
  await expectAccessible(page, 'TV device');
  await details.goBack();
  await card('209348').click();
  await details.shown('device_warranty_button').click();
  // Waits for the card inside the certificate and not only for its frame, so that the check does
  // not run on a certificate still without content.
  await expect(details.certificate.locator('#card')).toBeVisible();
  await expectAccessible(page, 'warranty certificate');
});
