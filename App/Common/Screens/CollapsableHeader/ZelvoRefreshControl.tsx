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
  const [spinning, setSpinning] = useState(loading);
  if (loading && !spinning) setSpinning(true);
  const state = useRef({ spinning, onRefresh });
  useEffect(() => {
    state.current = { spinning, onRefresh };
  });

  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => {
      setSpinning(false);
    }, SPINNER_TAIL_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [loading]);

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
