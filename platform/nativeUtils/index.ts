import { links } from '../links';
import { closeApp } from '../navigation';
import { deviceState } from './deviceState';
import { openInNewTab } from './inAppBrowser';
import { locationPermission } from './locationPermission';
import { NativeUtilsError } from './NativeUtilsError';
import type { AndroidUtils, IosUtilities } from './types';

export type { AndroidUtils, IosUtilities, LocationPermissionState, SoftInputMode } from './types';
export { NativeUtilsError } from './NativeUtilsError';

// The browser has one mail handler: every e-mail app opens as a "mailto:" address.
const MAIL_HANDLER = 'mailto:';
// The system settings are an in-app stand-in, reached like iOS does, through its address.
const APP_SETTINGS = 'app-settings:';

export const AndroidUtilsModule = {
  exitApp() {
    // Nothing is left to tell the user when even leaving fails.
    closeApp().catch(() => undefined);
  },
  openDefaultEmail() {
    return links.openURL(MAIL_HANDLER);
  },
  async openEmailApp(packageName) {
    if (!deviceState.installedEmailApps.has(packageName)) {
      throw new NativeUtilsError('not_installed', `The e-mail app ${packageName} is not installed.`);
    }
    await links.openURL(MAIL_HANDLER);
  },
  checkEmailClient(packageName) {
    return Promise.resolve(deviceState.installedEmailApps.has(packageName));
  },
  openBrowser: openInNewTab,
  openAppSettings() {
    return links.openURL(APP_SETTINGS);
  },
  setSoftInputMode(mode) {
    deviceState.softInputMode = mode;
  },
} satisfies AndroidUtils;

export const IosUtils = {
  openBrowser: openInNewTab,
  openAppSettings() {
    return links.openURL(APP_SETTINGS);
  },
  checkLocationPermission: locationPermission,
  requestStoreReview() {
    deviceState.storeReviewRequests += 1;
  },
} satisfies IosUtilities;
