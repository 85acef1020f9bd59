/*
 * Covers content with a circle while `loading` is true and fades it out afterwards. A run starts
 * when `loading` turns true: the circle grows, then the indicator runs, and once `loading` turns
 * false either the indicator's end or the layout effect calls `stop`. One animated value drives
 * both growth and fade, and a listener records it to set the length of the fade. `onComplete` is
 * called only when a fade finishes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  // Each time loading starts is one run of the cover; its stages are kept by run number, so that a
  // stage that ends late can never change a later run.
  const [run, setRun] = useState(loading ? 1 : 0);
  const [grown, setGrown] = useState(0);
  const [fading, setFading] = useState(0);
  const [gone, setGone] = useState(0);
  const [wasLoading, setWasLoading] = useState(loading);
  // Set during render, so React draws again with the new run before the effects see `loading`.
  // After run 1 all three stages hold 1; run 2 then makes `animating`, `cancellable` and
  // `animateScale` true without any reset.
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) setRun(run + 1);
  }
  const animating = gone !== run;
  const cancellable = grown !== run;
  const animateScale = fading !== run;
  const lastValue = useRef(0);
  // Id of the value's listener; while it is set, there is a cover that still has to fade.
  const recording = useRef<string | undefined>(undefined);
  const cancellableNow = useRef(false);
  const indicatorRunning = useRef(false);
  const latest = useRef({ hasStartDuration, onComplete, run });

  // Must stand before the layout effect that starts the growth, which reads `hasStartDuration`
  // from here in the same commit.
  useLayoutEffect(() => {
    latest.current = { hasStartDuration, onComplete, run };
  });

  const stopRecording = useCallback(() => {
    if (recording.current !== undefined) value.removeListener(recording.current);
    recording.current = undefined;
  }, [value]);

  const stop = useCallback(
    (stopped: number) => {
      setFading(stopped);
      // Starting this ends a growth still under way as unfinished. A cover stopped at 0.5 fades in
      // 150 ms and one at 0.1 in 75 ms, as the factor never falls below 0.25.
      Animated.timing(value, {
        toValue: 0,
        duration: FADE_MS * Math.max(lastValue.current, 0.25),
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A new run or an unmount cuts the fade short; the run is then not marked as gone and
        // `onComplete` stays uncalled.
        if (!finished) return;
        setGone(stopped);
        stopRecording();
        latest.current.onComplete?.();
      });
    },
    [value, stopRecording],
  );

  useLayoutEffect(() => {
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
        setGrown(run);
      });
      return;
    }
    // No listener means no cover to fade, as on a first render without loading.
    if (recording.current === undefined) return;
    // After the grow-in the indicator ends its cycle first; without a running one nothing would.
    if (cancellableNow.current || !indicatorRunning.current) stop(run);
  }, [loading, value, stop, run]);

  useEffect(
    () => () => {
      value.stopAnimation();
      stopRecording();
    },
    [value, stopRecording],
  );

  if (!animating) return null;
  // Once the fade starts, the circle is held at full size and only its opacity falls.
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
            stop(latest.current.run);
          }}
        />
      </Animated.View>
    </View>
  );
}
