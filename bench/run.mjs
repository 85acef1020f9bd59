// Start-up benchmark: the production app against a bare react-native-web page ("the floor"), built
// by the same bundler and served the same way, loaded cold in turns; then the local unlock of the
// "test" build. It prints each figure beside its limit and exits non-zero when one is missed.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { coldLoad, CPU_SLOWDOWN, FIRST_ROOT_MARK } from './coldLoad.mjs';
import { serveDirectory } from './staticServer.mjs';
import { checkLimits, limits } from './limits.mjs';
import { kB, median, ms } from './stats.mjs';
import { bytesByPackage } from './byPackage.mjs';
import { measureUnlock } from './unlock.mjs';
import { measureAssetsTab } from './assetsTab.mjs';
import { measureInvoicesTab } from './invoicesTab.mjs';
import { measureMoreTab } from './moreTab.mjs';
import { CHAT_MESSAGES, measureChatList } from './chatList.mjs';
import { measurePdfOpen, PDF_PAGES } from './pdfOpen.mjs';
import { measureStoreLocator } from './storeLocator.mjs';

/**
 * The parent of `bench/`: the builds run from here, and script bytes are attributed to packages
 * relative to it.
 */
const repository = fileURLToPath(new URL('..', import.meta.url));
const requestedRuns = Number.parseInt(process.env.BENCH_RUNS ?? '', 10);
/**
 * An unset, non-numeric, zero or negative BENCH_RUNS falls back to 10. `parseInt` stops at the
 * first non-digit, so "3.7" gives 3 runs.
 */
const RUNS = Number.isInteger(requestedRuns) && requestedRuns > 0 ? requestedRuns : 10;
// How long the first app load may take to draw its root before the mark is taken as missing.
const FIRST_MARK_WAIT = 10_000;
const MARK_WAIT = 30_000;
/**
 * The same test id that `logInOnce` waits for in unlock.mjs; the cold loads stop being comparable
 * with the floor if the screen loses it.
 */
const LOGIN_SCREEN = 'zelvo.IdAuthenticationScreen';
const FLOOR_TEXT = 'floor';
const BY_PACKAGE_ROWS = 16;
const requestedUnlockRuns = Number.parseInt(process.env.BENCH_UNLOCK_RUNS ?? '', 10);
const UNLOCK_RUNS =
  Number.isInteger(requestedUnlockRuns) && requestedUnlockRuns > 0 ? requestedUnlockRuns : 5;

/**
 * Blocks until Vite has finished, so builds never overlap each other or a measurement. Only stderr
 * is kept, to be quoted in the error.
 */
function build(label, args) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: repository,
    // The measured build never meets the backend; a real key is only needed for a release.
    env: { ...process.env, SELVIO_API_KEY: process.env.SELVIO_API_KEY || 'not-a-release-key' },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  // `status` is null when the process was ended by a signal, so that counts as a failure too.
  if (result.status !== 0) throw new Error(`the ${label} build failed:\n${result.stderr}`);
}

/**
 * Each run loads both pages once. The first app load decides `markSeen` for the whole measurement,
 * and that decides both how long later loads wait and whether a load without the mark is dropped.
 */
