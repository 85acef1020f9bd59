/*
 * Checks that a store failure during start leads to a failure page, and that its retry reaches the
 * start screen with the saved language intact. The language is awaited in storage before the
 * reload, since a setting not yet written would be lost with the page.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { StartFailurePage } from './pages/startFailure';

test('a start whose store step fails once shows the start-failure page; its retry reaches the first root with the stored settings kept', async ({
  page,
}) => {
  const app = new AppPage(page);
  const failure = new StartFailurePage(page);
  await app.open();
  await app.setLanguage('sv');
  await expect
    .poll(async () => JSON.parse((await app.storedItem('primary')) ?? '{}') as unknown)
    .toMatchObject({ settings: { language: 'sv' } });

  // Has to be armed before the reload. It covers one load, so the retry finds a working store.
  await failure.refuseVersionReadAtNextLoad();
  await page.reload();
  await expect(failure.shown).toBeVisible();
  await expect(failure.header).toHaveText('An error occurred');
  await expect(failure.body).toHaveText(
    'Sorry, something unexpected happened! Try restarting your application.',
  );
  await expect(app.startScreen).toHaveCount(0);

  await failure.retry();
  await expect(app.startScreen).toBeVisible();
  await expect(failure.shown).toHaveCount(0);
  expect(await app.language()).toBe('sv');
});
