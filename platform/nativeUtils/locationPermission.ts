import { systemPermissions, type SystemPermissionState } from '../permissions';
import type { LocationPermissionState } from './types';

const ofSystemState: Record<SystemPermissionState, LocationPermissionState> = {
  granted: 'authorized',
  provisional: 'authorized',
  denied: 'denied',
  undetermined: 'undetermined',
};

// One record of the location decision for the whole device: the permissions facility's.
export async function locationPermission(): Promise<LocationPermissionState> {
  try {
    return ofSystemState[await systemPermissions.check('location')];
  } catch {
    return 'undetermined';
  }
}
