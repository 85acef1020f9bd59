/*
 * Drives the app's start and exit through the browser: a first visit ends on the login entry, and
 * a back step from there replaces the app with a page whose reopen control brings the entry back.
 */
import { expect, test } from './fixtures';

const LOGIN_ENTRY = 'zelvo.IdAuthenticationScreen';

test('the registered root is the navigation host, which shows the login entry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(LOGIN_ENTRY)).toBeVisible();
  // Counting the marks, rather than finding one, also catches a root registered twice.
  const marks = await page.evaluate(() => performance.getEntriesByName('selvio:first-root', 'mark').length);
  expect(marks).toBe(1);
});

test('back at the login entry leaves the app, and the app opens again from the closed-app page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(LOGIN_ENTRY)).toBeVisible();
  await page.goBack();
  const reopen = page.getByTestId('closed_app_reopen');
  await expect(reopen).toBeVisible();
  await expect(reopen).toHaveAccessibleName('Selvio');
  await expect(page.getByTestId(LOGIN_ENTRY)).toHaveCount(0);
  await expect(page.locator('#root')).toHaveText('');
  await reopen.click();
  await expect(page.getByTestId(LOGIN_ENTRY)).toBeVisible();
});
