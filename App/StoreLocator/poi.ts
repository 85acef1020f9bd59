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

const isNumberIn = (record: unknown, key: string) => {
  const found = ownMember(record, key);
  return typeof found === 'number' && present(found);
};

const isTextIn = (record: unknown, key: string) => {
  const found = ownMember(record, key);
  return typeof found === 'string' && present(found);
};

/** Whether a record of the answer has every field a store needs. */
export function validatePoi(location: unknown): location is StoreLocation {
  // A list holds thousands of these: each part is read once.
  const address = ownMember(location, 'address');
  if (!isRecord(address) || !isTextIn(address, 'locality')) return false;
  const lines = ownMember(address, 'addressLines');
  if (!Array.isArray(lines) || lines.length === 0 || typeof lines[0] !== 'string') return false;
  const latlng = ownMember(location, 'latlng');
  if (!isNumberIn(latlng, 'latitude') || !isNumberIn(latlng, 'longitude')) return false;
  const periods = ownMember(ownMember(location, 'regularHours'), 'periods');
  if (!Array.isArray(periods) || periods.length === 0) return false;
  const custom = ownMember(location, 'custom');
  return (
    isNumberIn(custom, 'distanceKM') &&
    isTextIn(custom, 'storeName') &&
    isTextIn(ownMember(custom, 'openClosedInfo'), 'status')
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
