/*
 * Draws a header of fixed layout height whose movement comes wholly from transforms driven by the
 * scroll value. The outer view shifts and scales, while the inner one shifts the children
 * separately.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { collapsableHeaderStyle } from '../Common/Screens/CollapsableHeader/collapsableHeaderStyle';
import { mapHeaderMotion } from './mapHeaderMotion';

export interface MapHeaderProps {
  children?: ReactNode;
  height: number;
  collapsedHeight: number;
  /**
   * An animated value rather than a number, so scrolling moves the header without rendering this
   * component again.
   */
  currentScroll: Animated.Value;
  maxScroll: number;
}

/** The header that carries the map: it slides up as the list scrolls and grows when pulled down. */
export function MapHeader({ children, height, collapsedHeight, currentScroll, maxScroll }: MapHeaderProps) {
  // Holds the three interpolation settings; they depend on the sizes alone, not on the current
  // scroll.
  const motion = mapHeaderMotion(height, collapsedHeight, maxScroll);
  return (
    <Animated.View
      style={[
        collapsableHeaderStyle.container,
        {
          height,
          transform: [
            { translateY: currentScroll.interpolate(motion.shift) },
            { scale: currentScroll.interpolate(motion.scale) },
          ],
        },
      ]}
    >
      <Animated.View
        style={{ height, transform: [{ translateY: currentScroll.interpolate(motion.mapShift) }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
