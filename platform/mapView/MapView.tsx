import {
  Children,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { subscribeDevicePosition } from './devicePosition';
import { MapContext } from './mapContext';
import { MarkerSpot } from './MapMarker';
import { usePanZoom } from './usePanZoom';
import { interpolateRegion, layerFrame, project, sameRegion, type Size } from './projection';
import { addMap, type MarkerEntry } from './registry';
import type { LatLng, MapRegion, MapViewProps } from './types';

const ANIMATION_MS = 500;
const FRAME_MS = 16;

/**
 * A plain plot of a region, for a browser without map tiles: a grid, the markers' own views at
 * their coordinates and, when asked, the device position. Drags pan, the wheel and pinches zoom.
 */
export function MapView({
  initialRegion,
  showsUserLocation = false,
  onMapReady,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  children,
  ref,
}: MapViewProps) {
  // `drawn` is the region the markers are placed for: the last settled one, or an animation's
  // target. `shown` moves with gestures and animations, which only move and stretch the layer, so
  // no marker redraws until the region settles, and markers keep their size meanwhile.
  const [drawn, setDrawnState] = useState(initialRegion);
  const setDrawn = (region: MapRegion) => {
    setDrawnState((current) => (sameRegion(current, region) ? current : region));
  };
  const [shown, setShown] = useState(initialRegion);
  const shownRef = useRef(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const [markers] = useState(() => new Map<string, MarkerEntry>());
  const [markersVersion, setMarkersVersion] = useState(0);
  const [userLocation, setUserLocation] = useState<LatLng | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { onMapReady, onRegionChangeComplete };
  });

  const show = (region: MapRegion) => {
    shownRef.current = region;
    setShown(region);
  };
  const settle = (region: MapRegion) => {
    show(region);
    setDrawn(region);
    latest.current.onRegionChangeComplete?.({ ...region });
  };
  const stopAnimation = () => {
    if (animation.current !== null) clearTimeout(animation.current);
    animation.current = null;
  };

  const host = usePanZoom({
    size: () => sizeRef.current,
    shown: () => shownRef.current,
    onStart: stopAnimation,
    onMove: show,
    onSettle: settle,
  });

  useImperativeHandle(ref, () => ({
    animateToRegion(target: MapRegion, duration = ANIMATION_MS) {
      stopAnimation();
      const from = shownRef.current;
      const started = Date.now();
      setDrawn(target);
      const step = () => {
        const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
        if (t >= 1) {
          animation.current = null;
          settle(target);
          return;
        }
        show(interpolateRegion(from, target, 1 - (1 - t) * (1 - t)));
        animation.current = setTimeout(step, FRAME_MS);
      };
      step();
    },
  }));
  useEffect(() => stopAnimation, []);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    return subscribeDevicePosition(setUserLocation);
  }, [showsUserLocation]);
  const drawnUser = showsUserLocation ? userLocation : null;

  const snapshotSource = useRef({ userLocation: drawnUser });
  useEffect(() => {
    snapshotSource.current = { userLocation: drawnUser };
  });
  useEffect(
    () =>
      addMap({
        snapshot: () => ({
          region: { ...shownRef.current },
          markers: [...markers.values()].map(({ identifier, coordinate }) => ({
            identifier,
            coordinate: { ...coordinate },
          })),
          userLocation: snapshotSource.current.userLocation,
        }),
        pressMarker: (identifier) => {
          const marker = [...markers.values()].findLast((entry) => entry.identifier === identifier);
          marker?.onPress?.();
          return marker !== undefined;
        },
        settle: (region) => {
          stopAnimation();
          settle(region);
        },
      }),
    // Registered once; it reads the map's latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // With no tiles to fetch, the plot is ready once it is on the page, before that frame is painted;
  // its size comes with the layout.
  useLayoutEffect(() => {
    latest.current.onMapReady?.();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  };

  const context = useMemo(
    () => ({
      markers,
      changed: () => {
        setMarkersVersion((version) => version + 1);
      },
    }),
    [markers],
  );
  // Keyed by their count, the markers mount as a new subtree when many come at once: placed one by
  // one into a list that already exists, each would search the rest for its place.
  const mounted = useMemo(
    () => (
      <MapContext key={Children.count(children)} value={context}>
        {children}
      </MapContext>
    ),
    [context, children],
  );
  const placing = useMemo(
    () => ({ region: drawn, size, key: `${drawnKey(drawn)}/${String(markersVersion)}` }),
    [drawn, size, markersVersion],
  );
  // The markers around the view come in a later, interruptible pass: the view's own come first.
  const deferred = useDeferredValue(placing);
  const spots = useMemo(
    () => <MarkerSpots key={placing.key} markers={markers} placing={placing} ring={false} />,
    // The markers' map is read again whenever a marker reports a change.
    [markers, placing],
  );
  const ring = useMemo(
    () =>
      deferred === placing && (
        <MarkerSpots key={`ring/${placing.key}`} markers={markers} placing={placing} ring />
      ),
    [markers, placing, deferred],
  );
  const frame = layerFrame(drawn, shown, size);
  const dot = drawnUser && fractions(project(drawnUser, drawn, size), size);

  return (
    <View
      ref={host}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="application"
      style={[styles.map, style]}
      onLayout={onLayout}
    >
      <View style={[styles.layer, frame]}>
        <Grid />
        {spots}
        {ring}
        {dot && <View testID="map_user_location" style={[styles.user, { left: dot.left, top: dot.top }]} />}
      </View>
      {mounted}
    </View>
  );
}

const percent = (fraction: number): `${number}%` => `${fraction * 100}%`;

function fractions(point: { x: number; y: number }, size: Size) {
  return { left: percent(point.x / size.width), top: percent(point.y / size.height) };
}

const inView = (x: number, y: number, size: Size) => x >= 0 && x <= size.width && y >= 0 && y <= size.height;

/** Markers further than one view's size outside it wait until a settled move brings them near. */
const nearView = (x: number, y: number, size: Size) =>
  x >= -size.width && x <= 2 * size.width && y >= -size.height && y <= 2 * size.height;

const drawnKey = (region: MapRegion) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join();

/**
 * The markers in the region, or with `ring` those around it, placed by fractions of the layer.
 * Keyed by the region and the markers' changes, it mounts afresh for each, which inserts its views
 * in one pass instead of searching the place of each among the rest.
 */
function MarkerSpots({
  markers,
  placing: { region, size },
  ring,
}: {
  markers: Map<string, MarkerEntry>;
  placing: { region: MapRegion; size: Size };
  ring: boolean;
}): ReactNode {
  if (size.width <= 0 || size.height <= 0) return null;
  const spots = [];
  for (const [key, entry] of markers) {
    const point = project(entry.coordinate, region, size);
    if (inView(point.x, point.y, size) !== ring && nearView(point.x, point.y, size)) {
      const { left, top } = fractions(point, size);
      spots.push(<MarkerSpot key={key} entry={entry} left={left} top={top} />);
    }
  }
  return spots;
}

function Grid(): ReactNode {
  const lines = [];
  for (let step = 1; step < 8; step += 1) {
    const at: `${number}%` = `${(step * 100) / 8}%`;
    lines.push(<View key={`v${String(step)}`} style={[styles.line, styles.vertical, { left: at }]} />);
    lines.push(<View key={`h${String(step)}`} style={[styles.line, styles.horizontal, { top: at }]} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  layer: { position: 'absolute' },
  line: { position: 'absolute', backgroundColor: '#D3DCCD' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F7DE1',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    marginLeft: -8,
    marginTop: -8,
  },
});
