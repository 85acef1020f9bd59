/*
 * Checks what holds at start: the first screen draws, settings persist, the mock backend answers,
 * requests stay on the machine, measurement waits for consent, and the first screens add no style
 * rules. The hook builds the page object but does not open the app, because some preparation, such
 * as the rule counter, must be in place before the first load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { LoginRoads } from './pages/login';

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
  // The write to storage comes some time after the change, so it is polled before the reload. The
  // '{}' lets the parsing succeed while the entry does not exist yet.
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
  // Addresses with other schemes, such as data:, cause no network traffic and are passed over.
  const outside = app.requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1';
  });
  // An empty log would let the next check pass without proving anything.
  expect(app.requests.length).toBeGreaterThan(0);
  expect(outside).toEqual([]);
});

test('measurement events reach the collector on the own origin only after consent', async () => {
  await app.open();
  // Sent on purpose before consent, so that its absence from the collector below means something.
  await app.trackButton('before_consent');
  await app.allowMeasurement();
  await app.trackButton('after_consent');

  // The later event is awaited first; the checks after it read the collected list once.
  await expect.poll(() => app.collected.some((event) => event.action === 'after_consent')).toBe(true);
  expect(app.collected.map((event) => event.origin)).toEqual(app.collected.map(() => app.origin));
  expect(app.collected.filter((event) => event.action === 'before_consent')).toEqual([]);
  // The index is -1 without a consent event and 0 when it comes first. Both fail the check below,
  // because at least one event has to come before it for the category comparison to have content.
  const consent = app.collected.findIndex((event) => event.category === 'privacy_settings');
  expect(consent).toBeGreaterThan(0);
  const beforeConsent = new Set(app.collected.slice(0, consent).map((event) => event.category));
  expect(beforeConsent).toEqual(new Set(['user_engagement']));
});

/** Counts the rules the page adds to its style sheets until the screen `testId` is there. */
async function countAddedRules(page: Page, testId: string): Promise<void> {
  // An init script runs at each load before the page's own scripts, so the wrapper is there for
  // the first rule, and the list starts empty again after a reload.
  await page.addInitScript((screen: string) => {
    const added: string[] = [];
    (window as { addedRules?: string[] }).addedRules = added;
    const { insertRule } = CSSStyleSheet.prototype as {
      insertRule: (rule: string, index?: number) => number;
    };
    CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
      // The original method comes first and is given its sheet through call, as it was taken off
      // the prototype. If it throws, the rule is not recorded.
      const at = insertRule.call(this, rule, index);
      // Later screens compile their own.
      if (!document.querySelector(`[data-testid="${screen}"]`)) added.push(rule);
      return at;
    };
  }, testId);
}

/**
 * Without the init script this gives undefined, which does not equal an empty list, so a counter
 * that was not installed fails the test.
 */
const addedRules = (page: Page) => page.evaluate(() => (window as { addedRules?: string[] }).addedRules);
const STALE = 'web/firstStyles.json lacks styles of the first screen: run `npm run first-styles`';

test('the start screen and the local unlock draw with the styles the page brings, adding no rule', async ({
  page,
}) => {
  await countAddedRules(page, 'zelvo.IdAuthenticationScreen');
  await app.open();
  await expect(app.startScreen).toBeVisible();
  expect(await addedRules(page), STALE).toEqual([]);

  const roads = new LoginRoads(page);
  await roads.firstLogin('2580');
  // The counting now ends at the unlock screen, which the reload reaches because a login exists.
  await countAddedRules(page, 'zelvo.LocalAuthenticationScreen');
  await app.reload();
  await expect(roads.localUnlock).toBeVisible();
  expect(await addedRules(page), STALE).toEqual([]);
});
