/*
 * Checks how raw store records are refused or reduced to the stores the app draws, and how the
 * distance between two points is computed. The record cases start from one complete record and
 * change a part of it, so a failing case points at that part. The distance is compared with a
 * second formula and then tested on random points, where only general properties can be known
 * beforehand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adjustPoi, adjustPois, getDistance, validatePoi } from './poi';
import { storeLocation } from './testing';

/**
 * Shared by the cases below, which spread it into new objects and never change it in place.
 */
const base = storeLocation();

describe('validatePoi', () => {
  // Each row but the last breaks one part and keeps the others valid, so the refusal can only come
  // from that part. A latitude or distance of 0 is refused because validatePoi counts zero as
  // missing, and '5' because a number field takes no text.
  it.each<[string, unknown]>([
    ['no address', { ...base, address: undefined }],
    ['empty address lines', { ...base, address: { ...base.address, addressLines: [] } }],
    ['no locality', { ...base, address: { addressLines: ['Street 1'] } }],
    ['an empty locality', { ...base, address: { ...base.address, locality: '' } }],
    ['no latlng', { ...base, latlng: undefined }],
    ['a latitude of 0', { ...base, latlng: { latitude: 0, longitude: 24.9 } }],
    ['no longitude', { ...base, latlng: { latitude: 60.1 } }],
    ['no periods', { ...base, regularHours: { periods: [] } }],
    ['no regular hours', { ...base, regularHours: undefined }],
    ['a distance of 0', { ...base, custom: { ...base.custom, distanceKM: 0 } }],
    ['a distance given as text', { ...base, custom: { ...base.custom, distanceKM: '5' } }],
    ['an empty store name', { ...base, custom: { ...base.custom, storeName: '' } }],
    ['no open state', { ...base, custom: { ...base.custom, openClosedInfo: {} } }],
    ['no custom part', { ...base, custom: undefined }],
    ['no record at all', null],
  ])('refuses a record with %s', (_, record) => {
    expect(validatePoi(record)).toBe(false);
  });

  it('takes a complete record', () => {
    expect(validatePoi(base)).toBe(true);
  });
});

describe('adjustPoi', () => {
  it('reduces the record to a store, the later period of a repeated day winning', () => {
    // MONDAY comes twice with another day between, so the later hours must replace the earlier
    // ones: 08:00-20:00 stands, not 09:00-19:00. SATURDAY has no closing time and still keeps its
    // row.
    const record = storeLocation({
      regularHours: {
        periods: [
          { openDay: 'MONDAY', openTime: '09:00', closeTime: '19:00' },
          { openDay: 'SATURDAY', openTime: '10:00' },
          { openDay: 'MONDAY', openTime: '08:00', closeTime: '20:00' },
        ],
      },
      custom: { storeName: 'Zelvo Kamppi', distanceKM: 2.5, openClosedInfo: { status: 'CLOSED' } },
      profile: { description: 'By the bus station' },
    });
    expect(adjustPoi(record)).toEqual({
      type: 'store',
      address: record.address,
      location: record.latlng,
      name: 'Zelvo Kamppi',
      distance: 2.5,
      isOpen: false,
      regularHours: {
        MONDAY: { open: '08:00', close: '20:00' },
        SATURDAY: { open: '10:00', close: undefined },
      },
      labels: ['+Zelvo Helsinki'],
      description: 'By the bus station',
    });
  });

  it('has no description without a profile, and is open only on "OPEN"', () => {
    const store = adjustPoi(base);
    // The key itself must be absent. toEqual would not notice a description set to undefined.
    expect(store).not.toHaveProperty('description');
    expect(store.isOpen).toBe(true);
  });

  it('keeps the valid records in the answer’s order and reads a non-list as none', () => {
    const second = storeLocation({
      custom: { storeName: 'Second', distanceKM: 9, openClosedInfo: { status: 'OPEN' } },
    });
    // The middle record lacks its latlng and drops out without disturbing its neighbours.
    expect(adjustPois([base, { ...base, latlng: undefined }, second]).map((store) => store.name)).toEqual([
      'Zelvo Kamppi',
      'Second',
    ]);
    // The list is wrapped in an object here, and adjustPois does not look inside it.
    expect(adjustPois({ data: [base] })).toEqual([]);
  });
});

describe('getDistance', () => {
  it('gives the great-circle distance in kilometres', () => {
    const helsinki = { latitude: 60.1699, longitude: 24.9384 };
    const oulu = { latitude: 65.0121, longitude: 25.4651 };
    // The spherical law of cosines, another formula for the same distance.
    const rad = Math.PI / 180;
    const byCosines =
      6371 *
      Math.acos(
        Math.sin(helsinki.latitude * rad) * Math.sin(oulu.latitude * rad) +
          Math.cos(helsinki.latitude * rad) *
            Math.cos(oulu.latitude * rad) *
            Math.cos((oulu.longitude - helsinki.longitude) * rad),
      );
    expect(getDistance(helsinki, oulu)).toBeCloseTo(byCosines, 6);
    // A fixed figure, within 0.05 km, guards against both formulas being wrong in the same way.
    expect(getDistance(helsinki, oulu)).toBeCloseTo(539.1, 1);
    // Opposite points on the equator bring the haversine term to 1, its upper limit, and so give
    // half the circumference, about 20015 km.
    expect(getDistance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      Math.PI * 6371,
      6,
    );
  });

  // NaN is kept out because no comparison below could hold for it.
  const point = fc.record({
    latitude: fc.double({ min: -90, max: 90, noNaN: true }),
    longitude: fc.double({ min: -180, max: 180, noNaN: true }),
  });

  it('is symmetric, zero from a point to itself, and never above half the circumference', () => {
    fc.assert(
      fc.property(point, point, (a, b) => {
        const there = getDistance(a, b);
        expect(there).toBeCloseTo(getDistance(b, a), 6);
        // Exact, since both differences are 0 and so is every term built on them.
        expect(getDistance(a, a)).toBe(0);
        expect(there).toBeGreaterThanOrEqual(0);
        // The extra 1e-6 km, a millimetre, leaves room for floating-point rounding.
        expect(there).toBeLessThanOrEqual(Math.PI * 6371 + 1e-6);
      }),
    );
  });
});
