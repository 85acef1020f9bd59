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

/** Only a drag that starts while every scrolling box between finger and area is at its top pulls. */
function atTop(target: unknown, area: unknown): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === area) break;
  }
  return true;
}

const CAPTURE_SLOP = 8;

/** Follows a touch or mouse drag down from the content's top; hands out the distance pulled. */
export function usePullGesture(onPull: (distance: number) => void, onRelease: () => void): PullHandlers {
  const start = useRef<number | null>(null);
  const pending = useRef<{ target: Element; pointerId: number } | null>(null);

  const begin = (event: Targeted, y: number) => {
    start.current = atTop(event.target, event.currentTarget) ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    onPull(Math.max(0, y - start.current));
  };
  const end = () => {
    pending.current = null;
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
      const target = event.currentTarget;
      pending.current =
        start.current !== null && target instanceof Element && 'setPointerCapture' in target
          ? { target, pointerId }
          : null;
    },
    onPointerMove: (event) => {
      if (event.nativeEvent.pointerType !== 'mouse') return;
      const { clientY } = event.nativeEvent;
      // Captured only once the mouse really drags: a plain click must still reach the pressable under it.
      const capture = pending.current;
      if (capture && start.current !== null && clientY - start.current > CAPTURE_SLOP) {
        pending.current = null;
        capture.target.setPointerCapture(capture.pointerId);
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
