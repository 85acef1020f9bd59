import { useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 150;

interface Options {
  /** Keep the first non-zero height measured instead of following every change. */
  keepFirstHeight?: boolean;
  /** While true, a newly measured height is applied at once, without animation. */
  follow?: boolean;
}

/**
 * A clipped area whose height animates between 0 and the measured height of its content; the
 * content's opacity follows the share of that height shown.
 */
export function useExpandingArea({ keepFirstHeight = false, follow = false }: Options = {}) {
  const [height] = useState(() => new Animated.Value(0));
  const [kept, setKept] = useState(0);
  const shown = Math.max(kept, 1);
  const opacity = useMemo(
    () => height.interpolate({ inputRange: [0, shown], outputRange: [0, 1], extrapolate: 'clamp' }),
    [height, shown],
  );
  const slide = useMemo(
    () => height.interpolate({ inputRange: [0, shown], outputRange: [-kept, 0], extrapolate: 'clamp' }),
    [height, shown, kept],
  );

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    const keep = keepFirstHeight ? kept === 0 && measured > 0 : measured !== kept;
    if (!keep) return;
    setKept(measured);
    if (follow) height.setValue(measured);
  };

  const animate = (open: boolean) => {
    // A height cannot be driven by the native driver.
    Animated.timing(height, {
      toValue: open ? kept : 0,
      duration: DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  // Whether the area is open, for the dropdowns that open and close it themselves.
  const [open, setOpen] = useState(false);
  const toggle = (next = !open) => {
    setOpen(next);
    animate(next);
  };

  return { height, opacity, slide, onContentLayout, animate, open, toggle };
}
