/*
 * Checks the Android and iOS utility objects against a stubbed window.open and the shared device
 * state. Every test starts with a new stub that hands back a fake tab, and afterwards the device
 * state, permissions and list of opened addresses are reset, so tests do not depend on their
 * order. Leaving the app is observed only as a call to a mocked closeApp.
 */
import { resetPermissions, setPermissionState } from '../permissions/controls.dev';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs } from '../links/controls.dev';
import { closeApp } from '../navigation';
import { resetNativeUtils, setInstalledEmailApps, softInputMode, storeReviewRequests } from './controls.dev';
import { AndroidUtilsModule, IosUtils, NativeUtilsError } from './index';

// Vitest lifts this above the imports, so ./index already receives the fake. It has to return a
// promise, because exitApp calls catch on the result.
vi.mock('../navigation', () => ({ closeApp: vi.fn(() => Promise.resolve()) }));

let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A non-null object counts as an opened tab, and openInNewTab then writes null to its opener.
  open = vi.fn(() => ({ opener: window }));
  vi.stubGlobal('open', open);
});

afterEach(() => {
  resetNativeUtils();
  resetPermissions();
  clearOpenedURLs();
  vi.unstubAllGlobals();
});

describe('in-app browser', () => {
  it.each([
    ['android', AndroidUtilsModule],
    ['ios', IosUtils],
  ])('on %s opens a web page in a new tab and answers true', async (_, utils) => {
    await expect(utils.openBrowser('https://www.zelvo.fi/ehdot')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.zelvo.fi/ehdot', '_blank');
  });

  it.each([
    ['blocks the tab', () => null],
    [
      'forbids windows',
      () => {
        throw new DOMException('not allowed', 'SecurityError');
      },
    ],
  ])('answers false when the browser %s', async (_, refusal) => {
    // The two refusals take different paths to false: a null tab is checked for, while the thrown
    // DOMException is caught.
    open.mockImplementation(refusal);
    await expect(AndroidUtilsModule.openBrowser('https://www.zelvo.fi')).resolves.toBe(false);
  });

  // The bare host name has no scheme, so new URL throws; the tel and javascript addresses parse
  // but fail the protocol check.
  it.each(['tel:0800123', 'javascript:alert(1)', 'www.zelvo.fi', ''])(
    'answers false for %j, opening nothing',
    async (url) => {
      await expect(IosUtils.openBrowser(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('e-mail apps', () => {
  it('has only the default app until others are installed', async () => {
    await expect(AndroidUtilsModule.checkEmailClient('com.google.android.gm')).resolves.toBe(false);
    await expect(AndroidUtilsModule.openEmailApp('com.google.android.gm')).rejects.toBeInstanceOf(
      NativeUtilsError,
    );
    setInstalledEmailApps(['com.google.android.gm']);
    await expect(AndroidUtilsModule.checkEmailClient('com.google.android.gm')).resolves.toBe(true);
    await AndroidUtilsModule.openEmailApp('com.google.android.gm');
    // The package name only decides whether the call is allowed; the address opened is the general
    // mail one.
    expect(open).toHaveBeenCalledWith('mailto:', '_blank');
  });

  it('opens the default app as the mail handler, and rejects when that is blocked', async () => {
    await AndroidUtilsModule.openDefaultEmail();
    expect(openedURLs()).toEqual(['mailto:']);
    open.mockReturnValue(null);
    // Here a blocked tab rejects, whereas openBrowser resolves to false.
    await expect(AndroidUtilsModule.openDefaultEmail()).rejects.toMatchObject({ code: 'blocked' });
  });
});

describe('the rest of the device', () => {
  it('exits through the closed-app page', () => {
    AndroidUtilsModule.exitApp();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('opens the app settings stand-in on both platforms', async () => {
    await AndroidUtilsModule.openAppSettings();
    await IosUtils.openAppSettings();
    expect(openedURLs()).toEqual(['app-settings:', 'app-settings:']);
    // The settings address is recorded as opened without a browser tab.
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the soft-input mode and counts review requests', () => {
    expect(softInputMode()).toBe('resize');
    AndroidUtilsModule.setSoftInputMode('none');
    // Both platform objects write to the same device state, and the reset after each test puts the
    // count back to 0, so one request reads as 1.
    IosUtils.requestStoreReview();
    expect(softInputMode()).toBe('none');
    expect(storeReviewRequests()).toBe(1);
  });

  it.each([
    ['granted', 'authorized'],
    ['provisional', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ] as const)('reports the device location permission %s as %s', async (state, expected) => {
    setPermissionState('location', state);
    await expect(IosUtils.checkLocationPermission()).resolves.toBe(expected);
  });
});
