/*
 * Keeps content clear of the soft keyboard in one of two ways, chosen by the behavior: an extra
 * view below it that grows, or an animated move upwards. Both get their show and hide events from
 * one shared hook, which subscribes on mount and unsubscribes on unmount. The tab bar's height is
 * taken off where the keyboard covers the bar too.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import type { KeyboardEvent } from '../../../platform/keyboard';
import { keyboardEventListener } from '../../Elements';
import { heights } from '../Utils/heights';
import { SafeArea } from '../Utils/SafeArea';

const SHIFT_MS = 250;

export interface KeyboardListenerViewProps {
  /** "padding" and "padding-flex-end" make room below the content; anything else moves it up. */
  behavior?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  safeArea?: boolean;
  /** Keyboard height that needs no compensation. */
  offset?: number;
  /** The screen has a bottom tab bar, which the keyboard covers anyway. */
  tabs?: boolean;
  /**
   * The height depends on the behavior: the padding kinds report the keyboard less the tab bar,
   * the moving kind reports all of it. Both report 0 on hide.
   */
  onHeightChanged?: (height: number) => void;
}

function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void): void {
  // Holds the handlers of the last render, so the single subscription below calls current props
  // instead of those of the first render.
  const latest = useRef({ onShow, onHide });
  // Has no dependency list on purpose: it has to run after every render to keep the handlers
  // fresh.
  useEffect(() => {
    latest.current = { onShow, onHide };
  });
  useEffect(() => {
    const key = keyboardEventListener.addListener(
      (event: KeyboardEvent) => {
        latest.current.onShow(event.endCoordinates.height);
      },
      () => {
        latest.current.onHide();
      },
    );
    return () => {
      keyboardEventListener.removeListener(key);
    };
  }, []);
}

const tabBarHeight = (tabs: boolean | undefined) => (tabs ? heights.tabBar : 0);

function Spacing({
  behavior,
  style,
  children,
  safeArea,
  offset = 0,
  tabs,
  onHeightChanged,
}: KeyboardListenerViewProps) {
  const [height, setHeight] = useState(0);
  useKeyboardEvents(
    (keyboardHeight) => {
      // The whole height is stored, and only the offset is taken off when drawing: 300 with an
      // offset of 20 gives a 280 high spacer. An offset above the keyboard's height gives 0, not a
      // negative size.
      setHeight(keyboardHeight);
      onHeightChanged?.(keyboardHeight - tabBarHeight(tabs));
    },
    () => {
      setHeight(0);
      onHeightChanged?.(0);
    },
  );
  const Container = safeArea ? SafeArea : View;
  const flexEnd = behavior === 'padding-flex-end';
  return (
    <>
      <Container style={[style, flexEnd && styles.flexEnd]}>
        {children}
        {flexEnd ? <View style={styles.filler} /> : null}
      </Container>
      {platformOS === 'ios' ? <View style={{ height: Math.max(0, height - offset) }} /> : null}
    </>
  );
}

function Shifting({
  style,
  children,
  safeArea,
  offset = 0,
  tabs,
  onHeightChanged,
}: KeyboardListenerViewProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const moveTo = (toValue: number) => {
    Animated.timing(shift, {
      toValue,
      duration: SHIFT_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  };
  useKeyboardEvents(
    (keyboardHeight) => {
      // Negative is upwards. A keyboard of 300 over a tab bar of 49 with an offset of 20 moves the
      // content by -300 + 49 + 20 = -231.
      moveTo(-keyboardHeight + tabBarHeight(tabs) + offset);
      onHeightChanged?.(keyboardHeight);
    },
    () => {
      moveTo(0);
      onHeightChanged?.(0);
    },
  );
  useEffect(
    () => () => {
      shift.stopAnimation();
    },
    [shift],
  );
  const content = (
    <Animated.View style={[style, { transform: [{ translateY: shift }] }]}>{children}</Animated.View>
  );
  // The safe area stays in place and fills the space; only the content inside it moves.
  return safeArea ? <SafeArea style={styles.fill}>{content}</SafeArea> : content;
}

/** Keeps input fields above the soft keyboard, by making room below them or by moving them up. */
export function KeyboardListenerView(props: KeyboardListenerViewProps) {
  // The two kinds are different components, so changing the behavior between them while mounted
  // remounts the children and loses their state.
  const spacing = props.behavior === 'padding' || props.behavior === 'padding-flex-end';
  return spacing ? <Spacing {...props} /> : <Shifting {...props} />;
}

/** Handles the keyboard on iOS only; elsewhere a plain container. */
export function KeyboardListenerViewIos(props: KeyboardListenerViewProps) {
  if (platformOS === 'ios') return <KeyboardListenerView {...props} />;
  return <View style={props.style}>{props.children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flexEnd: { justifyContent: 'flex-end' },
  filler: { flexGrow: 1 },
});
