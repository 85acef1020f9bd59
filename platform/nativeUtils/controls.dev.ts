import { deviceState, resetDeviceState } from './deviceState';
import type { LocationPermissionState, SoftInputMode } from './types';

/** Test control: the Android e-mail apps installed beside the default one, by package name. */
export function setInstalledEmailApps(packageNames: readonly string[]): void {
  deviceState.installedEmailApps = new Set(packageNames);
}

/** Test control: the location permission iOS reports; null asks the browser again. */
export function setLocationPermission(state: LocationPermissionState | null): void {
  deviceState.location = state;
}

export function softInputMode(): SoftInputMode {
  return deviceState.softInputMode;
}

export function storeReviewRequests(): number {
  return deviceState.storeReviewRequests;
}

/** Test control: only the default e-mail app, the browser's location answer, "resize", no reviews. */
export function resetNativeUtils(): void {
  resetDeviceState();
}
