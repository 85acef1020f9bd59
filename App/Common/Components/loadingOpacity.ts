/*
 * Drives one opacity value through a loading phase and the change to the content. `animateLoading`
 * repeats a rise and fall until `isLoading` answers no at the end of a round, then fades out,
 * calls `onLoadingComplete` and fades in.
 */
import { Animated, Easing } from 'react-native';

const BREATH_MS = 750;
const MIN_VALUE = 0.2;
const MAX_VALUE = 1;

export interface LoadingOpacity {
  readonly minValue: number;
  readonly maxValue: number;
  /** Bind to an opacity. */
  readonly value: Animated.Value;
  readonly isLoading: () => boolean;
  readonly onLoadingComplete: () => void;
  animateLoading(): void;
}

/** Lets a placeholder breathe while `isLoading` answers yes, then fades the content in. */
export function loadingOpacity(isLoading: () => boolean, onLoadingComplete: () => void): LoadingOpacity {
  const value = new Animated.Value(0);
  const to = (toValue: number, duration = BREATH_MS) =>
    Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: true });

  const ready = () => {
    // Called before the fade-in starts, so the caller can swap in the content while the value is
    // still at 0.
    onLoadingComplete();
    to(MAX_VALUE, BREATH_MS / 2).start();
  };

  const animateLoading = () => {
    if (!isLoading()) {
      ready();
      return;
    }
    Animated.sequence([to(MAX_VALUE), to(MIN_VALUE)]).start(({ finished }) => {
      // A stopped animation ends the loop here, without calling `onLoadingComplete`.
      if (!finished) return;
      if (isLoading()) {
        animateLoading();
        return;
      }
      // 750 × 0.2 × 1 = 150 ms, a fade-out as fast as the breathing would cover the remaining 0.2.
      to(0, BREATH_MS * MIN_VALUE * MAX_VALUE).start((transition) => {
        if (transition.finished) ready();
      });
    });
  };

  return { minValue: MIN_VALUE, maxValue: MAX_VALUE, value, isLoading, onLoadingComplete, animateLoading };
}
