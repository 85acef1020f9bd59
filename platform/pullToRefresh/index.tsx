/*
 * Wraps a scroll view so that a drag down at its top acts as the platform's pull. On iOS the
 * distance moves the content and is mirrored into the caller's scroll offset; on Android it
 * reveals a spinner and may start a refresh. Both variants get the drag from the same gesture
 * hook, keep the pull in an animated value and settle it after the release. Where the needed props
 * are missing, the children are returned without a wrapper.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { systemName } from '../accessibility';
import { platformOS } from '../appInfo';
import type { PullToRefresh, PullToRefreshAreaProps, RefreshControlOptions } from './types';
import { usePullGesture } from './usePullGesture';

export type { PullToRefresh, PullToRefreshAreaProps, RefreshControlOptions } from './types';

/** The pull that starts a refresh on Android, in units. */
export const ANDROID_TRIGGER_DISTANCE = 96;
const SPINNER_SIZE = 40;
const SETTLE_MS = 250;

const settle = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SETTLE_MS,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  });

/**
 * The browser has no over-scroll: react-native-web's refresh control draws nothing and Chromium
 * reports no negative offsets. A drag down at the content's top stands in for both.
 */
function PullToRefreshArea({
  refreshControl,
  scrollOffset,
  bounces = true,
  children,
}: PullToRefreshAreaProps) {
  if (platformOS === 'ios') {
    return scrollOffset && bounces ? (
      <BounceArea scrollOffset={scrollOffset}>{children}</BounceArea>
    ) : (
      children
    );
  }
  return refreshControl ? <ControlArea control={refreshControl}>{children}</ControlArea> : children;
}

function BounceArea({
  scrollOffset,
  children,
}: {
  scrollOffset: Animated.Value;
  children: PullToRefreshAreaProps['children'];
}) {
  // The lazy initial state makes one animated value for the component's lifetime; a new one on
  // each render would lose the pull.
  const [pull] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = pull.addListener(({ value }) => {
      // The offset follows this value through the settling as well: a pull of 200 reads -200 and
      // runs back to 0. Zero is passed on its own because negating it would give -0.
      scrollOffset.setValue(value === 0 ? 0 : -value);
    });
    return () => {
      pull.removeListener(id);
    };
  }, [pull, scrollOffset]);
  const handlers = usePullGesture(
    (distance) => {
      // A new pull can begin while the last one still settles; that animation must stop, or it
      // would work against the finger.
      pull.stopAnimation();
      pull.setValue(distance);
    },
    () => {
      settle(pull, 0).start();
    },
  );
  return (
    <View style={styles.area} {...handlers}>
      <Animated.View style={[styles.area, { transform: [{ translateY: pull }] }]}>{children}</Animated.View>
    </View>
  );
}

function ControlArea({
  control,
  children,
}: {
  control: RefreshControlOptions;
  children: PullToRefreshAreaProps['children'];
}) {
  const [reveal] = useState(() => new Animated.Value(control.refreshing ? 1 : 0));
  const dragging = useRef(false);
  const pulled = useRef(0);
  // The release and the animation's end run after the render that made them, so they read the
  // newest props here instead of the ones they closed over.
  const latest = useRef(control);
  useEffect(() => {
    latest.current = control;
  });

  useEffect(() => {
    // While the finger holds the spinner, the drag alone sets it; the release then settles it by
    // the newest refreshing state.
    if (!dragging.current) settle(reveal, control.refreshing ? 1 : 0).start();
  }, [control.refreshing, reveal]);

  const handlers = usePullGesture(
    (distance) => {
      dragging.current = true;
      pulled.current = distance;
      // Runs from 0 to 1: a pull of 48 gives 0.5, and anything past 96 stays at 1.
      reveal.setValue(Math.min(1, distance / ANDROID_TRIGGER_DISTANCE));
    },
    () => {
      dragging.current = false;
      // The last distance counts, not the farthest: pulling to 120 and back to 50 before letting
      // go starts nothing.
      const triggered = pulled.current >= ANDROID_TRIGGER_DISTANCE;
      // A tap at the top also ends in a release, without any pull; a distance left from an earlier
      // drag would make it refresh.
      pulled.current = 0;
      if (triggered) latest.current.onRefresh();
      // A refresh the caller did not take up winds the spinner back, as the controlled native one does.
      const stays = triggered || latest.current.refreshing;
      // An animation cut short by a new drag or a changed refreshing state reports finished as
      // false, and the newer one keeps control of the value.
      settle(reveal, stays ? 1 : 0).start(({ finished }) => {
        if (finished && !latest.current.refreshing) settle(reveal, 0).start();
      });
    },
  );

  const offset = control.progressViewOffset ?? 0;
  // The spinner waits one full height above its resting place: with an offset of 10 it travels
  // from -30 to 10.
  const translateY = reveal.interpolate({ inputRange: [0, 1], outputRange: [offset - SPINNER_SIZE, offset] });
  return (
    <View style={styles.area} {...handlers}>
      {children}
      <Animated.View
        pointerEvents="none"
        aria-hidden={!control.refreshing}
        style={[styles.spinnerRow, { opacity: reveal, transform: [{ translateY }] }]}
      >
        <View style={styles.spinner}>
          <ActivityIndicator
            aria-label={systemName('loading')}
            animating={control.refreshing}
            color={control.color}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinnerRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});

export const pullToRefresh = { PullToRefreshArea } satisfies PullToRefresh;
export { PullToRefreshArea };
