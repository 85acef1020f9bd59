// The store locator in the "test" build with a few thousand stores from the mock layer: from the
// press on its More row to the frame that shows the first rows and markers; one keystroke in the
// search to the frame that shows the filtered rows; and the list's DOM changes after a settled pan.
import { listChangesAfter } from './listChanges.mjs';
import { under } from './stats.mjs';
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

const MANY = 3000;
const WAIT = 30_000;

export const storeLocatorLimits = [
  // The mock layer answers after 500 ms, which the figure holds.
  under(
    `Store locator: ${String(MANY)} stores, press on its row to the first rows and markers drawn`,
    (f) => f.storeLocatorDraw,
    1500,
  ),
  under('Store locator: one keystroke to the filtered rows drawn', (f) => f.storeSearchKey, 200),
  {
    label: 'Store locator: DOM changes in the list after a settled pan',
    figure: (f) => f.storePanRowChanges,
    limit: () => 0,
    limitText: () => 'none',
    show: String,
  },
];

/** In the page: the next store list answers with `count` stores spread over Finland. */
function planManyStores(count) {
  const store = (index) => {
    const town = `Town ${String(index)}`;
    return {
      address: { locality: town, addressLines: [`Street ${String(index)}`], postalCode: '00100' },
      latlng: { latitude: 60 + (index % 100) * 0.05, longitude: 21 + Math.floor(index / 100) * 0.3 },
      regularHours: {
        periods: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'].map((day) => ({
          openDay: day,
          openTime: '09:00',
          closeDay: day,
          closeTime: '19:00',
        })),
      },
      custom: { storeName: `Zelvo ${town}`, distanceKM: 1 + index, openClosedInfo: { status: 'OPEN' } },
      labels: [],
    };
  };
  const data = Array.from({ length: count }, (_, index) => store(index));
  window.__selvio.mocks.answerNext(
    'sessionlessApi',
    1,
    { status: 200, body: { data } },
    { url: /\/v1\/locations/ },
  );
}

/**
 * In the page: resolves the time from the next press or key to the frame where `done` holds; rejects
 * when that frame has not come within `wait` ms, saying where the focus was.
 */
function armTimer({ kind, wait }) {
  const conditions = {
    drawn: () =>
      document.querySelector('[data-testid="poi_row_0"]') &&
      // A marker: "poi_<n>", never a row ("poi_row_<n>") nor the list ("poi_list").
      document.querySelector(
        '[data-testid^="poi_"]:not([data-testid^="poi_row_"]):not([data-testid="poi_list"])',
      ),
    // Typing "7" keeps Store 7 and drops Store 0.
    filtered: () =>
      !document.querySelector('[data-testid="poi_row_0"]') &&
      document.querySelector('[data-testid="poi_row_7"]'),
  };
  const done = conditions[kind];
  const event = kind === 'drawn' ? 'pointerdown' : 'keydown';
  window.__benchTimer = new Promise((resolve, reject) => {
    let started;
    const giveUp = setTimeout(() => {
      observer.disconnect();
      const focused = document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;
      reject(new Error(`no ${kind} rows within ${String(wait)} ms (focus on ${String(focused)})`));
    }, wait);
    const onStart = () => {
      started = performance.now();
      document.removeEventListener(event, onStart, true);
    };
    document.addEventListener(event, onStart, true);
    const observer = new MutationObserver(() => {
      if (started === undefined || !done()) return;
      observer.disconnect();
      clearTimeout(giveUp);
      requestAnimationFrame(() => {
        resolve(performance.now() - started);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Answers the figures of every run. */
export async function measureStoreLocator(browser, url, runs) {
  return inLoggedInPage(browser, url, async (page) => {
    const figures = { draws: [], keys: [], panChanges: [] };
    for (let run = 0; run < runs; run++) {
      await reloadAndUnlock(page, 'navigation_tab_more');
      await page.locator('[data-testid="navigation_tab_more"]').click();
      const row = page.locator('[data-testid="store_locator"]').last();
      await row.waitFor({ timeout: WAIT });
      await page.evaluate(planManyStores, MANY);
      await page.evaluate(armTimer, { kind: 'drawn', wait: WAIT });
      await row.click();
      figures.draws.push(await page.evaluate(() => window.__benchTimer));
      const search = page.locator('[data-testid="input"]').last();
      await search.focus();
      await page.evaluate(armTimer, { kind: 'filtered', wait: WAIT });
      await page.keyboard.press('7');
      figures.keys.push(await page.evaluate(() => window.__benchTimer));
      figures.panChanges.push(
        await page.evaluate(listChangesAfter, { selector: '[data-testid="poi_list"]', action: 'pan' }),
      );
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return figures;
  });
}
