import { geolocation, type GeoCoordinates } from '../../platform/geolocation';
import { permissions } from '../Listeners';

const TIMEOUT_MS = 10000;

async function position(enableHighAccuracy: boolean): Promise<GeoCoordinates> {
  return (await geolocation.getCurrentPosition({ enableHighAccuracy, timeout: TIMEOUT_MS })).coords;
}

/**
 * The device's position: low accuracy first, high accuracy once after a failure unless the
 * permission is denied by then. Never rejects; absent when there is no position.
 */
export async function requestPosition(): Promise<GeoCoordinates | undefined> {
  try {
    if ((await permissions.checkLocation()) === 'denied') return undefined;
    await permissions.locationRequested();
    try {
      return await position(false);
    } catch {
      if ((await permissions.checkLocation()) === 'denied') return undefined;
      return await position(true);
    }
  } catch {
    return undefined;
  }
}
