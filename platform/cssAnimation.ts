import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export type Keyframes = Record<`${number}%`, ViewStyle>;

export interface LoopingAnimation {
  keyframes: Keyframes;
  durationMs: number;
  /** A CSS timing function, applied between each two keyframes. */
  easing: string;
}

/**
 * Two view styles that run `animation` round and round, drawn by the browser without a frame loop.
 * A view changed from one to the other starts the animation again from its first keyframe.
 */
export function loopingAnimation(animation: LoopingAnimation): [ViewStyle, ViewStyle] {
  // The toolkit names keyframes by their text: the same frames listed the other way round are
  // another animation that looks the same.
  const reversed = Object.fromEntries(Object.entries(animation.keyframes).reverse());
  const style = (keyframes: object) =>
    ({
      animationKeyframes: keyframes,
      animationDuration: `${String(animation.durationMs)}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: animation.easing,
    }) as ViewStyle;
  const styles = StyleSheet.create({ first: style(animation.keyframes), second: style(reversed) });
  return [styles.first, styles.second];
}
