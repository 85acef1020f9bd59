import { expect, test } from './fixtures';

test('the page draws the registered root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
});
