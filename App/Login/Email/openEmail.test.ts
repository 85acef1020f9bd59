/*
 * Runs openEmail for both platforms against simulated installed apps, with window.open and the
 * action sheet replaced by mocks. The cases cover the three ways through it: one app or none opens
 * the default at once, two or more show the sheet, and a failed open answers false. Sheet items
 * are read from the mocked call and pressed by hand, as no sheet is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearOpenedURLs, openedURLs, setInstalledApps } from '../../../platform/links/controls.dev';
import { resetNativeUtils, setInstalledEmailApps } from '../../../platform/nativeUtils/controls.dev';
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import type { ActionSheetProps } from '../../Common/Overlays/ActionSheet/actionSheetTypes';
import { setCurrentLanguage } from '../../Locale';
import { openEmail } from './openEmail';

let open: ReturnType<typeof vi.fn<(url: string, target: string) => { opener: unknown } | null>>;
let showSheet: MockInstance<typeof ActionSheetOverlay.showOverlay>;

beforeEach(() => {
  setCurrentLanguage('en');
  // An object stands for a window that opened; a test returns null instead to make the opening
  // fail.
  open = vi.fn<(url: string, target: string) => { opener: unknown } | null>(() => ({ opener: {} }));
  vi.stubGlobal('open', open);
  showSheet = vi.spyOn(ActionSheetOverlay, 'showOverlay').mockResolvedValue('sheet-1');
});

// The installed apps and the opened URLs live outside the tests, so without this reset one case
// would see those of the one before.
afterEach(() => {
  resetNativeUtils();
  setInstalledApps([]);
  clearOpenedURLs();
  vi.unstubAllGlobals();
});

/**
 * Reads the first sheet shown, so it can be used only after an openEmail call that found at least
 * two apps.
 */
const sheet = (): ActionSheetProps => showSheet.mock.calls[0]![0];

describe('openEmail', () => {
  it.each([
    ['android with only the default app', 'android', ['mailto:']],
    ['ios with only Mail', 'ios', ['message:0']],
  ] as const)('%s: no sheet, the default app opens', async (_case, os, opened) => {
    await expect(openEmail(os)).resolves.toBe(true);
    expect(openedURLs()).toEqual(opened);
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('offers the installed Android apps in the list order, the default first', async () => {
    // Given in the reverse of the list's order, so Gmail before Yahoo in the result shows that the
    // list decides.
    setInstalledEmailApps(['com.yahoo.mobile.client.android.mail', 'com.google.android.gm']);
    await expect(openEmail('android')).resolves.toBe(true);
    expect(sheet()).toMatchObject({ analyticsLabel: 'email_apps' });
    expect(
      sheet().data.map(({ id, title, analyticsAction, analyticsLabel }) => [
        id,
        title,
        analyticsAction,
        analyticsLabel,
      ]),
    ).toEqual([
      ['default', 'E-mail (default)', 'open_email_app', 'default'],
      ['gmail', 'Gmail', 'open_email_app', 'gmail'],
      ['yahoo', 'Yahoo Mail', 'open_email_app', 'yahoo'],
    ]);
    // Showing the sheet counts as success although nothing has opened yet; that waits for a
    // choice.
    expect(openedURLs()).toEqual([]);
  });

  it('offers Mail and Outlook on iOS, and a choice opens that app', async () => {
    setInstalledApps(['ms-outlook']);
    await openEmail('ios');
    expect(sheet().data.map((item) => item.title)).toEqual(['Mail', 'Outlook']);
    // Index 1 is Outlook, after Mail. onPress does not return the promise of the opening, hence
    // the wait.
    sheet().data[1]!.onPress?.();
    await vi.waitFor(() => {
      expect(openedURLs()).toEqual(['ms-outlook://']);
    });
  });

  it('opens the chosen Android app by its package, and the default through the system', async () => {
    setInstalledEmailApps(['com.google.android.gm']);
    await openEmail('android');
    const [defaultApp, gmail] = sheet().data;
    gmail!.onPress?.();
    defaultApp!.onPress?.();
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledTimes(2);
    });
    // Both routes record mailto: here, so two presses leave two equal entries.
    expect(openedURLs()).toEqual(['mailto:', 'mailto:']);
  });

  it.each(['android', 'ios'] as const)(
    'answers false on %s when the default app does not open',
    async (os) => {
      open.mockReturnValue(null);
      await expect(openEmail(os)).resolves.toBe(false);
    },
  );

  it('tries Mail on iOS with Gmail alone, and answers false, never rejecting, when Mail is gone', async () => {
    const { links } = await import('../../../platform/links');
    // Only Gmail counts as installed, which makes one app, below the two a sheet needs. Mail is
    // therefore tried directly, although its own check said no.
    vi.spyOn(links, 'canOpenURL').mockImplementation((url) => Promise.resolve(url === 'googlegmail://'));
    const openURL = vi.spyOn(links, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openEmail('ios')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['message:0']]);
    expect(showSheet).not.toHaveBeenCalled();
  });
});
