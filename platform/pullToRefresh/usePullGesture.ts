import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

interface PullHandlers {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchMove: (event: GestureResponderEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
}

interface Targeted {
  target: unknown;
  currentTarget: unknown;
}

/** How far a mouse press may move before it is a drag rather than a click. */
const CLICK_SLOP = 8;

/** Only a drag that starts while every scrolling box between finger and area is at its top pulls. */
function atTop(target: unknown, area: unknown): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === area) break;
  }
  return true;
}

/** Follows a touch or mouse drag down from the content's top; hands out the distance pulled. */
export function usePullGesture(onPull: (distance: number) => void, onRelease: () => void): PullHandlers {
  const start = useRef<number | null>(null);
  const capture = useRef<{ area: unknown; pointerId: number } | null>(null);

  const begin = (event: Targeted, y: number) => {
    start.current = atTop(event.target, event.currentTarget) ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    onPull(Math.max(0, y - start.current));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    onRelease();
  };

  return {
    onTouchStart: (event) => {
      const touch = event.nativeEvent.touches[0];
      if (touch && event.nativeEvent.touches.length === 1) begin(event, touch.pageY);
    },
    onTouchMove: (event) => {
      const touch = event.nativeEvent.touches[0];
      if (touch) move(touch.pageY);
    },
    onTouchEnd: end,
    onTouchCancel: end,
    // Touches also arrive as pointer events in Chromium; those are followed as touches above.
    onPointerDown: (event) => {
      const { pointerType, button, clientY, pointerId } = event.nativeEvent;
      if (pointerType !== 'mouse' || button !== 0) return;
      begin(event, clientY);
      capture.current = start.current === null ? null : { area: event.currentTarget, pointerId };
    },
    onPointerMove: (event) => {
      if (event.nativeEvent.pointerType !== 'mouse') return;
      const { clientY } = event.nativeEvent;
      // Taken only once the mouse really drags: a capture at the press would take a click from its target.
      const held = capture.current;
      if (held && start.current !== null && clientY - start.current > CLICK_SLOP) {
        capture.current = null;
        if (held.area instanceof Element && 'setPointerCapture' in held.area) {
          held.area.setPointerCapture(held.pointerId);
        }
      }
      move(clientY);
    },
    onPointerUp: (event) => {
      if (event.nativeEvent.pointerType === 'mouse') end();
    },
    onPointerCancel: (event) => {
      if (event.nativeEvent.pointerType === 'mouse') end();
    },
  };
}
