/*
 * Checks which map region comes out for an empty list, a near first store and a far one, with and
 * without the minimum span. The centre must come back unchanged in each case; only the spans
 * depend on the stores.
 */
import { describe, expect, it } from 'vitest';
import { RATIO } from '../Styles/metrics';
import { DEFAULT_LONGITUDE_DELTA, defaultRegion, fittedRegion } from './region';
import { poi } from './testing';

const centre = { latitude: 60.16952, longitude: 24.93545 };
/**
 * Only 0.00048 degrees of latitude from the centre: 2.5 times that is 0.0012, well under the
 * default span of 0.0075.
 */
const near = poi('Near', 'Helsinki', 'Street 1', { latitude: 60.17, longitude: 24.936 });
const far = poi('Far', 'Oulu', 'Isokatu 30', { latitude: 65.0121, longitude: 25.4682 });

describe('the fitted region', () => {
  it('has the default longitude span of the latitude span over the screen ratio', () => {
    expect(DEFAULT_LONGITUDE_DELTA).toBeCloseTo(0.0075 / RATIO, 12);
  });

  // Swapping the two stores changes the result, which shows that only the first one is fitted:
  // with the near store leading, the far one does not widen the region.
  it.each([
    ['no stores, with the minimum', [], true, defaultRegion(centre)],
    ['no stores, without it', [], false, defaultRegion(centre)],
    [
      'a near first store, raised to the minimum',
      [near, far],
      true,
      { ...centre, latitudeDelta: 0.0075, longitudeDelta: DEFAULT_LONGITUDE_DELTA },
    ],
    [
      'a near first store, kept without the minimum',
      [near, far],
      false,
      {
        ...centre,
        latitudeDelta: 2.5 * Math.abs(60.17 - 60.16952),
        longitudeDelta: 2.5 * Math.abs(24.936 - 24.93545),
      },
    ],
    [
      'a far first store reaching it either way',
      [far, near],
      true,
      { ...centre, latitudeDelta: 2.5 * (65.0121 - 60.16952), longitudeDelta: 2.5 * (25.4682 - 24.93545) },
    ],
  ])('%s', (_, stores, minimum, expected) => {
    const region = fittedRegion(centre, stores, minimum);
    expect(region.latitude).toBe(expected.latitude);
    expect(region.longitude).toBe(expected.longitude);
    // The spans are products of rounded differences, so they are compared to ten decimals, while
    // the centre is copied and must match exactly.
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 10);
  });
});
