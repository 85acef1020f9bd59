// The More tab in the "test" build, logged in once and unlocked after each reload: its first draw,
// from the press on the tab to the frame that shows its rows.
import { devices } from 'playwright-core';
import { armClickTimer, unlock } from './assetsTab.mjs';
import { CPU_SLOWDOWN } from './coldLoad.mjs';
import { ms } from './stats.mjs';
import { logInOnce } from './unlock.mjs';

export const moreTabLimits = [
  {
    label: 'More tab: press on the tab to its rows drawn',
    figure: (f) => f.moreTabDraw,
    limit: () => 1000,
    limitText: () => '< 1000 ms',
    show: ms,
    strict: true,
  },
];

/** Answers the first draw of every run. */
export async function measureMoreTab(browser, url, runs) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await logInOnce(page, url);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const firstDraws = [];
    for (let run = 0; run < runs; run++) {
      await unlock(page);
      await page.evaluate(armClickTimer, 'about');
      await page.locator('[data-testid="navigation_tab_more"]').click();
      firstDraws.push(await page.evaluate(() => window.__benchTimer));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return firstDraws;
  } finally {
    await context.close();
  }
}
