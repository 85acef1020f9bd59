import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { keyboardListener } from '../../Elements';

/** Scroll events arrive at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 16;

/**
 * Keeps a focused input above the iOS keyboard: an input reports its bottom edge in the window
 * (plus 5) when it gains focus, and the scroll view moves down by the overlap, at most by the
 * keyboard's height. Elsewhere the platform keeps inputs in sight itself.
 */
export function useKeyboardScroll(os: string = platformOS) {
  const scrollRef = useRef<ScrollView>(null);
  const keyboard = useRef({ top: 0, height: 0 });
  const offset = useRef(0);

  useEffect(() => {
    if (os !== 'ios') return undefined;
    const key = keyboardListener.addListener(
      ({ endCoordinates }) => {
        keyboard.current = { top: endCoordinates.screenY, height: endCoordinates.height };
      },
      () => {
        keyboard.current = { top: 0, height: 0 };
      },
    );
    return () => {
      keyboardListener.removeListener(key);
    };
  }, [os]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const onInputFocused = (bottom: number) => {
    const { top, height } = keyboard.current;
    if (os !== 'ios' || height <= 0 || bottom <= top) return;
    scrollRef.current?.scrollTo({ y: offset.current + Math.min(bottom - top, height), animated: true });
  };

  return { scrollRef, onScroll, onInputFocused };
}
