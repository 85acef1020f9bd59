/*
 * Wraps the browser's callback-style position request in a promise and turns its failures into
 * `GeolocationError`.
 */
import { GeolocationError } from './GeolocationError';
import type { GeoErrorCode, GeoPosition, PositionSource } from './types';

const ofBrowserCode: Record<number, GeoErrorCode> = {
  1: 'permission_denied',
  2: 'position_unavailable',
  3: 'timeout',
};

/** The browser's position service. */
export const browserPosition: PositionSource = (options) =>
  new Promise<GeoPosition>((resolve, reject) => {
    // Rejects instead of throwing, so callers meet a missing service as they meet any other
    // failure.
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      reject(new GeolocationError('position_unavailable', 'No location service.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        // The browser's coordinates are accessors on a prototype, which a spread would not copy,
        // so each field is read by name.
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        });
      },
      (error) => {
        // A code outside the table becomes position_unavailable, so `code` is never undefined.
        reject(new GeolocationError(ofBrowserCode[error.code] ?? 'position_unavailable', error.message));
      },
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: 0 },
    );
  });
