import { use, useId, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { MapContext } from './mapContext';
import type { MarkerEntry } from './registry';
import type { MapMarkerProps } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * A marker hands its props to its map and draws nothing itself: the map draws only the markers
 * near what it shows, so thousands of markers cost a list entry each, not a view each.
 */
export function MapMarker(props: MapMarkerProps): ReactNode {
  const map = use(MapContext);
  // Each mounted marker is an entry of its own, even where two share an identifier.
  const entryKey = useId();
  useLayoutEffect(() => {
    if (!map) return;
    map.markers.set(entryKey, props);
    map.changed();
  });
  useLayoutEffect(() => {
    if (!map) return undefined;
    return () => {
      map.markers.delete(entryKey);
      map.changed();
    };
  }, [map, entryKey]);
  return null;
}

const pressKeys = new Set(['Enter', ' ']);

/**
 * A click or a press key calls `onPress`. The browser's view takes these handlers as they are, which
 * costs far less per marker than a pressable's own responder.
 */
function pressHandlers(onPress: (() => void) | undefined): ViewProps {
  const handlers = {
    onClick: () => onPress?.(),
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!pressKeys.has(event.key)) return;
      event.preventDefault();
      onPress?.();
    },
  };
  return handlers as ViewProps;
}

interface MarkerSpotProps {
  entry: MarkerEntry;
  /** The marker's coordinate as fractions of the layer's width and height. */
  left: `${number}%`;
  top: `${number}%`;
}

const percentOf = (fraction: number): `${number}%` => `${fraction * -100}%`;

/**
 * One drawn marker: a single button view with its anchor on its spot. Its own size places the
 * anchor, so no marker measures itself.
 */
export function MarkerSpot({ entry, left, top }: MarkerSpotProps): ReactNode {
  const { anchor = CENTRE, identifier, title, onPress, children } = entry;
  return (
    <View
      testID={identifier}
      role="button"
      aria-label={title}
      focusable
      {...pressHandlers(onPress)}
      style={[
        styles.spot,
        {
          left,
          top,
          transform: [{ translateX: percentOf(anchor.x) }, { translateY: percentOf(anchor.y) }],
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', cursor: 'pointer' },
});