async function measure(browser, app, floor) {
  const appLoads = [];
  const floorLoads = [];
  let markSeen;
  let marksMissed = 0;
  for (let run = 0; run < RUNS; run++) {
    // Alternating which page goes first keeps a warming machine from favouring one of them.
    const order = run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
    for (const which of order) {
      if (which === 'floor') {
        floorLoads.push(await coldLoad(browser, floor.url, { screenTestId: FLOOR_TEXT }));
        continue;
      }
      // Three states: not known yet waits 10 s, seen before waits 30 s, and known to be absent
      // passes no timeout at all.
      const markTimeout = markSeen === undefined ? FIRST_MARK_WAIT : markSeen ? MARK_WAIT : undefined;
      const load = await coldLoad(browser, app.url, { markTimeout, screenTestId: LOGIN_SCREEN });
      // Assigned by the first app load alone, since `??=` leaves a later `false` or `true`
      // untouched.
      markSeen ??= load.firstRoot !== null;
      // Once the mark is known to exist, a load without it is counted and left out of every app
      // median: 10 runs with 2 such loads give 8 entries in `appLoads`. If the first load had no
      // mark, all loads are kept.
      if (markSeen && load.firstRoot === null) marksMissed += 1;
      else appLoads.push(load);
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { appLoads, floorLoads, markSeen, marksMissed };
}

/**
 * 1500 ms against a floor of 500 ms prints "3.00 x floor".
 */
const ratio = (value, floor) => `${(value / floor).toFixed(2)} x floor`;

function printByPackage(load, outDir) {
  console.log('  by package (its share of each chunk loaded before it):');
  for (const [owner, bytes] of bytesByPackage(outDir, repository, load.scripts).slice(0, BY_PACKAGE_ROWS)) {
    console.log(`    ${kB(bytes).padStart(9)}  ${owner}`);
  }
}

/**
 * Prints the start-up figures and returns those that `main` checks against limits. `loginScreen`
 * is undefined when a kept load never drew the login screen.
 */
function report({ appLoads, floorLoads, markSeen, marksMissed }, outDir) {
  // The floor and the app are both timed at the frame after the one that drew their screen.
  const floorPaint = median(floorLoads.map((load) => load.screen ?? load.fcp));
  const floorBytes = median(floorLoads.map((load) => load.scriptBytes));
  console.log(`Start-up, ${RUNS} cold loads each, CPU slowed ${CPU_SLOWDOWN}x, no cache:`);
  console.log(`  floor: its text drawn (the frame after), median ${ms(floorPaint)}`);
  console.log(`  floor: first contentful paint, median ${ms(median(floorLoads.map((load) => load.fcp)))}`);
  if (!markSeen) {
    console.log(`  app:   no '${FIRST_ROOT_MARK}' mark on the page`);
  }
  if (marksMissed > 0) console.log(`  app:   ${marksMissed} load(s) drew no first root in time, left out`);
  if (appLoads.length === 0) return { floorPaint };
  const appFcp = median(appLoads.map((load) => load.fcp ?? Number.NaN));
  console.log(`  app:   first contentful paint, median ${ms(appFcp)} (${ratio(appFcp, floorPaint)})`);
  // With the mark seen, `measure` kept only loads that have a `firstRoot`, so no null reaches this
  // median.
  if (markSeen) {
    const firstRoot = median(appLoads.map((load) => load.firstRoot));
    console.log(`  app:   first root committed, median ${ms(firstRoot)} (${ratio(firstRoot, floorPaint)})`);
  }
  const drawn = appLoads.map((load) => load.screen).filter((at) => at !== null);
  if (drawn.length < appLoads.length) {
    console.log(`  app:   ${appLoads.length - drawn.length} load(s) never drew the login screen`);
  }
  // One load without the login screen withholds the whole figure: 9 drawn out of 10 gives
  // undefined, not a median of the 9 that would hide the failure.
  const loginScreen = drawn.length === appLoads.length ? median(drawn) : undefined;
  if (loginScreen !== undefined) {
    console.log(
      `  app:   login screen drawn (the frame after), median ${ms(loginScreen)} (${ratio(loginScreen, floorPaint)})`,
    );
  }
  const appBytes = median(appLoads.map((load) => load.scriptBytes));
  console.log('JavaScript loaded before the login screen, gzip:');
  console.log(`  app ${kB(appBytes)}, floor ${kB(floorBytes)}, ratio ${(appBytes / floorBytes).toFixed(2)}`);
  // The median of an even count can fall between two loads, so the nearest real load is taken for
  // its script list. Sizes 100, 104, 110 and 120 have median 107; 104 and 110 are both 3 away, and
  // the earlier one in the list stays.
  const typical = appLoads.reduce((best, load) =>
    Math.abs(load.scriptBytes - appBytes) < Math.abs(best.scriptBytes - appBytes) ? load : best,
  );
  printByPackage(typical, outDir);
  return { floorPaint, loginScreen, loginScriptBytes: appBytes };
}

/**
 * Builds, serves and measures in sequence, then answers what `checkLimits` returns, or undefined
 * when there is no browser to run.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Benchmark skipped: Chromium not found (apt-get install chromium, or set CHROMIUM_PATH).');
    return;
  }
  console.log('Building the production app and the floor page...');
  // All three builds finish before the first page is loaded, so bundling takes no CPU time from a
  // measurement.
  build('app', ['--mode', 'production']);
  build('floor page', ['--config', 'bench/floor/vite.config.ts']);
  build('test app', ['--mode', 'test']);
  const appDir = fileURLToPath(new URL('../dist', import.meta.url));
  const app = await serveDirectory(appDir);
  const floor = await serveDirectory(fileURLToPath(new URL('../dist-floor', import.meta.url)));
  const testApp = await serveDirectory(fileURLToPath(new URL('../dist-test', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // The measurements are awaited one by one for the same reason: two at once would slow each
    // other and spoil both figures.
    const startUp = report(await measure(browser, app, floor), appDir);
    console.log(`Local unlock of the test build, ${UNLOCK_RUNS} reloads after one login, CPU slowed:`);
    const { checks, unlocks, pinSetupFrames } = await measureUnlock(browser, testApp.url, UNLOCK_RUNS);
    console.log(`  PIN check, each run: ${checks.map(ms).join(', ')}`);
    console.log(`  unlock to the home tab's greeting, each run: ${unlocks.map(ms).join(', ')}`);
    console.log(
      `  first open of the PIN setup: ${pinSetupFrames.frames} frame(s), ${pinSetupFrames.bare} without the login background`,
    );
    console.log(`My services tab of the test build, ${UNLOCK_RUNS} unlocked reloads, CPU slowed:`);
    const { firstDraws, manyCards } = await measureAssetsTab(browser, testApp.url, UNLOCK_RUNS);
    console.log(`Invoices tab of the test build, ${UNLOCK_RUNS} unlocked reloads, CPU slowed:`);
    const invoicesTab = await measureInvoicesTab(browser, testApp.url, UNLOCK_RUNS);
    console.log(`More tab of the test build, ${UNLOCK_RUNS} unlocked reloads, CPU slowed:`);
    const moreDraws = await measureMoreTab(browser, testApp.url, UNLOCK_RUNS);
    console.log(
      `Chat message list of the test build, ${String(CHAT_MESSAGES)} messages, ${UNLOCK_RUNS} openings, CPU slowed:`,
    );
    const chatList = await measureChatList(browser, UNLOCK_RUNS);
    console.log(`  first draw, each run: ${chatList.firstDraws.map(ms).join(', ')}`);
    console.log(`  new message, each run: ${chatList.newMessages.map(ms).join(', ')}`);
    console.log(`  message rows mounted: ${String(chatList.mounted)}`);
    console.log(
      `A ${String(PDF_PAGES)}-page invoice PDF of the test build, ${UNLOCK_RUNS} unlocked reloads, CPU slowed:`,
    );
    const pdfOpens = await measurePdfOpen(browser, testApp.url, UNLOCK_RUNS);
    console.log(`  press on the PDF row to its first page drawn, each run: ${pdfOpens.map(ms).join(', ')}`);
    console.log(`  median ${ms(median(pdfOpens))}`);
    console.log(`Store locator of the test build, ${UNLOCK_RUNS} unlocked reloads, CPU slowed:`);
    const stores = await measureStoreLocator(browser, testApp.url, UNLOCK_RUNS);
    // The keys are what the `figure` functions of the limits read, such as `f.moreTabDraw`, so a
    // rename has to be made in both places. Timings take the median, so one slow run does not
    // decide. Change counts take the maximum: runs of 0, 0, 3, 0, 0 have a median of 0, but the 3
    // must show.
    const figures = {
      ...startUp,
      invoicesTabDraw: median(invoicesTab.firstDraws),
      manyInvoiceRows: median(invoicesTab.manyRows),
      invoiceFilterChange: median(invoicesTab.filterChanges),
      invoiceUnrelatedChanges: Math.max(...invoicesTab.unrelated),
      pinCheck: median(checks),
      unlock: median(unlocks),
      bareFrames: pinSetupFrames.bare,
      assetsTabDraw: median(firstDraws),
      manyAssetCards: median(manyCards),
      moreTabDraw: median(moreDraws),
      chatListDraw: median(chatList.firstDraws),
      chatNewMessage: median(chatList.newMessages),
      chatRowsMounted: chatList.mounted,
      storeLocatorDraw: median(stores.draws),
      storeSearchKey: median(stores.keys),
      storePanRowChanges: Math.max(...stores.panChanges),
    };
    return checkLimits(figures, limits);
  } finally {
    // The browser goes first because a server's close completes only after its open connections
    // have ended, and the browser may still hold some.
    await browser.close();
    await Promise.all([app.close(), floor.close(), testApp.close()]);
  }
}

try {
  // Only an exact `false` fails the run; the undefined of a skipped benchmark exits with 0.
  // Setting `exitCode` instead of calling `process.exit` lets pending output be written.
  process.exitCode = (await main()) === false ? 1 : 0;
} catch (error) {
  console.log(`Benchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
