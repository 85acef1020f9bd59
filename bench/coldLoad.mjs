// One cold load of a page: a fresh browser context, no cache, the CPU slowed 4x.
import { devices } from 'playwright-core';
import { markScreenDrawn, SCREEN_MARK } from './screenMark.mjs';

export const FIRST_ROOT_MARK = 'selvio:first-root';
export const CPU_SLOWDOWN = 4;

async function waitForEntry(page, name, type, timeout) {
  try {
    const handle = await page.waitForFunction(
      ([entryName, entryType]) => {
        const [entry] = performance.getEntriesByName(entryName, entryType);
        return entry ? { at: entry.startTime } : null;
      },
      [name, type],
      { timeout, polling: 50 },
    );
    return (await handle.jsonValue()).at;
  } catch {
    return null;
  }
}

/**
 * Loads `url` cold and answers the time of first contentful paint, of the first-root mark (when
 * `markTimeout` is given and the mark came), of the first frame that drew the screen `screenTestId`
 * (when given), and the gzip bytes of JavaScript loaded before the first of them that counts.
 */
export async function coldLoad(browser, url, { markTimeout, screenTestId } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    if (screenTestId) await page.addInitScript(markScreenDrawn, [screenTestId, SCREEN_MARK]);
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const firstRoot = markTimeout ? await waitForEntry(page, FIRST_ROOT_MARK, 'mark', markTimeout) : null;
    const screen =
      screenTestId && markTimeout ? await waitForEntry(page, SCREEN_MARK, 'mark', markTimeout) : null;
    // A root without text or images never paints "contentful"; the mark alone then counts.
    const fcp = await waitForEntry(
      page,
      'first-contentful-paint',
      'paint',
      firstRoot === null ? 30_000 : 1_000,
    );
    if (firstRoot === null && fcp === null)
      throw new Error(`${url} drew neither its first root nor any content`);
    const until = screen ?? firstRoot ?? fcp;
    const scriptBytes = await page.evaluate(
      (cutoff) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= cutoff)
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      until,
    );
    return { fcp, firstRoot, screen, scriptBytes };
  } finally {
    await context.close();
  }
}
