/*
 * Walks the more menu after a first login: its rows, the log-out dialog and the hardware back
 * button. Set-up logs in with a PIN and opens the menu, so each test starts there. Navigation is
 * judged by the stack of screens in tab 3, and each visit has to go back before the next row can
 * be tapped.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { LoginRoads } from './pages/login';

const PIN = '2580';

let roads: LoginRoads;
let account: AccountPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  await roads.app.open();
  // The menu is reachable only with a session, so the login comes before openMore().
  await roads.firstLogin(PIN);
  await account.openMore();
});

test('the more menu rows open their screens and the contact row carries no badge', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(account.textOf('contact')).toHaveText('Contact Us');
  await expect(account.row('contact')).not.toContainText('!');
  const targets: [string, string][] = [
    ['benefits', 'zelvo.BenefitListScreen'],
    ['contact', 'zelvo.ContactScreen'],
    ['store_locator', 'zelvo.StoreLocatorScreen'],
    ['feedback', 'zelvo.FeedbackMenuScreen'],
    ['settings', 'zelvo.SettingsScreen'],
  ];
  for (const [row, screen] of targets) {
    await account.row(row).click();
    // The stack must hold the menu plus exactly the screen of that row; a second copy or a wrong
    // target fails.
    await expect.poll(() => roads.tabScreens(3)).toEqual(['zelvo.MoreMenuScreen', screen]);
    await page.goBack();
    // Waits until the menu is alone again, since the next tap needs its rows in front.
    await expect.poll(() => roads.tabScreens(3)).toEqual(['zelvo.MoreMenuScreen']);
  }
  // Recognised by its version text instead of a screen id, which is why this row is not in the
  // table.
  await account.row('about').click();
  await expect(page.getByTestId('application_version')).toBeVisible();
  await page.goBack();
  await account.row('profile').click();
  for (const key of [
    'account',
    'contact_info',
    'privacy_settings',
    'marketing_permissions',
    'invoice_settings',
  ]) {
    await expect(account.row(key)).toBeVisible();
  }
  await account.row('invoice_settings').click();
  // Opening a row of the profile menu adds a third screen on top, leaving both menus below it.
  await expect
    .poll(() => roads.tabScreens(3))
    .toEqual(['zelvo.MoreMenuScreen', 'zelvo.ProfileMenuScreen', 'zelvo.InvoiceSettingsScreen']);
});

test('a cancelled log-out keeps the session; a confirmed one shows the local unlock', async ({ page }) => {
  await account.row('logout').click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to log out?');
  await page.getByTestId('dialog_negative_action').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The profile row still being there shows that the cancelled log-out left the menu in place.
  await expect(account.row('profile')).toBeVisible();
  await account.row('logout').click();
  await page.getByTestId('dialog_positive_action').click();
  await expect(roads.localUnlock).toBeVisible();
});

test('the hardware back button on the more tab shows the home tab', async () => {
  // Pressed with only the menu in the tab, so there is no screen to pop and the press moves to tab
  // 0.
  await account.pressBack();
  await roads.expectTabs(0);
});
