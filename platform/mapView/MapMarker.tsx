import { use, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MapContext } from './MapView';
import { project } from './projection';
import type { MapMarkerProps } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Markers further than one view's size outside it are left out until a settled move brings them
 * near, so a map of thousands of stores draws only those around what it shows.
 */
function nearView(x: number, y: number, size: { width: number; height: number }): boolean {
  if (size.width <= 0 || size.height <= 0) return true;
  return x >= -size.width && x <= 2 * size.width && y >= -size.height && y <= 2 * size.height;
}

/** A marker's own view, placed with its anchor on its coordinate; it moves only when the region settles. */
export function MapMarker({
  coordinate,
  anchor = CENTRE,
  identifier,
  title,
  onPress,
  children,
}: MapMarkerProps) {
  const map = use(MapContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const latest = useRef({ coordinate, onPress });
  useEffect(() => {
    latest.current = { coordinate, onPress };
  });

  useEffect(() => {
    if (!map) return undefined;
    const entry = {
      get coordinate() {
        return latest.current.coordinate;
      },
      onPress: () => latest.current.onPress?.(),
    };
    map.markers.set(identifier, entry);
    return () => {
      if (map.markers.get(identifier) === entry) map.markers.delete(identifier);
    };
  }, [map, identifier]);

  if (!map) return null;
  const { x, y } = project(coordinate, map.region, map.size);
  if (!nearView(x, y, map.size)) return null;
  // A centred marker needs no size of its own: its spot centres it. Only other anchors measure it.
  const centred = anchor.x === CENTRE.x && anchor.y === CENTRE.y;
  const onLayout = centred
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== box.width || height !== box.height) setBox({ width, height });
      };
  return (
    <View style={[styles.spot, { left: x, top: y }]} pointerEvents="box-none">
      <Pressable
        testID={identifier}
        accessibilityRole="button"
        accessibilityLabel={title}
        onLayout={onLayout}
        onPress={onPress}
        style={
          centred
            ? undefined
            : {
                transform: [
                  { translateX: (0.5 - anchor.x) * box.width },
                  { translateY: (0.5 - anchor.y) * box.height },
                ],
              }
        }
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A spot of no size centres its content on itself.
  spot: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
