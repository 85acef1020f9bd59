import { use, useId, useLayoutEffect, type ReactNode } from 'react';
import StyleSheet from '../styleSheet';
import { viewBox } from '../viewBox';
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

interface MarkerSpotProps {
  entry: MarkerEntry;
  /** The marker's coordinate as fractions of the layer's width and height. */
  left: `${number}%`;
  top: `${number}%`;
}

const percentOf = (fraction: number): string => `${String(fraction * -100)}%`;

// Resolved once, when the first spot is drawn: a sheet's style compiles when first read.
let spotLook: [string, object | null] | undefined;

/**
 * One drawn marker: a single button element with its anchor on its spot. Its own size places the
 * anchor, so no marker measures itself. A map draws hundreds at once: a plain element with a view's
 * box and a click and key handler costs far less per marker than the toolkit's view or pressable.
 */
export function MarkerSpot({ entry, left, top }: MarkerSpotProps): ReactNode {
  const { anchor = CENTRE, identifier, title, onPress, children } = entry;
  spotLook ??= StyleSheet([viewBox(), styles.spot]);
  const [className, inline] = spotLook;
  return (
    <div
      data-testid={identifier}
      role="button"
      aria-label={title}
      tabIndex={0}
      className={className}
      style={{
        ...inline,
        left,
        top,
        transform: `translateX(${percentOf(anchor.x)}) translateY(${percentOf(anchor.y)})`,
      }}
      onClick={() => onPress?.()}
      onKeyDown={(event) => {
        if (!pressKeys.has(event.key)) return;
        event.preventDefault();
        onPress?.();
      }}
    >
      {children}
    </div>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', cursor: 'pointer' },
});
