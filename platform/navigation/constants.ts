import { DeviceInformation, hasNotch, platformOS } from '../appInfo';
import type { NavigationConstants } from './types';

// What the simulated phone reports: Android's status bar, or an iPhone's by whether it has a notch.
function phoneStatusBarHeight(): number {
  if (platformOS !== 'ios') return 24;
  return hasNotch(platformOS, DeviceInformation.model) ? 47 : 20;
}

let statusBarHeight: number | null = null;

export function readNavigationConstants(): NavigationConstants {
  return { statusBarHeight: statusBarHeight ?? phoneStatusBarHeight() };
}

/** Null returns to what the simulated phone reports. */
export function setSimulatedStatusBarHeight(height: number | null): void {
  statusBarHeight = height;
}
