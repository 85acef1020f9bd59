/*
 * Loads one build in a Pixel 7 context, with the cache off and the CPU slowed 4x, and prints what
 * happened as a single timeline of resources, marks and paints. The first argument picks the build
 * directory, "dist" if absent.
 */
import { chromium, devices } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from './staticServer.mjs';
import { markScreenDrawn } from './screenMark.mjs';
const server = await serveDirectory('/work/wt/i23b/' + (process.argv[2] ?? 'dist'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
// Must be registered before `goto`, since an init script runs only in documents created
// afterwards.
await page.addInitScript(markScreenDrawn, ['zelvo.IdAuthenticationScreen', 'bench:screen-drawn']);
page.on('console', (m) => console.log('console', m.text().slice(0, 200)));
const session = await context.newCDPSession(page);
await session.send('Network.setCacheDisabled', { cacheDisabled: true });
await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(server.url);
await page.waitForTimeout(4000);
/**
 * Each row holds its start time at index 2, so one sort can interleave the three kinds.
 */
const out = await page.evaluate(() => [
  ...performance.getEntriesByType('resource').map((e) => ['res', e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize, e.initiatorType]),
  ...performance.getEntriesByType('mark').map((e) => ['mark', e.name, Math.round(e.startTime)]),
  ...performance.getEntriesByType('paint').map((e) => ['paint', e.name, Math.round(e.startTime)]),
].sort((a, b) => a[2] - b[2]));
for (const row of out) console.log(row.join('  '));
await browser.close(); await server.close();
