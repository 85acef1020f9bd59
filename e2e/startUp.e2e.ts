import { expect, test } from './fixtures';
import { AppPage } from './pages/app';

let app: AppPage;

test.beforeEach(({ page }) => {
  app = new AppPage(page);
});

test('the app starts and draws the start screen', async () => {
  await app.open();
  await expect(app.startScreen).toBeVisible();
});

test('a persisted setting survives a reload, kept in the "primary" entry beside the reducer version', async () => {
  await app.open();
  await app.setLanguage('sv');
  await expect
    .poll(async () => JSON.parse((await app.storedItem('primary')) ?? '{}') as unknown)
    .toMatchObject({ settings: { language: 'sv' } });
  expect(await app.storedItem('application:reducerVersion')).toBe('1.0.0');

  await app.reload();
  expect(await app.language()).toBe('sv');
});

test('out of the box the mock backend answers the asset list after its delay', async () => {
  await app.open();
  const { count, milliseconds } = await app.fetchAssetList();
  expect(count).toBe(11);
  // The page's clock is coarsened to a tenth of a millisecond, so whole milliseconds are compared.
  expect(Math.round(milliseconds)).toBeGreaterThanOrEqual(500);
  expect(milliseconds).toBeLessThan(3000);
});

test('no request leaves the machine during start-up', async () => {
  await app.open();
  await app.waitUntilQuiet();
  const outside = app.requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1';
  });
  expect(app.requests.length).toBeGreaterThan(0);
  expect(outside).toEqual([]);
});

test('measurement events reach the collector on the own origin only after consent', async () => {
  await app.open();
  await app.trackButton('before_consent');
  await app.allowMeasurement();
  await app.trackButton('after_consent');

  await expect.poll(() => app.collected.some((event) => event.action === 'after_consent')).toBe(true);
  expect(app.collected.map((event) => event.origin)).toEqual(app.collected.map(() => app.origin));
  expect(app.collected.filter((event) => event.action === 'before_consent')).toEqual([]);
  const consent = app.collected.findIndex((event) => event.category === 'privacy_settings');
  expect(consent).toBeGreaterThan(0);
  const beforeConsent = new Set(app.collected.slice(0, consent).map((event) => event.category));
  expect(beforeConsent).toEqual(new Set(['user_engagement']));
});

test('the start screen draws with the styles the page brings, adding no rule of its own', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const inserted: string[] = [];
    (window as { insertedRules?: string[] }).insertedRules = inserted;
    const { insertRule } = CSSStyleSheet.prototype as {
      insertRule: (rule: string, index?: number) => number;
    };
    CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
      const at = insertRule.call(this, rule, index);
      // Counted until the start screen is there: later screens compile their own.
      if (!document.querySelector('[data-testid="zelvo.IdAuthenticationScreen"]')) inserted.push(rule);
      return at;
    };
  });
  await app.open();
  await expect(app.startScreen).toBeVisible();
  const inserted = await page.evaluate(() => (window as { insertedRules?: string[] }).insertedRules);
  expect(
    inserted,
    'web/firstStyles.json lacks styles of the start screen: run `npm run first-styles`',
  ).toEqual([]);
});
