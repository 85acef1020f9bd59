/*
 * Drives the profile part of the app as a logged-in user: editing contact details, a save that
 * fails, the marketing switch, and the links that reach these screens from the web view. The hook
 * builds new page objects into the two shared variables, logs in and opens the profile row, so
 * each test begins on that screen. Edits are made through the visible fields, then checked in the
 * screen and, where a save should succeed, in the requests the app sent.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { LoginRoads } from './pages/login';
import { WebViewPage } from './pages/webView';

const PIN = '2580';
/**
 * Used both to pick out recorded requests and to choose which request gets the failing answer.
 */
const USER_INFO = /v1\/user-info$/;

let roads: LoginRoads;
let account: AccountPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  await roads.app.open();
  await roads.firstLogin(PIN);
  await account.openMore();
  await account.row('profile').click();
});

test('the contact information shows its cards, and the contact edit saves a valid change', async () => {
  await account.row('contact_info').click();
  for (const index of [0, 1, 2, 3]) await expect(account.card(index)).toBeVisible();
  // Read before the edit opens, so the prefilled field can be compared with what the card showed.
  const email = await account.textOf('email').textContent();
  await account.cardEdit(2).click();
  await expect(account.input('email')).toHaveValue(email ?? '');
  await expect(account.saveButton).toBeDisabled();
  // This number leaves saving disabled although the form has changed; the next one, together with
  // the new e-mail, enables it.
  await account.input('phone_number').fill('0312345678');
  await expect(account.saveButton).toBeDisabled();
  await account.input('phone_number').fill('0401234567');
  await account.input('email').fill('aino.uusi@example.fi');
  await expect(account.saveButton).toBeEnabled();
  await account.saveButton.click();
  await expect.poll(() => account.modalNames()).toEqual([]);
  await expect(account.textOf('email')).toHaveText('aino.uusi@example.fi');
  // Only the PATCH counts, as the same address can be requested with other methods too.
  const [change] = await account
    .requests(USER_INFO)
    .then((all) => all.filter(({ method }) => method === 'PATCH'));
  expect(change?.body).toEqual({ email: 'aino.uusi@example.fi', phoneNumber: '0401234567' });
});

test('a failed contact save keeps the modal with its alert and what was typed', async () => {
  await account.row('contact_info').click();
  await account.cardEdit(2).click();
  await account.input('email').fill('aino.toinen@example.fi');
  // Has to be set before the click, or the save would get the ordinary answer.
  await account.answerNext(1, { status: 500 }, USER_INFO, 'patch');
  await account.saveButton.click();
  await expect(account.alert).toHaveText('An error occurred in the service. Try again later.');
  expect(await account.modalNames()).toEqual(['zelvo.EditContactScreen']);
  await expect(account.input('email')).toHaveValue('aino.toinen@example.fi');
  await expect(account.saveButton).toBeEnabled();
});

test('the marketing switch sends its value', async ({ page }) => {
  await account.row('marketing_permissions').click();
  const toggle = page.getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Polled because the request may be recorded after the switch has flipped; the one-element list
  // also proves that a single change was sent.
  await expect
    .poll(async () =>
      (await account.requests(USER_INFO)).filter(({ method }) => method === 'PATCH').map(({ body }) => body),
    )
    .toEqual([{ permissions: { zelvoMarketing: false } }]);
});

test('the web view links to the contact information and the Zelvo ID open the real screens', async ({
  page,
}) => {
  const view = new WebViewPage(page);
  await view.openAddress(`${roads.app.origin}/sample-pages/internal-links.html`);
  await view.link('contact_link').click();
  await expect(account.textOf('name')).toBeVisible();
  // Returns to the web page, where the second link can be tapped.
  await view.back();
  await view.link('zelvo_id_link').click();
  await expect(account.textOf('account')).toHaveText('aino@example.fi');
});
