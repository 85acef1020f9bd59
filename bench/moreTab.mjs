// The More tab in the "test" build, logged in once and unlocked after each reload: its first draw,
// from the press on the tab to the frame that shows its rows.
import { armClickTimer } from './assetsTab.mjs';
import { ms } from './stats.mjs';
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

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
  return inLoggedInPage(browser, url, async (page) => {
    const firstDraws = [];
    for (let run = 0; run < runs; run++) {
      await reloadAndUnlock(page, 'navigation_tab_more');
      await page.evaluate(armClickTimer, 'about');
      await page.locator('[data-testid="navigation_tab_more"]').click();
      firstDraws.push(await page.evaluate(() => window.__benchTimer));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return firstDraws;
  });
}
