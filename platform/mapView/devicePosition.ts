import { subscribeLastFix } from '../geolocation';
import type { LatLng } from './types';

/** The device's last fix, followed while the map shows it. */
export function subscribeDevicePosition(listener: (position: LatLng | null) => void): () => void {
  return subscribeLastFix((coords) => {
    listener(coords && { latitude: coords.latitude, longitude: coords.longitude });
  });
}
