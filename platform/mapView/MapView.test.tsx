/*
 * Drives the map through native events and the dev controls, then checks its callbacks, its drawn
 * markers and the snapshot in the registry of mounted maps. drawMap renders a map with one marker
 * and gives it a size, and shownAt turns a drawn marker's styles back into units of the map.
 * Events and timer steps run inside act, so React has applied their state changes before the
 * expectations read the page. With REGION on SIZE, one degree is 200 units both ways, which the
 * expected positions rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../App/Common/testing/fireLayout';
import { recordFix } from '../geolocation/lastFix';
import { forgetLastFix } from '../geolocation/lastFix';
import { pressMarker, readMaps, settlePan } from './controls.dev';
import { MapMarker, MapView, type MapRegion, type MapViewHandle } from './index';

const REGION: MapRegion = { latitude: 60, longitude: 25, latitudeDelta: 1, longitudeDelta: 2 };
const SIZE = { width: 400, height: 200 };

afterEach(() => {
  // A recorded fix and fake timers belong to no rendered map, so they would carry over into the
  // next test.
  forgetLastFix();
  vi.useRealTimers();
});

function drawMap(props: { showsUserLocation?: boolean } = {}) {
  const onMapReady = vi.fn();
  const onRegionChangeComplete = vi.fn();
  const onPress = vi.fn();
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={REGION}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    >
      <MapMarker
        identifier="poi_0"
        title="Kamppi"
        coordinate={{ latitude: 60.25, longitude: 24.5 }}
        onPress={onPress}
      >
        <Text>shop</Text>
      </MapMarker>
    </MapView>,
  );
  const map = screen.getByTestId('map');
  // Until a layout arrives the map's size is 0 by 0 and MarkerSpots returns nothing, so a test
  // that looks for a marker must fire this first.
  fireLayout(map, SIZE);
  return { map, ref, onMapReady, onRegionChangeComplete, onPress };
}

/** Where a marker shows in the map: its fractions of the layer, placed where the layer lies. */
function shownAt(identifier: string) {
  const spot = screen.getByTestId(identifier);
  // Spots are direct children of the layer, so a wrapper between them would break this lookup. The
  // result is where the marker's anchor lies, not its corner, since the spot's transform is left
  // out: left 25% in a layer 400px wide at 0px gives x = 100.
  const layer = spot.parentElement!;
  const px = (value: string) => Number(value.replace('px', ''));
  const fraction = (value: string) => Number(value.replace('%', '')) / 100;
  return {
    x: px(layer.style.left) + fraction(spot.style.left) * px(layer.style.width),
    y: px(layer.style.top) + fraction(spot.style.top) * px(layer.style.height),
  };
}

/**
 * Bubbling lets an event dispatched on a marker reach the map's own element. The shared default
 * pointerId makes successive events one finger's gesture.
 */
const pointer = (type: string, x: number, y: number, pointerId = 1) =>
  new PointerEvent(type, { clientX: x, clientY: y, pointerId, button: 0, bubbles: true });

