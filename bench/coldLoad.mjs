// One cold load of a page: a fresh browser context, no cache, the CPU slowed 4x.
import { devices } from 'playwright-core';

export const FIRST_ROOT_MARK = 'selvio:first-root';
export const CPU_SLOWDOWN = 4;

async function waitForMark(page, timeout) {
  try {
    const handle = await page.waitForFunction(
      (name) => {
        const [mark] = performance.getEntriesByName(name, 'mark');
        return mark ? { at: mark.startTime } : null;
      },
      FIRST_ROOT_MARK,
      { timeout, polling: 50 },
    );
    return (await handle.jsonValue()).at;
  } catch {
    return null;
  }
}

/**
 * Loads `url` cold and answers the time of first contentful paint, of the first-root mark (when
 * `markTimeout` is given and the mark came), and the gzip bytes of JavaScript loaded before the
 * first of them that counts.
 */
export async function coldLoad(browser, url, { markTimeout } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const fcp = (
      await (
        await page.waitForFunction(
          () => {
            const [paint] = performance.getEntriesByName('first-contentful-paint');
            return paint ? { at: paint.startTime } : null;
          },
          null,
          { timeout: 30_000, polling: 50 },
        )
      ).jsonValue()
    ).at;
    const firstRoot = markTimeout ? await waitForMark(page, markTimeout) : null;
    const until = firstRoot ?? fcp;
    const scriptBytes = await page.evaluate(
      (cutoff) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= cutoff)
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      until,
    );
    return { fcp, firstRoot, scriptBytes };
  } finally {
    await context.close();
  }
}
