import { deviceState, resetDeviceState } from './deviceState';
import type { SoftInputMode } from './types';

/** Test control: the Android e-mail apps installed beside the default one, by package name. */
export function setInstalledEmailApps(packageNames: readonly string[]): void {
  deviceState.installedEmailApps = new Set(packageNames);
}

export function softInputMode(): SoftInputMode {
  return deviceState.softInputMode;
}

export function storeReviewRequests(): number {
  return deviceState.storeReviewRequests;
}

/** Test control: only the default e-mail app, "resize", no reviews. */
export function resetNativeUtils(): void {
  resetDeviceState();
}