describe('the map view stand-in', () => {
  it('is ready once, as soon as it is drawn, and places each marker on its coordinate', () => {
    const { map, onMapReady } = drawMap();
    // A second layout must not report ready again: onMapReady comes from an effect that runs at
    // mount, not from onLayout.
    fireLayout(map, SIZE);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // A quarter up from the centre and a quarter of the width left of it.
    expect(shownAt('poi_0')).toEqual({ x: 100, y: 50 });
    // The whole list is compared, so a map of an earlier test still in the registry would fail
    // here too.
    expect(readMaps()).toEqual([
      {
        region: REGION,
        markers: [{ identifier: 'poi_0', coordinate: { latitude: 60.25, longitude: 24.5 } }],
        userLocation: null,
      },
    ]);
  });

  // The view spans longitudes 24 to 26. 23.5 projects to x = -100, within one width (400) of the
  // view, so it is drawn in the ring pass; 21 projects to x = -600, beyond that limit, so it is
  // registered without a button.
  it('draws the markers in view and those up to a view around it, a button each, and registers every one', () => {
    const onPress = vi.fn();
    const at = (longitude: number, identifier: string) => (
      <MapMarker
        key={identifier}
        identifier={identifier}
        title={identifier}
        coordinate={{ latitude: 60, longitude }}
        onPress={onPress}
      />
    );
    render(
      <MapView testID="map" initialRegion={REGION}>
        {[at(25, 'inside'), at(23.5, 'around'), at(21, 'far')]}
      </MapView>,
    );
    fireLayout(screen.getByTestId('map'), SIZE);
    expect(screen.getByRole('button', { name: 'inside' })).toBeInTheDocument();
    expect(shownAt('around')).toEqual({ x: -100, y: 100 });
    expect(screen.queryByTestId('far')).toBeNull();
    expect(readMaps()[0]?.markers.map((marker) => marker.identifier)).toEqual(['inside', 'around', 'far']);
    fireEvent.keyDown(screen.getByTestId('inside'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('inside'), { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press goes through the registry to the marker's entry, so it works for a marker that has
    // no element on the page.
    expect(pressMarker('far')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps a marker when another of its identifier goes, and presses the newest of them', () => {
    const pressed: string[] = [];
    const marker = (name: string, longitude: number) => (
      <MapMarker
        key={name}
        identifier="poi_1"
        title={name}
        coordinate={{ latitude: 60, longitude }}
        onPress={() => pressed.push(name)}
      />
    );
    const { rerender } = render(
      <MapView testID="map" initialRegion={REGION}>
        {[marker('first', 24.8), marker('second', 25.2)]}
      </MapView>,
    );
    fireLayout(screen.getByTestId('map'), SIZE);
    expect(screen.getAllByTestId('poi_1')).toHaveLength(2);
    // Entries are stored under a key per mounting, so equal identifiers don't overwrite one
    // another. The Map keeps insertion order and the search runs from its end, which finds
    // 'second'.
    expect(pressMarker('poi_1')).toBe(true);
    expect(pressed).toEqual(['second']);
    // Going from two children to one changes the key of the map's context, so 'first' mounts anew
    // while both old entries are deleted. The snapshot must still end with exactly one entry.
    rerender(
      <MapView testID="map" initialRegion={REGION}>
        {[marker('first', 24.8)]}
      </MapView>,
    );
    expect(readMaps()[0]?.markers).toEqual([
      { identifier: 'poi_1', coordinate: { latitude: 60, longitude: 24.8 } },
    ]);
    expect(screen.getByRole('button', { name: 'first' })).toBeInTheDocument();
  });

  it('reports one settled region per drag: exactly the region it then shows', () => {
    const { map, onRegionChangeComplete, onPress } = drawMap();
    act(() => {
      map.dispatchEvent(pointer('pointerdown', 200, 100));
      map.dispatchEvent(pointer('pointermove', 250, 120));
      map.dispatchEvent(pointer('pointermove', 300, 150));
    });
    // Moves change the region shown but not the region the markers are placed for; the release
    // settles both.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => {
      map.dispatchEvent(pointer('pointerup', 300, 150));
    });
    // The drag covers 100 of 400 units across and 50 of 200 down: longitude 25 - 0.25 * 2 = 24.5
    // and latitude 60 + 0.25 * 1 = 60.25.
    const settled = { latitude: 60.25, longitude: 24.5, latitudeDelta: 1, longitudeDelta: 2 };
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(settled);
    expect(readMaps()[0]?.region).toEqual(settled);
    // The marker now sits in the middle, and the drag's end was no press of it.
    expect(shownAt('poi_0')).toEqual({ x: 200, y: 100 });
    const marker = screen.getByTestId('poi_0');
    // Stands for the click a browser sends after the release that ends a drag.
    fireEvent.click(marker);
    expect(onPress).not.toHaveBeenCalled();
    // A fresh press that slips by one unit still counts as a press, and it settles no new region.
    act(() => {
      marker.dispatchEvent(pointer('pointerdown', 200, 50));
      marker.dispatchEvent(pointer('pointerup', 201, 50));
    });
    fireEvent.click(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('zooms with the wheel and settles once the wheel rests', () => {
    vi.useFakeTimers();
    const { map, onRegionChangeComplete } = drawMap();
    act(() => {
      map.dispatchEvent(new WheelEvent('wheel', { deltaY: -150, clientX: 200, clientY: 100, bubbles: true }));
      map.dispatchEvent(new WheelEvent('wheel', { deltaY: -150, clientX: 200, clientY: 100, bubbles: true }));
      // The wait counts from the last wheel event: 199 ms is still too early, and the next
      // millisecond settles.
      vi.advanceTimersByTime(199);
    });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [zoomed] = onRegionChangeComplete.mock.calls[0] as [MapRegion];
    // The pointer is at the centre of the view, so the zoom leaves the centre in place. The two
    // turns add up to 300 and shrink both spans by a factor of e.
    expect(zoomed.latitude).toBeCloseTo(60, 9);
    expect(zoomed.latitudeDelta).toBeCloseTo(1 / Math.E, 9);
    expect(zoomed.longitudeDelta).toBeCloseTo(2 / Math.E, 9);
  });

  it('ends an animated move with one settled change at the target', () => {
    vi.useFakeTimers();
    const { ref, onRegionChangeComplete } = drawMap();
    const target = { latitude: 61, longitude: 26, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    act(() => {
      ref.current?.animateToRegion(target, 300);
      // Frames come 16 ms apart, so the last one ran at 144 ms: t = 0.48, eased to 1 - 0.52 * 0.52
      // = 0.7296, which puts the latitude near 60.73.
      vi.advanceTimersByTime(150);
    });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const midway = readMaps()[0]!.region;
    expect(midway.latitude).toBeGreaterThan(60);
    expect(midway.latitude).toBeLessThan(61);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The closing frame settles on the target itself rather than an interpolated region, so exact
    // equality holds.
    expect(onRegionChangeComplete.mock.calls).toEqual([[target]]);
  });

  it('draws the markers near the target of an animation while it runs, where each frame shows them, unscaled', () => {
    vi.useFakeTimers();
    const { ref } = drawMap();
    const target = { latitude: 60.25, longitude: 24.5, latitudeDelta: 0.1, longitudeDelta: 0.2 };
    act(() => {
      ref.current?.animateToRegion(target, 500);
      vi.advanceTimersByTime(200);
    });
    // The marker is already placed for the target, while the snapshot gives the region of the
    // current frame. Projecting the coordinate by hand into that region must agree with the moved
    // and stretched layer.
    const midway = readMaps()[0]!.region;
    const west = midway.longitude - midway.longitudeDelta / 2;
    const north = midway.latitude + midway.latitudeDelta / 2;
    const at = shownAt('poi_0');
    expect(at.x).toBeCloseTo(((24.5 - west) / midway.longitudeDelta) * SIZE.width, 6);
    expect(at.y).toBeCloseTo(((north - 60.25) / midway.latitudeDelta) * SIZE.height, 6);
    // The layer is resized through its left, top, width and height; a scale transform would
    // stretch the markers with it.
    expect(screen.getByTestId('poi_0').parentElement!.style.transform).toBe('');
  });

  it('lets tests press a marker and settle a pan; it draws the last fix only when asked', () => {
    const { onPress, onRegionChangeComplete } = drawMap({ showsUserLocation: true });
    expect(pressMarker('poi_0')).toBe(true);
    expect(pressMarker('poi_9')).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    const panned = { latitude: 61, longitude: 24, latitudeDelta: 3, longitudeDelta: 3 };
    act(() => {
      settlePan(panned);
    });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(panned);
    // Asking for the user's location draws no dot while there is no fix.
    expect(screen.queryByTestId('map_user_location')).toBeNull();
    act(() => {
      recordFix({
        latitude: 61,
        longitude: 24,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      });
    });
    // The snapshot keeps just the coordinates of the fix.
    expect(readMaps()[0]?.userLocation).toEqual({ latitude: 61, longitude: 24 });
    expect(screen.getByTestId('map_user_location')).toBeInTheDocument();
  });
});
