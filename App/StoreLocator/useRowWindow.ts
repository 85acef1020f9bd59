import { useCallback, useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { HEIGHT } from '../Styles/metrics';

/** A row's height, at least: the 40-unit marker view in 12 units of padding on both sides. */
export const ROW_HEIGHT = 64;
const WINDOW_SCREENS = 11;

const rowsFor = (offset: number) => Math.ceil((Math.max(0, offset) + WINDOW_SCREENS * HEIGHT) / ROW_HEIGHT);

/**
 * How many rows the list draws: eleven screens' worth beyond what the screen has scrolled to. The
 * list lies in the screen's own scroll and would otherwise draw every store, which a search then
 * has to take down again.
 */
export function useRowWindow(): { rowLimit: number; follow: (scroll: Animated.Value) => () => void } {
  const [rowLimit, setRowLimit] = useState(() => rowsFor(0));
  const follow = useCallback((scroll: Animated.Value) => {
    const id = scroll.addListener(({ value }) => {
      const needed = rowsFor(value);
      setRowLimit((limit) => (needed > limit ? needed : limit));
    });
    return () => {
      scroll.removeListener(id);
    };
  }, []);
  return { rowLimit, follow };
}

/** Follows a scroll value while mounted. */
export function ScrollFollower({
  scroll,
  follow,
}: {
  scroll: Animated.Value;
  follow: (scroll: Animated.Value) => () => void;
}) {
  useEffect(() => follow(scroll), [scroll, follow]);
  return null;
}
