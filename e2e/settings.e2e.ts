/*
 * Exercises the settings screen: the PIN change, the location row, push topics, the language and
 * the biometrics switch. The outer hook opens the app, and the two groups log in differently,
 * without biometry or with it, before they open the settings. Login, unlock and stored secrets go
 * through one page object and the settings rows through the other, both on the same page. Several
 * tests reload the app, since a kept PIN, language or biometric unlock shows only after a fresh
 * start.
 */
import { expect, test } from './fixtures';
import { LoginRoads, SAMPLE_TOKEN } from './pages/login';
import { SettingsPages } from './pages/settings';

const PIN = '2580';
const NEW_PIN = '1397';
/**
 * Picks the topic requests out of the log and also selects which request gets a planned answer.
 */
const TOPICS = /v1\/notification\/topics/;

let roads: LoginRoads;
let settings: SettingsPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  settings = new SettingsPages(page);
  await roads.app.open();
});

/**
 * Takes the PIN change up to its first phase: the row asks for the current PIN in an overlay, and
 * the right one leads to the entry of the new PIN. It has to start from the settings screen. The
 * group with biometry does not use it, because there the row leads straight to the new PIN.
 */
async function startPinChange(): Promise<void> {
  await settings.row('change_pin').click();
  await expect(settings.account.pinOverlayMessage).toBeVisible();
  await settings.typePin(PIN);
  await expect(settings.pinChangeHeader).toHaveText('Enter new PIN');
}

test.describe('without biometry', () => {
  test.beforeEach(async () => {
    await roads.firstLogin(PIN);
    await settings.openSettings();
  });

  test('the PIN change stores the token under the new PIN; after a reload only the new PIN unlocks', async () => {
    // The row is absent when the device offers no biometry.
    await expect(settings.row('toggle_biometrics')).toHaveCount(0);
    await startPinChange();
    await settings.typePin(NEW_PIN);
    await expect(settings.pinChangeHeader).toHaveText('Re-enter PIN');
    await settings.typePin(NEW_PIN);
    await expect(settings.account.alert).toHaveText('PIN code changed successfully!');
    // The PIN screen has left the stack, so going back from the settings cannot return to it.
    expect(await settings.moreStack()).toEqual(['zelvo.MoreMenuScreen', 'zelvo.SettingsScreen']);
    // Runs after the success alert, when the token is already stored under the new PIN. The hash
    // has to be that of the new PIN, and the old PIN is looked for as well.
    await roads.expectNoSecretsInClear({
      token: SAMPLE_TOKEN,
      pin: PIN,
      newPin: NEW_PIN,
      pinHash: await roads.pinHash(NEW_PIN),
    });

    await roads.app.reload();
    await expect(roads.localUnlock).toBeVisible();
    // The old PIN is tried first and uses up an attempt, which leaves two; the new one still
    // unlocks after that.
    await roads.typePin(PIN, roads.localUnlock);
    await expect(roads.alert).toHaveText('Incorrect PIN. You have 2 attempts left.');
    await roads.typePin(NEW_PIN, roads.localUnlock);
    await roads.expectTabs(0);
  });

  test('a mismatch stays in the second phase; the background in either phase returns unchanged', async () => {
    // Kept for comparison at the end: neither the mismatch nor the two interrupted changes may
    // alter what is stored.
    const token = await roads.storedToken();
    await startPinChange();
    await settings.typePin(NEW_PIN);
    await settings.typePin('9999');
    await expect(settings.account.alert).toHaveText('The PIN codes you entered do not match, try again!');
    await expect(settings.pinChangeHeader).toHaveText('Re-enter PIN');

    await settings.account.setAppState('background');
    // Going to the background closes the PIN change from its second phase. The stack is polled
    // because the screen may close a little after the state change.
    await expect.poll(() => settings.moreStack()).toEqual(['zelvo.MoreMenuScreen', 'zelvo.SettingsScreen']);
    await settings.account.setAppState('active');
    // The second round stops in the first phase, before a new PIN has been typed.
    await startPinChange();
    await settings.account.setAppState('background');
    await expect.poll(() => settings.moreStack()).toEqual(['zelvo.MoreMenuScreen', 'zelvo.SettingsScreen']);
    await settings.account.setAppState('active');
    expect(await roads.storedToken()).toBe(token);
  });

  test('the location row follows the position, asked again at each opening', async () => {
    for (const [found, text] of [
      [false, 'Enable Location'],
      [true, 'Disable location'],
    ] as const) {
      // The position is changed before the screen is left, because the row takes it in when the
      // settings open again. Without going back and in, the text would still show the earlier
      // answer.
      await settings.setPosition(found);
      await settings.account.pressBack();
      await settings.row('settings').click();
      await expect(settings.account.textOf('toggle_location')).toHaveText(text);
    }
  });

  test('push topics: off shows the enable card and disabled switches; enabling turns every topic on', async () => {
    // The permission is granted but push is not accepted in the app yet, which is the state that
    // shows the enable card.
    await settings.setPushPermission('granted');
    await settings.row('push_notifications').click();
    await expect(settings.row('enable_push_notifications')).toBeVisible();
    for (const id of ['CHAT', 'INVOICE', 'CUSTOMER_MESSAGE']) {
      await expect(settings.topicSwitch(id)).toBeDisabled();
      await expect(settings.topicSwitch(id)).not.toBeChecked();
    }
    // The count is taken just before enabling and compared once the switches are on, so an equal
    // count shows that they turned on without a further topic request.
    const before = (await settings.account.requests(TOPICS)).length;
    await settings.row('enable_push_notifications').click();
    await expect(settings.row('enable_push_notifications')).toHaveCount(0);
    for (const id of ['CHAT', 'INVOICE', 'CUSTOMER_MESSAGE'])
      await expect(settings.topicSwitch(id)).toBeChecked();
    expect(await settings.account.requests(TOPICS)).toHaveLength(before);
  });

  test('a topic switch sends one PATCH; a refused one goes back with the alert', async () => {
    await settings.setPushPermission('granted');
    // Push is accepted before the page opens, so the switches can be used at once and no enable
    // card is in the way.
    await settings.acceptPush();
    await settings.row('push_notifications').click();
    const topic = settings.topicSwitch('CUSTOMER_MESSAGE');
    await expect(topic).toBeEnabled();
    await expect(topic).not.toBeChecked();
    await topic.click();
    await expect(topic).toBeChecked();
    // A function and not a value, so that each poll reads the log afresh. The exact list then
    // proves that one tap sent one PATCH.
    const patches = async () =>
      (await settings.account.requests(TOPICS))
        .filter(({ method }) => method === 'PATCH')
        .map(({ body }) => body);
    await expect.poll(patches).toEqual([{ topics: [{ topic: 'CUSTOMER_MESSAGE', enabled: true }] }]);

    // Refuses the next topic PATCH. CHAT is on beforehand, so the tap turns it off and the refusal
    // has to bring it back on; waiting for the alert first puts the check after the refusal.
    await settings.account.answerNext(1, { status: 500 }, TOPICS, 'patch');
    await settings.topicSwitch('CHAT').click();
    await expect(settings.account.alert).toHaveText('Whoops! An error occurred. Please try again later.');
    await expect(settings.topicSwitch('CHAT')).toBeChecked();
  });

  test('Finnish chosen and confirmed gives the Home tab in Finnish, kept after a reload; cancel changes nothing', async ({
    page,
  }) => {
    await settings.languageHeader.click();
    await settings.languageItem('fi').click();
    // After a cancel the list is still open, so the same item can be tapped again below without
    // opening the header anew.
    await settings.negativeDialogButton.click();
    await expect(settings.languageItem('en')).toBeVisible();
    await expect(page.getByTestId('navigation_tab_dashboard')).toHaveText('Home');

    await settings.languageItem('fi').click();
    await settings.positiveDialogButton.click();
    await roads.expectTabs(0);
    await expect(page.getByTestId('navigation_tab_dashboard')).toHaveText('Etusivu');
    await roads.app.reload();
    // A reload locks the app, so the tab label can be read only after the PIN.
    await roads.typePin(PIN, roads.localUnlock);
    await roads.expectTabs(0);
    await expect(page.getByTestId('navigation_tab_dashboard')).toHaveText('Etusivu');
  });
});

