import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollableHandle, ScrollEndHandlers, ScrollEndReading } from './types';

export type { ScrollableHandle, ScrollEndHandlers, ScrollEndReading } from './types';

/** How long the content must stay still after the last scroll or wheel event to count as at rest. */
export const SETTLE_MS = 100;

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

const readingOf = (node: HTMLElement): ScrollEndReading => ({
  contentOffset: { y: node.scrollTop },
  contentSize: { height: node.scrollHeight },
  layoutMeasurement: { height: node.clientHeight },
  velocity: { y: 0 },
});

/**
 * Gives a browser scroller the drag-end and momentum-end events of a native scroll view. A press
 * (touch or pointer) that moved the content ends its drag when it is released; a wheel or key
 * gesture ends its drag once the content is at rest. Either way the momentum ends once the content
 * has been still for `SETTLE_MS`. Scrolls the app makes itself end nothing.
 */
export function watchScrollEnds(node: HTMLElement, handlers: () => ScrollEndHandlers): () => void {
  let pressed = false;
  let moved = false;
  let gesture = false;
  let dragEnded = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    timer = undefined;
    if (pressed || !gesture) return;
    gesture = false;
    if (!dragEnded) handlers().onScrollEndDrag(readingOf(node));
    handlers().onMomentumScrollEnd(readingOf(node));
  };
  const waitForRest = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, SETTLE_MS);
  };
  const begin = (held: boolean) => {
    gesture = true;
    dragEnded = false;
    if (held) {
      pressed = true;
      moved = false;
      clearTimeout(timer);
    } else if (!pressed) waitForRest();
  };

  // A touch also comes as pointer events, whose cancel arrives as soon as the page starts to scroll.
  const byMouse = (event: Event) => (event as Partial<PointerEvent>).pointerType !== 'touch';
  const onPressStart = (event: Event) => {
    if (byMouse(event)) begin(true);
  };
  const onPressEnd = (event: Event) => {
    if (!pressed || !byMouse(event)) return;
    pressed = false;
    if (!moved) {
      gesture = false;
      return;
    }
    dragEnded = true;
    handlers().onScrollEndDrag(readingOf(node));
    waitForRest();
  };
  const onWheel = () => {
    begin(false);
  };
  const onKey = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) begin(false);
  };
  const onScroll = () => {
    if (pressed) moved = true;
    else if (gesture) waitForRest();
  };

  const listeners: [string, (event: never) => void][] = [
    ['pointerdown', onPressStart],
    ['touchstart', onPressStart],
    ['pointerup', onPressEnd],
    ['pointercancel', onPressEnd],
    ['touchend', onPressEnd],
    ['touchcancel', onPressEnd],
    ['wheel', onWheel],
    ['keydown', onKey],
    ['scroll', onScroll],
  ];
  for (const [name, listener] of listeners)
    node.addEventListener(name, listener as EventListener, { passive: true });
  return () => {
    clearTimeout(timer);
    for (const [name, listener] of listeners) node.removeEventListener(name, listener as EventListener);
  };
}

/** `watchScrollEnds` on the scroller of a mounted list; the handlers are read at each event. */
export function useScrollEnds(
  scrollable: RefObject<ScrollableHandle | null>,
  handlers: ScrollEndHandlers,
): void {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  useEffect(() => {
    const node = scrollable.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    return watchScrollEnds(node, () => current.current);
  }, [scrollable]);
}
