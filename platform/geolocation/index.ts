import { systemPermissions } from '../permissions';
import { browserPosition } from './browserPosition';
import { GeolocationError } from './GeolocationError';
import { recordFix } from './lastFix';
import { simulatedPosition } from './simulatedDevice';
import type { GeolocationConfiguration, GeolocationFacility } from './types';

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
export { subscribeLastFix } from './lastFix';

let configuration: GeolocationConfiguration = {
  authorizationLevel: 'whenInUse',
  skipPermissionRequests: false,
};

/** The configuration the app installed at start. */
export function geolocationConfiguration(): GeolocationConfiguration {
  return configuration;
}

const position = __SELVIO_DEV_TOOLS__ ? simulatedPosition : browserPosition;

export const geolocation = {
  setConfiguration(next) {
    configuration = { ...next };
  },
  async getCurrentPosition(options) {
    const state = configuration.skipPermissionRequests
      ? await systemPermissions.check('location')
      : await systemPermissions.request('location');
    if (state !== 'granted') throw new GeolocationError('permission_denied', 'Location permission denied.');
    const fix = await position(options);
    recordFix(fix.coords);
    return fix;
  },
} satisfies GeolocationFacility;
