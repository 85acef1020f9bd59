// One cold load of a page: a fresh browser context, no cache, the CPU slowed 4x.
import { devices } from 'playwright-core';
import { markScreenDrawn, SCREEN_MARK } from './screenMark.mjs';

export const FIRST_ROOT_MARK = 'selvio:first-root';
export const CPU_SLOWDOWN = 4;

const ENTRY_NOTE = 'bench:entry ';

// Runs in the page before its scripts: tells every paint and mark on the console as it happens. The
// harness reads them there and runs nothing in the page until it has its figures, since a script it
// ran meanwhile would take the page's main thread while the page loads.
function tellEntries(note) {
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      console.debug(note + JSON.stringify([entry.entryType, entry.name, entry.startTime]));
    }
  });
  observer.observe({ type: 'paint', buffered: true });
  observer.observe({ type: 'mark', buffered: true });
}

/** The page's paints and marks as the page tells them; `at` waits for one. */
function followEntries(page) {
  const seen = new Map();
  const waiting = new Set();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(ENTRY_NOTE)) return;
    const [type, name, startTime] = JSON.parse(text.slice(ENTRY_NOTE.length));
    const key = `${type} ${name}`;
    if (seen.has(key)) return;
    seen.set(key, startTime);
    for (const wake of waiting) wake();
  });
  return {
    /** The time of the first entry of that name and type, or null once `timeout` ms have passed. */
    at(name, type, timeout) {
      const key = `${type} ${name}`;
      if (seen.has(key)) return Promise.resolve(seen.get(key));
      return new Promise((resolve) => {
        const done = (value) => {
          clearTimeout(timer);
          waiting.delete(wake);
          resolve(value);
        };
        const wake = () => {
          if (seen.has(key)) done(seen.get(key));
        };
        const timer = setTimeout(() => done(null), timeout);
        waiting.add(wake);
      });
    },
  };
}

/**
 * Loads `url` cold and answers the time of first contentful paint, of the first-root mark (when
 * `markTimeout` is given and the mark came), of the frame after the one that drew the screen
 * `screenTestId` (when given), and the JavaScript files loaded before the first of them that counts,
 * with their gzip bytes.
 */
export async function coldLoad(browser, url, { markTimeout, screenTestId } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const entries = followEntries(page);
    await page.addInitScript(tellEntries, ENTRY_NOTE);
    if (screenTestId) await page.addInitScript(markScreenDrawn, [screenTestId, SCREEN_MARK]);
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const firstRoot = markTimeout ? await entries.at(FIRST_ROOT_MARK, 'mark', markTimeout) : null;
    const screen = screenTestId ? await entries.at(SCREEN_MARK, 'mark', markTimeout ?? 30_000) : null;
    // A root without text or images never paints "contentful"; the mark alone then counts.
    const fcp = await entries.at(
      'first-contentful-paint',
      'paint',
      firstRoot === null && screen === null ? 30_000 : 1_000,
    );
    if (firstRoot === null && fcp === null && screen === null)
      throw new Error(`${url} drew neither its first root nor any content`);
    const until = screen ?? firstRoot ?? fcp;
    const scripts = await page.evaluate(
      (cutoff) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= cutoff)
          .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
      until,
    );
    const scriptBytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
    return { fcp, firstRoot, screen, scripts, scriptBytes };
  } finally {
    await context.close();
  }
}
