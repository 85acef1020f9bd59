/** A position as the location service reports it; degrees, metres and metres per second. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type GeoErrorCode = 'permission_denied' | 'position_unavailable' | 'timeout';

export interface GeoPositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with "timeout". */
  timeout: number;
}

/** "whenInUse": the position only while the app is in use. */
export type AuthorizationLevel = 'whenInUse' | 'always';

export interface GeolocationConfiguration {
  authorizationLevel: AuthorizationLevel;
  /** When false, an undecided permission is asked for with the first request. */
  skipPermissionRequests: boolean;
}

/** The device's location service, as the app needs it. */
export interface GeolocationFacility {
  setConfiguration(configuration: GeolocationConfiguration): void;
  /** Rejects with a `GeolocationError`. */
  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition>;
}

/** Where a request's position comes from: the browser's service or the simulated device. */
export type PositionSource = (options: GeoPositionOptions) => Promise<GeoPosition>;
