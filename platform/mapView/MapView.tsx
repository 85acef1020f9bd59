import {
  createContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { subscribeDevicePosition } from './devicePosition';
import { usePanZoom } from './usePanZoom';
import { interpolateRegion, layerTransform, project, type Size } from './projection';
import { addMap, type MarkerEntry } from './registry';
import type { LatLng, MapRegion, MapViewProps } from './types';

interface MapContextValue {
  region: MapRegion;
  size: Size;
  markers: Map<string, MarkerEntry>;
}

export const MapContext = createContext<MapContextValue | null>(null);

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
  // `drawn` is the region the markers are placed for; `shown` moves with gestures and animations,
  // which draw the same layer moved and scaled, so no marker redraws until the region settles.
  const [drawn, setDrawn] = useState(initialRegion);
  const [shown, setShown] = useState(initialRegion);
  const shownRef = useRef(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const [markers] = useState(() => new Map<string, MarkerEntry>());
  const [userLocation, setUserLocation] = useState<LatLng | null>(null);
  const ready = useRef(false);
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
          markers: [...markers].map(([identifier, entry]) => ({
            identifier,
            coordinate: { ...entry.coordinate },
          })),
          userLocation: snapshotSource.current.userLocation,
        }),
        pressMarker: (identifier) => {
          const marker = markers.get(identifier);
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

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (!ready.current) {
      ready.current = true;
      latest.current.onMapReady?.();
    }
  };

  const context = useMemo(() => ({ region: drawn, size, markers }), [drawn, size, markers]);
  const layer = useMemo(
    () => (
      <MapContext value={context}>
        <Grid />
        {children}
      </MapContext>
    ),
    [context, children],
  );
  const transform = layerTransform(drawn, shown, size);
  const dot = drawnUser && project(drawnUser, drawn, size);

  return (
    <View
      ref={host}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="application"
      style={[styles.map, style]}
      onLayout={onLayout}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: transform.translateX },
              { translateY: transform.translateY },
              { scaleX: transform.scaleX },
              { scaleY: transform.scaleY },
            ],
          },
        ]}
      >
        {layer}
        {dot && (
          <View testID="map_user_location" style={[styles.user, { left: dot.x - 8, top: dot.y - 8 }]} />
        )}
      </View>
    </View>
  );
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
  },
});
