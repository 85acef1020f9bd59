import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { colors } from '../../Styles/colors';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';
import { kitStyles } from '../Styles/kitStyles';
import { ZelvoActivityIndicator } from './ZelvoActivityIndicator';

const GROW_MS = 300;
const FADE_MS = 300;

export interface LoadingViewProps {
  loading?: boolean;
  /** The cover grows in instead of appearing at once. */
  hasStartDuration?: boolean;
  loadingOpacity?: number;
  onComplete?: () => void;
}

/** A grey circle growing over the content with a pulsing indicator; removed once faded out. */
export function LoadingView({
  loading = false,
  hasStartDuration = false,
  loadingOpacity = 1,
  onComplete,
}: LoadingViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [animating, setAnimating] = useState(loading);
  const [cancellable, setCancellable] = useState(loading);
  const [animateScale, setAnimateScale] = useState(true);
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) {
      setAnimating(true);
      setCancellable(true);
      setAnimateScale(true);
    }
  }
  const lastValue = useRef(0);
  const recording = useRef<string | undefined>(undefined);
  const cancellableNow = useRef(false);
  const indicatorRunning = useRef(false);
  const latest = useRef({ hasStartDuration, onComplete });

  useEffect(() => {
    latest.current = { hasStartDuration, onComplete };
  });

  const stopRecording = useCallback(() => {
    if (recording.current !== undefined) value.removeListener(recording.current);
    recording.current = undefined;
  }, [value]);

  const stop = useCallback(() => {
    setAnimateScale(false);
    Animated.timing(value, {
      toValue: 0,
      duration: FADE_MS * Math.max(lastValue.current, 0.25),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      setAnimateScale(true);
      stopRecording();
      latest.current.onComplete?.();
    });
  }, [value, stopRecording]);

  useEffect(() => {
    if (loading) {
      cancellableNow.current = true;
      recording.current ??= value.addListener(({ value: seen }) => {
        lastValue.current = seen;
      });
      Animated.timing(value, {
        toValue: 1,
        duration: latest.current.hasStartDuration ? GROW_MS : 0,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) return;
        cancellableNow.current = false;
        setCancellable(false);
      });
      return;
    }
    if (recording.current === undefined) return;
    // After the grow-in the indicator ends its cycle first; without a running one nothing would.
    if (cancellableNow.current || !indicatorRunning.current) stop();
  }, [loading, value, stop]);

  useEffect(
    () => () => {
      value.stopAnimation();
      stopRecording();
    },
    [value, stopRecording],
  );

  if (!animating) return null;
  const scale = animateScale ? value : 1;
  return (
    <View
      style={[kitStyles.loadingLayer, { opacity: loadingOpacity }]}
      {...setZelvoTestId('loading_indicator')}
    >
      <Animated.View style={[kitStyles.loadingCircle, { opacity: value, transform: [{ scale }] }]}>
        <ZelvoActivityIndicator
          color={colors.hotpink}
          alwaysShow
          loading={loading && !cancellable}
          onStart={() => {
            indicatorRunning.current = true;
          }}
          onComplete={() => {
            indicatorRunning.current = false;
            stop();
          }}
        />
      </Animated.View>
    </View>
  );
}
