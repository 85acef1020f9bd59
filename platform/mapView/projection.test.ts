/*
 * Checks the plot's arithmetic as properties over generated regions and points. One property ties
 * layerFrame to project, which lets the map move its layer instead of placing markers again; the
 * other ties panRegion and zoomRegion to project, so content follows the finger.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { layerFrame, panRegion, project, zoomRegion } from './projection';

const size = { width: 360, height: 240 };
/**
 * Spans stay above zero because the projection divides by them.
 */
const region = fc.record({
  latitude: fc.double({ min: -60, max: 60, noNaN: true }),
  longitude: fc.double({ min: -170, max: 170, noNaN: true }),
  latitudeDelta: fc.double({ min: 0.001, max: 10, noNaN: true }),
  longitudeDelta: fc.double({ min: 0.001, max: 10, noNaN: true }),
});
const point = fc.record({
  latitude: fc.double({ min: -80, max: 80, noNaN: true }),
  longitude: fc.double({ min: -179, max: 179, noNaN: true }),
});

describe('the plot', () => {
  it('places a layer laid out for one region so that its points lie where another region draws them', () => {
    // The two regions are drawn independently and the point may lie far outside both, as the
    // relation is linear and has no bounds.
    fc.assert(
      fc.property(region, region, point, (drawn, shown, at) => {
        const frame = layerFrame(drawn, shown, size);
        const before = project(at, drawn, size);
        const after = project(at, shown, size);
        // A point placed in the layer by the fractions of its size.
        const x = frame.left + (before.x / size.width) * frame.width;
        const y = frame.top + (before.y / size.height) * frame.height;
        // A point 100 degrees away at a span of 0.001 lies 36 million units out, so rounding
        // leaves fewer exact decimals than in the pan check.
        expect(x).toBeCloseTo(after.x, 3);
        expect(y).toBeCloseTo(after.y, 3);
      }),
    );
  });

  it('keeps the point under the finger where it was, through a pan and a zoom', () => {
    fc.assert(
      fc.property(region, point, fc.double({ min: 0.2, max: 5, noNaN: true }), (start, at, factor) => {
        const before = project(at, start, size);
        const panned = panRegion(start, 30, -20, size);
        const moved = project(at, panned, size);
        expect(moved.x - before.x).toBeCloseTo(30, 6);
        expect(moved.y - before.y).toBeCloseTo(-20, 6);
        // A quarter of 360 by 240, hence the quarter spans below: west of the centre and, as y
        // grows downward, north of it. Factors below 1 zoom out and must hold the point too.
        const focus = { x: 90, y: 60 };
        const zoomed = zoomRegion(start, factor, focus, size);
        const underFinger = {
          latitude: start.latitude + start.latitudeDelta / 4,
          longitude: start.longitude - start.longitudeDelta / 4,
        };
        const there = project(underFinger, zoomed, size);
        expect(there.x).toBeCloseTo(focus.x, 4);
        expect(there.y).toBeCloseTo(focus.y, 4);
      }),
    );
  });
});
