import { mountedMaps } from './registry';
import type { MapRegion, MapSnapshot } from './types';

/** What every mounted map shows, oldest first. */
export function readMaps(): MapSnapshot[] {
  return mountedMaps().map((map) => map.snapshot());
}

/** Test control: presses a marker of the newest map that has it; answers whether one had it. */
export function pressMarker(identifier: string): boolean {
  return [...mountedMaps()].reverse().some((map) => map.pressMarker(identifier));
}

/** Test control: the newest map is panned and settles at the region. */
export function settlePan(region: MapRegion): boolean {
  const map = mountedMaps().at(-1);
  map?.settle(region);
  return map !== undefined;
}

export const mapControls = { read: readMaps, pressMarker, settlePan };
