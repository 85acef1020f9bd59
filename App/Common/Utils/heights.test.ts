/*
 * Checks the status, top and tab bar heights for Android and for iPhones with and without a notch,
 * before and after the navigation library answers. The table's cases load fresh modules under
 * mocked platform values, read once to send the question, let the promise settle and read again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The reported height lives in a module variable, so without a reset one case's answer would leak
// into the next.
beforeEach(() => {
  vi.resetModules();
});

async function loadFor(os: 'android' | 'ios', notch: boolean) {
  vi.doMock('../../../platform/appInfo', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    platformOS: os,
  }));
  vi.doMock('../../Elements', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    isIphoneX: notch,
  }));
  // Imported after the reset and the mocks, so the control and the heights module share the same
  // fresh navigation module.
  const { setStatusBarHeight } = await import('../../../platform/navigation/controls.dev');
  return { setStatusBarHeight, ...(await import('./heights')) };
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bar heights', () => {
  // With a notch the top bar starts at 44 + 48 = 92 and becomes 44 + 47 = 91; the tab bar stays at
  // 83.
  it.each([
    ['android', false, [24, 56, 56], 30, [24, 56, 56]],
    ['ios', true, [48, 92, 83], 47, [47, 91, 83]],
    ['ios', false, [20, 64, 49], 22, [22, 66, 49]],
  ] as const)(
    'on %s (notch %s): %j until the navigation library answers %i, then %j',
    async (os, notch, before, reported, after) => {
      const { setStatusBarHeight, heights, getStatusBarHeight, getTopBarHeight, getTabBarHeight } =
        await loadFor(os, notch);
      setStatusBarHeight(reported);
      expect([getStatusBarHeight(), getTopBarHeight(), getTabBarHeight()]).toEqual(before);
      await answered();
      expect([heights.statusBar, heights.topBar, heights.tabBar]).toEqual(after);
      // A stored answer ends the asking, so the notched phone stays at 47 although 57 is now on
      // offer.
      setStatusBarHeight(reported + 10);
      await answered();
      expect(heights.statusBar).toBe(after[0]);
    },
  );

  it('asks again on every read until an answer has come', async () => {
    const { getStatusBarHeight } = await loadFor('ios', true);
    const { Navigation } = await import('../../../platform/navigation');
    // A promise that never settles keeps the stored height null, so the second read has to ask
    // again.
    const constants = vi.spyOn(Navigation, 'constants').mockReturnValue(new Promise(() => undefined));
    getStatusBarHeight();
    getStatusBarHeight();
    expect(constants).toHaveBeenCalledTimes(2);
  });
});
