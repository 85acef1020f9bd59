/*
 * Works out which part of the map to show: a fixed small span around a point, or a span wide
 * enough to reach the first store of a list. The list's order therefore matters, and a caller that
 * wants the nearest store in view has to sort first.
 */
import type { LatLng, MapRegion } from '../../platform/mapView';
import { RATIO } from '../Styles/metrics';
import type { Poi } from './poi';

export const DEFAULT_CENTRE: LatLng = { latitude: 60.16952, longitude: 24.93545 };
export const DEFAULT_LATITUDE_DELTA = 0.0075;
export const DEFAULT_LONGITUDE_DELTA = DEFAULT_LATITUDE_DELTA / RATIO;

export function defaultRegion(point: LatLng): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: DEFAULT_LATITUDE_DELTA,
    longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  };
}

/** A region centred on the point that reaches the list's first store; never below the defaults with `minimum`. */
export function fittedRegion(centre: LatLng, pois: readonly Poi[], minimum: boolean): MapRegion {
  const [first] = pois;
  if (!first) return defaultRegion(centre);
  // Half of the span lies on either side of the centre, so 2.5 gaps reach 1.25 gaps each way and
  // the store stays inside the edge.
  const latitudeDelta = 2.5 * Math.abs(centre.latitude - first.location.latitude);
  const longitudeDelta = 2.5 * Math.abs(centre.longitude - first.location.longitude);
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: minimum ? Math.max(latitudeDelta, DEFAULT_LATITUDE_DELTA) : latitudeDelta,
    longitudeDelta: minimum ? Math.max(longitudeDelta, DEFAULT_LONGITUDE_DELTA) : longitudeDelta,
  };
}
