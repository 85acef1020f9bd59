import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { loadingOpacity } from './loadingOpacity';

export interface LoadingComponentProps {
  loading?: boolean;
  renderLoading: () => ReactNode;
  renderReady: () => ReactNode;
}

/** A breathing placeholder until loading is found over; then the content, for good. */
export function LoadingComponent({ loading = false, renderLoading, renderReady }: LoadingComponentProps) {
  const [ready, setReady] = useState(false);
  const loadingNow = useRef(loading);
  const isLoading = useCallback(() => loadingNow.current, []);
  // The driver asks only from its animations' ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [driver] = useState(() =>
    loadingOpacity(isLoading, () => {
      setReady(true);
    }),
  );

  useEffect(() => {
    loadingNow.current = loading;
  }, [loading]);

  useEffect(() => {
    driver.animateLoading();
    return () => {
      driver.value.stopAnimation();
    };
  }, [driver]);

  return (
    <Animated.View style={[styles.fill, { opacity: driver.value }]}>
      {ready ? renderReady() : renderLoading()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
