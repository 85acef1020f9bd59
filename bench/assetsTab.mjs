// The My services tab in the "test" build, logged in once and unlocked after each reload: its first
// draw (press on the tab to the frame that shows its tabs) and, with several hundred assets, the draw
// of the cards from the list landing in the store to the frame that shows the last card.
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

const WAIT = 30_000;
const MANY = 300;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** In the page: resolves the time from the next click to the frame that drew `testId`. */
export function armClickTimer(testId) {
  window.__benchTimer = new Promise((resolve) => {
    let pressed;
    const onClick = () => {
      pressed = performance.now();
      document.removeEventListener('pointerdown', onClick, true);
    };
    document.addEventListener('pointerdown', onClick, true);
    const selector = `[data-testid="${testId}"]`;
    const observer = new MutationObserver(() => {
      if (pressed === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - pressed);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** In the page: the loaded list copied to `count` entries, stored as a list answer; the time to the last card's frame. */
function drawMany(count) {
  const bridge = window.__selvio;
  const loaded = bridge.store.getState().assets.data.assets;
  const assets = Array.from({ length: count }, (_, index) => {
    const entry = loaded[index % loaded.length];
    return { data: { ...entry.data, assetId: `bench${index}` }, localdata: {}, metadata: {} };
  });
  const last = `[data-testid="asset_bench${count - 1}"]`;
  return new Promise((resolve) => {
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(last)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - started);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
    bridge.store.dispatch({ type: 'AssetList/SET_DATA', data: { assets } });
  });
}

/** Answers the figures of every run: the tab's first draw and the draw of many cards. */
export async function measureAssetsTab(browser, url, runs) {
  return inLoggedInPage(browser, url, async (page) => {
    const firstDraws = [];
    const manyCards = [];
    for (let run = 0; run < runs; run++) {
      await reloadAndUnlock(page, 'navigation_tab_assets');
      await page.evaluate(armClickTimer, 'assets_tab_services');
      await byTestId(page, 'navigation_tab_assets').click();
      firstDraws.push(await page.evaluate(() => window.__benchTimer));
      await byTestId(page, 'asset_78057').waitFor({ timeout: WAIT });
      manyCards.push(await page.evaluate(drawMany, MANY));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return { firstDraws, manyCards };
  });
}
