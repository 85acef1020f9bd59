/*
 * Tests the linking of a Business ID from the account screen, from the form to its success and its
 * two refusals. The setup logs in as a user without business info, opens the account and passes
 * the PIN check, so each test starts at the empty form. Refusals are queued in advance as answers
 * to the link request. Success is judged by the closed modal, the changed account screen and the
 * requests sent.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { LoginRoads } from './pages/login';

const PIN = '2580';
/**
 * The pattern ends at the path's end, so an address with a query after link does not match.
 */
const LINK = /micro-company\/link$/;

let roads: LoginRoads;
let account: AccountPages;

// Hooks run in the order they are declared, and the next one needs the objects made here.
test.beforeEach(({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
});

test.beforeEach(async () => {
  await roads.app.open();
  // The first screen that shows the profile while other data is attached asks twice: its first
  // load and its catch-up.
  await account.answerNext(2, { status: 404 }, /v1\/business-info$/, 'get');
  // The 404 answers are queued before this login, ahead of the screens that ask for the profile.
  await roads.firstLogin(PIN);
  await account.openAccount();
  // This card holds the linking offer; the success test later expects it to be gone.
  await expect(account.card(3)).toBeVisible();
  await account.row('linking_start').click();
  await account.typePin(PIN);
  await expect(account.input('business_id')).toBeVisible();
});

test('a linking closes the modal, shows the linked id and drops the offer', async ({ page }) => {
  // Seven digits alone are refused with a text and a disabled button; with the dash and an eighth
  // digit the same field can be saved.
  await account.input('business_id').fill('1234567');
  await expect(page.getByText('Please enter your Business ID in the correct format.')).toBeVisible();
  await expect(account.saveButton).toBeDisabled();
  await account.input('business_id').fill('1234567-8');
  await account.saveButton.click();
  await expect.poll(() => account.modalNames()).toEqual([]);
  await expect(account.textOf('business_id')).toHaveText('1234567-8');
  await expect(account.card(3)).toHaveCount(0);
  const [linking] = await account.requests(LINK);
  // The typed id is not sent in the body, which is an empty object.
  expect(linking?.body).toEqual({});
  // After a linking both lists are fetched again with _cache=false, and one such request is
  // awaited for each.
  for (const list of [/assets\?_cache=false/, /invoices\?_cache=false/]) {
    await expect.poll(async () => (await account.requests(list)).length).toBe(1);
  }
});

test('a 422 shows the error view with try-again, which brings the form back', async ({ page }) => {
  await account.answerNext(1, { status: 422 }, LINK);
  await account.input('business_id').fill('1234567-8');
  await account.saveButton.click();
  await expect(account.alert).toHaveText('You are not authorised to sign for the Business ID you entered.');
  await expect(page.getByText('Linking the Business ID failed')).toBeVisible();
  await expect(account.row('open_support_button')).toBeVisible();
  await account.row('try_linking_again').click();
  // The form comes back empty; the id typed before the failure is not kept.
  await expect(account.input('business_id')).toHaveValue('');
});

test('a 403 shows the contact button only; closing and reopening shows the form', async ({ page }) => {
  await account.answerNext(1, { status: 403 }, LINK);
  await account.input('business_id').fill('1234567-8');
  await account.saveButton.click();
  await expect(page.getByText('Linking the Business ID failed')).toBeVisible();
  await expect(account.row('try_linking_again')).toHaveCount(0);
  await account.row('open_support_button').click();
  await expect(page.getByTestId('zelvo.ContactScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Corporate customer' })).toBeVisible();
  await page.goBack();
  // Several screens may hold a close button at once, so the last one is used.
  await page.getByTestId('navigation_bar_close').last().click();
  await expect.poll(() => account.modalNames()).toEqual([]);
  await account.row('linking_start').click();
  // Reopening the form asks for the PIN again.
  await account.typePin(PIN);
  await expect(account.input('business_id')).toBeVisible();
});
