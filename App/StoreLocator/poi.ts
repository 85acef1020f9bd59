import type { LatLng } from '../../platform/mapView';
import { isRecord, ownMember } from '../Utils/records';

export interface StoreAddress {
  regionCode?: string;
  languageCode?: string;
  postalCode?: string;
  locality: string;
  addressLines: string[];
}

export interface StorePeriod {
  openDay: string;
  openTime?: string;
  closeDay?: string;
  closeTime?: string;
}

/** One store of the location list, as far as the app reads it. */
export interface StoreLocation {
  address: StoreAddress;
  latlng: LatLng;
  regularHours: { periods: StorePeriod[] };
  custom: { storeName: string; distanceKM: number; openClosedInfo: { status: string } };
  labels?: string[];
  profile?: { description?: string };
}

export interface DayHours {
  open?: string;
  close?: string;
}

/** A store as the locator draws it. */
export interface Poi {
  type: 'store';
  address: StoreAddress;
  location: LatLng;
  name: string;
  /** Kilometres: the backend's, or the computed one after locate-me. */
  distance: number;
  isOpen: boolean;
  /** By weekday name ("MONDAY" … "SUNDAY"). */
  regularHours: Record<string, DayHours>;
  labels?: string[];
  description?: string;
}

// Zero and empty count as missing, as do values of any other type.
function present(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value !== '';
  return value !== undefined && value !== null && value !== false;
}

const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => ownMember(node, key), value);

const isNumberAt = (value: unknown, ...path: string[]) => {
  const found = at(value, ...path);
  return typeof found === 'number' && present(found);
};

const isTextAt = (value: unknown, ...path: string[]) => {
  const found = at(value, ...path);
  return typeof found === 'string' && present(found);
};

/** Whether a record of the answer has every field a store needs. */
export function validatePoi(location: unknown): location is StoreLocation {
  const lines = at(location, 'address', 'addressLines');
  const periods = at(location, 'regularHours', 'periods');
  return (
    isRecord(at(location, 'address')) &&
    Array.isArray(lines) &&
    lines.length > 0 &&
    typeof lines[0] === 'string' &&
    isTextAt(location, 'address', 'locality') &&
    isNumberAt(location, 'latlng', 'latitude') &&
    isNumberAt(location, 'latlng', 'longitude') &&
    Array.isArray(periods) &&
    periods.length > 0 &&
    isNumberAt(location, 'custom', 'distanceKM') &&
    isTextAt(location, 'custom', 'storeName') &&
    isTextAt(location, 'custom', 'openClosedInfo', 'status')
  );
}

function hoursOf(periods: readonly unknown[]): Record<string, DayHours> {
  const hours: Record<string, DayHours> = {};
  for (const period of periods) {
    const day = ownMember(period, 'openDay');
    if (typeof day !== 'string') continue;
    const open = ownMember(period, 'openTime');
    const close = ownMember(period, 'closeTime');
    // A later period of the same day wins.
    hours[day] = {
      open: typeof open === 'string' ? open : undefined,
      close: typeof close === 'string' ? close : undefined,
    };
  }
  return hours;
}

export function adjustPoi(location: StoreLocation): Poi {
  const poi: Poi = {
    type: 'store',
    address: location.address,
    location: location.latlng,
    name: location.custom.storeName,
    distance: location.custom.distanceKM,
    isOpen: location.custom.openClosedInfo.status === 'OPEN',
    regularHours: hoursOf(location.regularHours.periods),
    labels: location.labels,
  };
  if (location.profile) poi.description = location.profile.description;
  return poi;
}

/** The valid records, in their order, as stores; an answer that is no list holds none. */
export function adjustPois(locations: unknown): Poi[] {
  if (!Array.isArray(locations)) return [];
  return locations.filter(validatePoi).map(adjustPoi);
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine). */
export function getDistance(a: LatLng, b: LatLng): number {
  const dLat = radians(a.latitude - b.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift h a hair above 1 for points opposite each other.
  const bounded = Math.min(1, Math.max(0, h));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded));
}
