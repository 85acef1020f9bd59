import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { accessibility } from '../../accessibility';

// A lazily loaded screen draws its heading a few frames after it is shown.
const MAX_FRAMES = 60;

/** The focus moves to the start of what the view shows each time `shownKey` changes. */
export function useFocusOnShow(shownKey: string | undefined) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (shownKey === undefined || typeof requestAnimationFrame !== 'function') return;
    const focusedBefore = document.activeElement;
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      frames += 1;
      if (!accessibility.focusScreenStart(ref.current, focusedBefore) && frames < MAX_FRAMES)
        frame = requestAnimationFrame(attempt);
    };
    frame = requestAnimationFrame(attempt);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [shownKey]);
  return ref;
}
