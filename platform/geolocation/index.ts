/*
 * Settles the permission first, then asks the device, and records the fix for the
 * `subscribeLastFix` listeners before the caller receives it. A permission that is not granted
 * ends the call before the device is asked.
 */
import { systemPermissions } from '../permissions';
import { browserPosition } from './browserPosition';
import { geolocationConfiguration, setGeolocationConfiguration } from './configuration';
import { GeolocationError } from './GeolocationError';
import { recordFix } from './lastFix';
import { simulatedPosition } from './simulatedDevice';
import type { GeolocationFacility } from './types';

export type {
  AuthorizationLevel,
  GeoCoordinates,
  GeoErrorCode,
  GeolocationConfiguration,
  GeolocationFacility,
  GeoPosition,
  GeoPositionOptions,
} from './types';
export { GeolocationError } from './GeolocationError';
export { geolocationConfiguration, setGeolocationConfiguration } from './configuration';
export { subscribeLastFix } from './lastFix';

/**
 * Chosen once, when the module loads.
 */
const position = __SELVIO_DEV_TOOLS__ ? simulatedPosition : browserPosition;

export const geolocation = {
  setConfiguration: setGeolocationConfiguration,
  async getCurrentPosition(options) {
    // Skipping requests means no prompt, so a permission still undecided fails below as denied.
    const state = geolocationConfiguration().skipPermissionRequests
      ? await systemPermissions.check('location')
      : await systemPermissions.request('location');
    if (state !== 'granted') throw new GeolocationError('permission_denied', 'Location permission denied.');
    const fix = await position(options);
    // Reached only with a fix: a failed request leaves the last one in place.
    recordFix(fix.coords);
    return fix;
  },
} satisfies GeolocationFacility;
