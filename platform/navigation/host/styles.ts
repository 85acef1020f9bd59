import { StyleSheet, type ViewStyle } from 'react-native';

export const layerStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { flex: 1 },
  // Kept drawn but invisible, so a covered screen keeps its scroll position and state.
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});

/** Props that take a covered layer out of sight, touch and the accessibility tree. */
export function coveredProps(covered: boolean) {
  return covered ? { style: layerStyles.hidden, 'aria-hidden': true as const } : {};
}
