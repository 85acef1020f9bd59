/*
 * Checks when the store-review prompt asks and by which route: a dialog of the app's own on
 * Android, a system request on iOS. The system and the current time are passed in, so both routes
 * run with a fixed clock. Two stored markers decide whether asking is due, and they are removed
 * before each test. The overlay is a spy, so a test reads the dialog's props and calls its
 * handlers directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppVersionNumber } from '../../platform/appInfo';
import { links } from '../../platform/links';
import { resetNativeUtils, storeReviewRequests } from '../../platform/nativeUtils/controls.dev';
import { keyValueStorage } from '../../platform/storage';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../Common/Overlays/ZelvoDialogOverlay';
import { setCurrentLanguage } from '../Locale';
import { ANDROID_STORE_PAGE, promptReviewRequest } from './promptReviewRequest';

/**
 * The odd milliseconds show that the stored time is kept in full and not rounded to seconds.
 */
const NOW = new Date('2025-06-01T09:30:00.123Z');
const BUILD_KEY = 'user:storeReview:buildVersion';
const DATE_KEY = 'user:storeReview:date';

let dialog: MockInstance<typeof ZelvoDialogOverlay.showOverlay>;

beforeEach(async () => {
  setCurrentLanguage('en');
  await Promise.all([BUILD_KEY, DATE_KEY].map((key) => keyValueStorage.removeItem(key)));
  dialog = vi.spyOn(ZelvoDialogOverlay, 'showOverlay').mockResolvedValue('dialog');
});

afterEach(() => {
  resetNativeUtils();
});

/**
 * Reads the props of the first dialog, so it may only be called after one was shown.
 */
const shownDialog = (): ZelvoDialogProps => dialog.mock.calls[0]![0];

describe('the store-review prompt', () => {
  it('on Android writes the build, then the time, before showing its dialog', async () => {
    const written: string[] = [];
    // Takes hold of the real method before the spy replaces it. The writes still reach the
    // storage, and the reads below find them.
    const store = keyValueStorage.setItem.bind(keyValueStorage);
    vi.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => {
      written.push(key);
      // Runs at each write, so showing the dialog between the two markers would fail as well.
      expect(dialog).not.toHaveBeenCalled();
      return store(key, value);
    });
    await promptReviewRequest('android', NOW);
    expect(written).toEqual([BUILD_KEY, DATE_KEY]);
    expect(await keyValueStorage.getItem(BUILD_KEY)).toBe(AppVersionNumber.buildVersion);
    expect(await keyValueStorage.getItem(DATE_KEY)).toBe('2025-06-01T09:30:00.123Z');
    expect(shownDialog()).toMatchObject({
      image: 'star',
      title: 'Like Selvio?',
      message: 'Want to rate the app in Google Play Store?',
      positiveText: 'Yes, open Google Play Store.',
      negativeText: 'Not this time',
      analyticsLabel: 'app_store_review_android',
    });
    expect(storeReviewRequests()).toBe(0);
  });

  it('opens the store page on yes, and swallows a failure to open it', async () => {
    const open = vi.spyOn(links, 'openURL').mockRejectedValue(new Error('No browser'));
    await promptReviewRequest('android', NOW);
    // Stands for the customer's yes; the mocked overlay draws nothing that could be pressed.
    shownDialog().onPressPositive?.();
    expect(open).toHaveBeenCalledWith(ANDROID_STORE_PAGE);
    // Gives the rejected promise a turn to be handled; left unhandled, it would make the test run
    // fail.
    await Promise.resolve();
    expect(await keyValueStorage.getItem(BUILD_KEY)).not.toBeNull();
  });

  it('on iOS hands the request to the system and shows no dialog of its own', async () => {
    await promptReviewRequest('ios', NOW);
    expect(storeReviewRequests()).toBe(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks nothing when not due, and leaves the markers', async () => {
    // The stored build equals the running one while the date lies years back, so the same build is
    // enough to hold the prompt back, however old the date is.
    await keyValueStorage.setItem(BUILD_KEY, AppVersionNumber.buildVersion);
    await keyValueStorage.setItem(DATE_KEY, '2020-01-01T00:00:00.000Z');
    await promptReviewRequest('android', NOW);
    await promptReviewRequest('ios', NOW);
    expect(dialog).not.toHaveBeenCalled();
    expect(storeReviewRequests()).toBe(0);
    expect(await keyValueStorage.getItem(DATE_KEY)).toBe('2020-01-01T00:00:00.000Z');
  });

  it.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('ends without asking when %s the markers fails', async (_, method) => {
    // Each storage method fails in its own row. The awaited calls must still resolve, since a
    // rejection would fail the test before its assertions.
    vi.spyOn(keyValueStorage, method).mockRejectedValue(new Error('Storage full'));
    await promptReviewRequest('android', NOW);
    await promptReviewRequest('ios', NOW);
    expect(dialog).not.toHaveBeenCalled();
    expect(storeReviewRequests()).toBe(0);
  });
});
