import type { LatLng, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The plain plot: longitude runs linearly across the width, latitude down the height. */
export function project(point: LatLng, region: MapRegion, size: Size): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the plot was dragged by (dx, dy) units. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

/** The region after zooming in by `factor` (above 1 shows less) about a point of the view. */
export function zoomRegion(region: MapRegion, factor: number, focus: Point, size: Size): MapRegion {
  if (!(factor > 0) || size.width <= 0 || size.height <= 0) return region;
  // The geographic point under the focus stays under it.
  const fx = focus.x / size.width - 0.5;
  const fy = focus.y / size.height - 0.5;
  const latitudeDelta = region.latitudeDelta / factor;
  const longitudeDelta = region.longitudeDelta / factor;
  return {
    latitude: region.latitude - fy * (region.latitudeDelta - latitudeDelta),
    longitude: region.longitude + fx * (region.longitudeDelta - longitudeDelta),
    latitudeDelta,
    longitudeDelta,
  };
}

export function interpolateRegion(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/**
 * Where the layer laid out for `drawn` lies when `shown` is shown: the plot is linear, so any change
 * of region only moves and stretches that frame. Content placed in it by fractions of its size
 * keeps its own size, so markers stay as large as they are while the map moves.
 */
export function layerFrame(drawn: MapRegion, shown: MapRegion, size: Size) {
  return {
    left:
      ((drawn.longitude - drawn.longitudeDelta / 2 - (shown.longitude - shown.longitudeDelta / 2)) /
        shown.longitudeDelta) *
      size.width,
    top:
      ((shown.latitude + shown.latitudeDelta / 2 - (drawn.latitude + drawn.latitudeDelta / 2)) /
        shown.latitudeDelta) *
      size.height,
    width: (drawn.longitudeDelta / shown.longitudeDelta) * size.width,
    height: (drawn.latitudeDelta / shown.latitudeDelta) * size.height,
  };
}

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
