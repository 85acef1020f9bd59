/*
 * Builds store data for the tests: a raw record that passes validatePoi, and a finished store with
 * only its searched text and position open to choice.
 */
import type { Poi, StoreLocation } from './poi';

/** A valid store record; fields given replace its own at the top level. */
export function storeLocation(fields: Partial<Record<keyof StoreLocation, unknown>> = {}): StoreLocation {
  // The given fields are spread last and not merged deeper, so a new `custom` must bring all its
  // own members. The cast lets a test pass values of the wrong type.
  return {
    address: { locality: 'Helsinki', addressLines: ['Urho Kekkosen katu 1'], postalCode: '00100' },
    latlng: { latitude: 60.1689, longitude: 24.9319 },
    regularHours: {
      periods: [{ openDay: 'MONDAY', openTime: '09:00', closeDay: 'MONDAY', closeTime: '19:00' }],
    },
    custom: { storeName: 'Zelvo Kamppi', distanceKM: 5.5739, openClosedInfo: { status: 'OPEN' } },
    labels: ['+Zelvo Helsinki'],
    ...fields,
  } as StoreLocation;
}

export function poi(
  name: string,
  locality: string,
  street: string,
  at = { latitude: 60, longitude: 25 },
): Poi {
  return {
    type: 'store',
    address: { locality, addressLines: [street] },
    location: at,
    name,
    distance: 1,
    isOpen: true,
    regularHours: {},
  };
}
