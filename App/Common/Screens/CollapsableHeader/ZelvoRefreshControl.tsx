import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { commonStyles } from '../../../Styles/commonStyles';
import { HEIGHT } from '../../../Styles/metrics';

export interface ZelvoRefreshControlProps {
  /** The content's scroll offset, negative while pulled. */
  scroll: Animated.Value;
  loading?: boolean;
  onRefresh?: () => void;
  color?: string;
}

export const SPINNER_TAIL_MS = 500;
const SPINNER_HEIGHT = 20;
const FADE_START = -50;

/** A pull of a fifth of the screen starts a refresh. */
export const refreshThreshold = (): number => -0.2 * HEIGHT;

/** The iOS pull-to-refresh indicator, fed by the content's scroll offset. */
export function ZelvoRefreshControl({ scroll, loading = false, onRefresh, color }: ZelvoRefreshControlProps) {
  // Every change of `loading` is one numbered run; a tail's end clears only the run it was started
  // for, so an end that reaches the state late can never stop the spinner of a later refresh.
  const [run, setRun] = useState({ loading, number: 0 });
  if (loading !== run.loading) setRun({ loading, number: run.number + 1 });
  const [tailEnded, setTailEnded] = useState(0);
  const spinning = loading || (run.number > 0 && tailEnded !== run.number);
  const state = useRef({ spinning, onRefresh });
  useEffect(() => {
    state.current = { spinning, onRefresh };
  });

  const number = run.number;
  useEffect(() => {
    if (loading || number === 0) return undefined;
    const timer = setTimeout(() => {
      setTailEnded(number);
    }, SPINNER_TAIL_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [loading, number]);

  const threshold = refreshThreshold();
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      if (value < threshold && !state.current.spinning) state.current.onRefresh?.();
    });
    return () => {
      scroll.removeListener(id);
    };
  }, [scroll, threshold]);

  const fadeFrom = Math.min(threshold, FADE_START - 1);
  const opacity = spinning
    ? 1
    : scroll.interpolate({ inputRange: [fadeFrom, FADE_START], outputRange: [1, 0], extrapolate: 'clamp' });
  const translateY = scroll.interpolate({
    inputRange: [-1, 0],
    outputRange: [-0.66, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  return (
    <Animated.View
      style={[
        styles.container,
        {
          height: spinning ? SPINNER_HEIGHT + commonStyles.padding.bottom : 0,
          opacity,
          transform: [{ translateY }],
        },
      ]}
    >
      <ActivityIndicator animating={spinning} hidesWhenStopped={false} color={color} style={styles.spinner} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  spinner: { height: SPINNER_HEIGHT },
});
