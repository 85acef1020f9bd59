import type { Animated } from 'react-native';

type Range = Animated.InterpolationConfigType;

/** How the map header follows the scroll offset: its scale, its shift and the map's shift inside it. */
export function mapHeaderMotion(height: number, collapsedHeight: number, maxScroll: number) {
  const scale: Range = {
    inputRange: [-collapsedHeight, 0],
    outputRange: [1 + collapsedHeight / height, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
  const shift: Range = {
    inputRange: [-1, 0, maxScroll],
    outputRange: [0.5, 0, collapsedHeight - height],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
  // A collapsed header's strip shows the middle of the map.
  const mapShift: Range = {
    inputRange: [0, maxScroll],
    outputRange: [0, (height - collapsedHeight) / 2],
    extrapolate: 'clamp',
  };
  return { scale, shift, mapShift };
}
