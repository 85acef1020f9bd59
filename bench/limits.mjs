// The limits the app must keep; a figure that is missing counts as a miss.
import { invoicesTabLimits } from './invoicesTabLimits.mjs';
import { moreTabLimits } from './moreTab.mjs';
import { chatListLimits } from './chatList.mjs';
import { storeLocatorLimits } from './storeLocator.mjs';
import { kB, ms } from './stats.mjs';

/**
 * Every entry reads its value and bound from the same figures object through functions, so a bound
 * may depend on another measurement.
 */
export const limits = [
  {
    label: 'cold load: login screen drawn',
    figure: (f) => f.loginScreen,
    // Scales with the machine: a floor of 400 ms allows 600 ms. If the floor figure is undefined
    // the product is NaN, and the row counts as a miss.
    limit: (f) => 1.5 * f.floorPaint,
    limitText: (f) => `1.5 x floor's text drawn = ${ms(1.5 * f.floorPaint)}`,
    show: ms,
  },
  {
    label: 'cold load: JavaScript before the login screen, gzip',
    figure: (f) => f.loginScriptBytes,
    // Inclusive, as the entry is not strict: exactly 170,000 bytes still passes.
    limit: () => 170_000,
    limitText: () => kB(170_000),
    show: kB,
  },
  {
    label: 'PIN check: fourth digit to answer',
    figure: (f) => f.pinCheck,
    limit: () => 90,
    limitText: () => '< 90 ms',
    show: ms,
    strict: true,
  },
  {
    label: "unlock: fourth digit to the home tab's greeting drawn",
    figure: (f) => f.unlock,
    limit: () => 1000,
    limitText: () => '< 1 s',
    show: ms,
    strict: true,
  },
  {
    label: 'first open of the PIN setup: frames without the login background',
    figure: (f) => f.bareFrames,
    limit: () => 0,
    limitText: () => 'none',
    show: String,
  },
  {
    label: 'My services tab: press on the tab to its first frame',
    figure: (f) => f.assetsTabDraw,
    limit: () => 1000,
    limitText: () => '< 1000 ms',
    show: ms,
    strict: true,
  },
  {
    label: 'My services tab: 300 assets from the list in the store to the last card drawn',
    figure: (f) => f.manyAssetCards,
    limit: () => 1000,
    limitText: () => '< 1000 ms',
    show: ms,
    strict: true,
  },
  ...invoicesTabLimits,
  ...chatListLimits,
  ...moreTabLimits,
  ...storeLocatorLimits,
];

/** Prints every figure beside its limit; answers whether all were kept. */
export function checkLimits(figures, table) {
  console.log('Limits:');
  let kept = true;
  for (const { label, figure, limit, limitText, show, strict } of table) {
    const value = figure(figures);
    const bound = limit(figures);
    // Both sides must be finite numbers, so a failed measurement of either the figure or its bound
    // cannot pass.
    const known = typeof value === 'number' && Number.isFinite(value) && Number.isFinite(bound);
    // At a bound of 90, a value of 90 misses when strict and passes otherwise.
    const ok = known && (strict ? value < bound : value <= bound);
    // Once false it stays false, yet the loop goes on, so one miss doesn't hide the rows after it.
    kept &&= ok;
    const shown = known ? show(value) : 'not measured';
    console.log(`  ${ok ? 'ok  ' : 'MISS'} ${label}: ${shown} (limit ${limitText(figures)})`);
  }
  return kept;
}
