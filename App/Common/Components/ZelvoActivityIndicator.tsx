/*
 * Shows four squares that pulse in a staggered wave, repeated with a pause while `loading` holds.
 * An effect starts the first cycle, and each cycle's completion callback decides whether to
 * schedule another or to finish and call `onComplete`. Because those callbacks outlive the render
 * that created them, they read the current props from the `latest` ref, and `running` keeps a
 * second loop from starting beside the first.
 */
import { translate } from '../../Locale';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../Styles/colors';
import { controlStyles } from '../Styles/controlStyles';

/**
 * A pulse is two steps of 125 ms, so 250 ms. The fourth square starts after 3 × 62.5 = 187.5 ms,
 * which makes a cycle 437.5 ms long before the 500 ms pause.
 */
const PULSE_MS = 125;
const STAGGER_MS = 62.5;
const PAUSE_MS = 500;

export interface ZelvoActivityIndicatorProps {
  loading?: boolean;
  /** The squares stand still while not animating instead of vanishing. */
  alwaysShow?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onStart?: () => void;
  onComplete?: () => void;
}

function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: true });
  // Ending at 1 returns the square to its resting size, ready for the next cycle.
  return Animated.sequence([step(1.4), step(1)]);
}

/** Four squares pulsing one after the other; a cycle once begun always runs to its end. */
export function ZelvoActivityIndicator({
  loading = true,
  alwaysShow = false,
  color = colors.white,
  style,
  onStart,
  onComplete,
}: ZelvoActivityIndicatorProps) {
  const [scales] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(1)));
  const [animating, setAnimating] = useState(false);
  const latest = useRef({ loading, onStart, onComplete });
  const running = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Layout effects run before the passive effects of the same commit, so `latest` is up to date
  // when the effect below calls `onStart`.
  useLayoutEffect(() => {
    latest.current = { loading, onStart, onComplete };
  });

  useEffect(() => {
    // Set again here because React may clean up an effect and run it again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
      for (const scale of scales) scale.stopAnimation();
    };
  }, [scales]);

  useEffect(() => {
    // When `loading` goes off and on within a cycle, the running loop simply continues and
    // `onStart` is not called again.
    if (!loading || running.current) return;
    const runCycle = () => {
      Animated.stagger(STAGGER_MS, scales.map(pulse)).start(({ finished }) => {
        // Stopping the values on unmount ends the animation with `finished` false; nothing may be
        // scheduled or reported then.
        if (!finished || !mounted.current) return;
        if (latest.current.loading) {
          // A `loading` that turns false during this pause is noticed only after one more full
          // cycle.
          pause.current = setTimeout(runCycle, PAUSE_MS);
          return;
        }
        running.current = false;
        setAnimating(false);
        latest.current.onComplete?.();
      });
    };
    running.current = true;
    latest.current.onStart?.();
    setAnimating(true);
    runCycle();
  }, [loading, scales]);

  if (!animating && !alwaysShow) return null;
  return (
    <View
      role="progressbar"
      aria-label={translate('accessibility.loading')}
      style={[style, controlStyles.activityIndicator]}
    >
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={[controlStyles.activityIndicatorSquare, { backgroundColor: color, transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}
