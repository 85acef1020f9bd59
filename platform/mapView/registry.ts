import type { MapMarkerProps, MapRegion, MapSnapshot } from './types';

/** A mounted marker as the map draws it. */
export type MarkerEntry = MapMarkerProps;

export interface MountedMap {
  snapshot(): MapSnapshot;
  /** Answers whether the map holds the marker. */
  pressMarker(identifier: string): boolean;
  /** A pan that settles at the region. */
  settle(region: MapRegion): void;
}

// The maps now mounted, oldest first, so test controls reach the one on top.
const maps: MountedMap[] = [];

export function addMap(map: MountedMap): () => void {
  maps.push(map);
  return () => {
    const index = maps.indexOf(map);
    if (index >= 0) maps.splice(index, 1);
  };
}

export function mountedMaps(): readonly MountedMap[] {
  return maps;
}