test.describe('with biometry', () => {
  test.beforeEach(async () => {
    // The biometry answer is in place before the login, and the login goes step by step, because
    // biometrics are offered after the PIN is set.
    await roads.keepBiometry('android_authentication_biometric', 'yes');
    await roads.logInWithCredentials('aino@example.fi');
    await roads.setPin(PIN);
    await roads.chooseBiometrics(true);
    await roads.expectTabs(0);
    await roads.home.keepAnalyticsOff();
    await settings.openSettings();
  });

  test('the PIN change stores the new hash behind biometrics, and the biometric unlock still opens', async () => {
    await settings.row('change_pin').click();
    await expect(settings.pinChangeHeader).toHaveText('Enter new PIN');
    await settings.typePin(NEW_PIN);
    await settings.typePin(NEW_PIN);
    await expect(settings.account.alert).toHaveText('PIN code changed successfully!');
    // No PIN is typed after this reload: the tabs appear through the biometric answer kept in the
    // hook.
    await roads.app.reload();
    await roads.expectTabs(0);
  });

  test('biometrics switched off through the dialog and on again through the prompt', async () => {
    // The locator looks the row up anew at each use, so it also sees the changed text.
    const row = settings.account.textOf('toggle_biometrics');
    await expect(row).toHaveText('Disable biometric authentication');
    await settings.row('toggle_biometrics').click();
    // Switching off needs a confirmation in a dialog. Switching on has no such step here, as the
    // kept answer serves the prompt.
    await settings.positiveDialogButton.click();
    await expect(row).toHaveText('Use biometric authentication');
    await settings.row('toggle_biometrics').click();
    await expect(row).toHaveText('Disable biometric authentication');
  });
});
