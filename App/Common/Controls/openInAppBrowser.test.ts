/*
 * Follows an address through its possible outcomes: opened in the in-app browser, refused and
 * handed to the system, failed in the platform utility, or opened by neither. The first three run
 * once per platform, against that platform's own utility. Opened addresses and reported screen
 * views are shared records, so they are emptied or withdrawn after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs } from '../../../platform/links/controls.dev';
import { AndroidUtilsModule, IosUtils } from '../../../platform/nativeUtils';
import {
  giveAnalyticsConsent,
  reportedScreenViews,
  withdrawAnalyticsConsent,
} from '../testing/controlAnalytics';
import { openInAppBrowser } from './openInAppBrowser';

/**
 * Held in vi.hoisted because the mock factory below runs before ordinary variables of this file
 * are set.
 */
const os = vi.hoisted(() => ({ current: 'android' }));
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal()),
  // Read on each access, so changing the holder changes the platform the code under test sees.
  get platformOS() {
    return os.current;
  },
}));

const url = 'https://www.zelvo.fi/ehdot';

// The global open is replaced by one returning a window-like object, so that no test opens a real
// window. Consent is awaited, since screen views are checked afterwards.
beforeEach(async () => {
  vi.stubGlobal(
    'open',
    vi.fn(() => ({ opener: null })),
  );
  await giveAnalyticsConsent();
});

afterEach(async () => {
  vi.unstubAllGlobals();
  clearOpenedURLs();
  await withdrawAnalyticsConsent();
});

// Pairs each platform with the utility that has to be called there; spying on the other one would
// leave the real call in place.
describe.each([
  ['android', AndroidUtilsModule],
  ['ios', IosUtils],
] as const)('on %s', (platform, utilities) => {
  beforeEach(() => {
    os.current = platform;
  });

  it('leaves an address the in-app browser opened at that', async () => {
    const openBrowser = vi.spyOn(utilities, 'openBrowser').mockResolvedValue(true);
    await openInAppBrowser(url);
    expect(openBrowser).toHaveBeenCalledWith(url);
    expect(openedURLs()).toEqual([]);
    expect(reportedScreenViews()).toEqual([]);
  });

  it('hands an address the in-app browser refused to the system and reports the screen view', async () => {
    // A resolved false means refused, not failed, and this is what leads on to the system.
    vi.spyOn(utilities, 'openBrowser').mockResolvedValue(false);
    await openInAppBrowser(url);
    expect(openedURLs()).toEqual([url]);
    expect(reportedScreenViews()).toEqual(['zelvo.InAppBrowser']);
  });

  it('passes on a failure of the platform utility, opening and reporting nothing', async () => {
    // Kept in a variable because toBe compares identity: the caller must receive this very error,
    // not a wrapped copy.
    const failure = new Error('utility gone');
    vi.spyOn(utilities, 'openBrowser').mockRejectedValue(failure);
    await expect(openInAppBrowser(url)).rejects.toBe(failure);
    expect(openedURLs()).toEqual([]);
    expect(reportedScreenViews()).toEqual([]);
  });
});

it('still reports the screen view when the system cannot open the address either', async () => {
  // The runs above end on iOS and nothing resets the holder, so the platform is set here
  // explicitly.
  os.current = 'android';
  // The browser build's own utility refuses what is no web page, and the system has no handler for it.
  await expect(openInAppBrowser('unknownscheme:thing')).resolves.toBeUndefined();
  expect(openedURLs()).toEqual([]);
  expect(reportedScreenViews()).toEqual(['zelvo.InAppBrowser']);
});
