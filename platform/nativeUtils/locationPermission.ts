import { deviceState } from './deviceState';
import type { LocationPermissionState } from './types';

const ofBrowserState: Record<PermissionState, LocationPermissionState> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

export async function locationPermission(): Promise<LocationPermissionState> {
  if (deviceState.location !== null) return deviceState.location;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return ofBrowserState[status.state];
  } catch {
    return 'undetermined';
  }
}
