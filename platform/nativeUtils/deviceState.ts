import type { SoftInputMode } from './types';

// What a phone would know about itself; the browser build keeps it here, set by test controls.
export const deviceState = {
  installedEmailApps: new Set<string>(),
  softInputMode: 'resize' as SoftInputMode,
  storeReviewRequests: 0,
};

export function resetDeviceState(): void {
  deviceState.installedEmailApps.clear();
  deviceState.softInputMode = 'resize';
  deviceState.storeReviewRequests = 0;
}
