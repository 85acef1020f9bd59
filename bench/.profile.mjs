/*
 * Records a CPU profile of one page load and prints the heaviest functions by self time and by
 * total time, in milliseconds. Samples are charged to the function on top of the stack for the
 * first table, and to its whole chain of callers for the second.
 */
import { chromium, devices } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from './staticServer.mjs';
import { markScreenDrawn } from './screenMark.mjs';
const server = await serveDirectory(new URL('../' + (process.argv[2] ?? 'dist'), import.meta.url).pathname);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
await page.addInitScript(markScreenDrawn, ['zelvo.IdAuthenticationScreen', 'bench:screen-drawn']);
const session = await context.newCDPSession(page);
await session.send('Network.setCacheDisabled', { cacheDisabled: true });
await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await session.send('Profiler.enable');
// In microseconds, so about five samples per millisecond; it has to be set before the profiler
// starts.
await session.send('Profiler.setSamplingInterval', { interval: 200 });
await session.send('Profiler.start');
await page.goto(server.url);
await page.waitForTimeout(2500);
const { profile } = await session.send('Profiler.stop');
const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((e) => [e.name, e.startTime]));
console.log(marks);
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const tot = new Map();
// time of samples
let t = profile.startTime;
const navStart = profile.startTime; 
const parent = new Map();
// Profile nodes list only their children; this reverse map lets the loop below climb from a sample
// to the root.
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const limit = Number(process.argv[3] ?? 1e9);
let first;
for (let i = 0; i < profile.samples.length; i++) {
  // Advances before idle samples are skipped, so idle gaps after the first busy sample still use
  // up `limit`, which is in milliseconds.
  t += profile.timeDeltas[i];
  const n = byId.get(profile.samples[i]);
  const cf = n.callFrame;
  if (cf.functionName === '(idle)' || cf.functionName === '(program)') continue;
  first ??= t;
  if ((t - first) / 1000 > limit) break;
  const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
  const seen = new Set();
  for (let id = n.id; id !== undefined; id = parent.get(id)) {
    const c = byId.get(id).callFrame;
    const k = `${c.functionName || '(anon)'} ${c.url.split('/').pop()}:${c.lineNumber}`;
    // Counts a recursive function once per sample: for a stack a > b > a, a 0.2 ms sample adds 0.2
    // to a, not 0.4.
    if (seen.has(k)) continue; seen.add(k);
    tot.set(k, (tot.get(k) ?? 0) + profile.timeDeltas[i] / 1000);
  }
}
console.log('SELF'); for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(7), k);
console.log('TOTAL'); for (const [k, v] of [...tot].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(v.toFixed(1).padStart(7), k);
await browser.close(); await server.close();
