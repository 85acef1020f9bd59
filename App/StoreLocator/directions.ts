import type { PlatformOS } from '../../platform/appInfo';
import type { Poi } from './poi';

export const IOS_DIRECTIONS_URL = 'https://maps.apple.com/';
export const WEB_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/**
 * The map app's route address to the store. Each part is encoded, so an "&" or "#" in an address
 * stays inside the destination; the plus sign between them is the query's own blank.
 */
export function directionsUrl(poi: Poi, os: PlatformOS): string {
  const destination = [poi.address.addressLines[0] ?? '', poi.address.locality]
    .map(encodeURIComponent)
    .join('+');
  return os === 'ios'
    ? `${IOS_DIRECTIONS_URL}?daddr=${destination}`
    : `${WEB_DIRECTIONS_URL}?api=1&destination=${destination}`;
}
