import { useEffect, useLayoutEffect, useRef } from 'react';
import { accessibility } from '../../accessibility';

// A lazily loaded screen draws its heading a few frames after it is shown, and a screen's loading
// state can take the focused element away with it.
const WATCHED_FRAMES = 90;

function lost(active: Element | null): boolean {
  return active === null || active === document.body;
}

/**
 * Keeps the focus at the start of a screen just shown for its first frames: a control taken while
 * no heading was drawn gives way to the heading, and a focused element that goes leaves the focus
 * to be placed again. Whatever else moves the focus ends it.
 */
function followScreenStart(screen: () => unknown): () => void {
  const focusedBefore = document.activeElement;
  let ours: Element | null = focusedBefore;
  let onHeading = false;
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    frames += 1;
    const active = document.activeElement;
    const placed = ours !== focusedBefore;
    if (placed && active !== ours && !lost(active)) return;
    if (!(onHeading && active === ours)) {
      const result = accessibility.focusScreenStart(screen(), lost(active) ? null : ours);
      if (result === 'left') return;
      onHeading = result === 'heading';
      if (result !== 'none') ours = document.activeElement;
    }
    if (frames < WATCHED_FRAMES) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(frame);
  };
}

/**
 * The focus moves to the start of what the view shows each time `shownKey` changes. A view that
 * was covered and is shown again under the same key gets back the focus it had, where that is
 * still there.
 */
export function useFocusOnShow(shownKey: string | undefined, covered = false) {
  const ref = useRef<HTMLDivElement>(null);
  const left = useRef<{ key: string; focused: unknown } | undefined>(undefined);
  // Read before the browser drops the focus from what is now hidden.
  useLayoutEffect(() => {
    if (covered && shownKey !== undefined && left.current?.key !== shownKey)
      left.current = { key: shownKey, focused: accessibility.focusedWithin(ref.current) };
  }, [covered, shownKey]);
  useEffect(() => {
    if (shownKey === undefined || covered || typeof requestAnimationFrame !== 'function') return;
    const back = left.current;
    left.current = undefined;
    if (back?.key === shownKey && accessibility.focusAgain(back.focused)) return;
    return followScreenStart(() => ref.current);
  }, [shownKey, covered]);
  return ref;
}
