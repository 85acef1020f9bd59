/*
 * Tracks one- and two-finger touches on an image and turns them into a scale and an offset for the
 * view to draw. Each move event is reduced to one followed point, the finger or the midpoint of
 * two fingers, and the offset follows that point from where the pan began. Transform state drives
 * rendering, while two refs hold what handlers need between events: the latest transform and the
 * gesture under way. Lifting or losing the touch resets the gesture but keeps the transform, so
 * the next pan continues from there.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import { clamp, panLimit, type Size } from './imageViewerGeometry';

export interface ImageTransform {
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  pinch: { scale: number; distance: number } | null;
  pan: { from: Point; at: Point } | null;
  /** Once two fingers were down, panning waits until every finger is lifted. */
  pinched: boolean;
}

const idle = (): Gesture => ({ pinch: null, pan: null, pinched: false });

function pointsOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/** Pinch to zoom and pan, clamped so that a scaled image never slides off the window. */
export function useImageGestures(
  shown: Size,
  window: Size,
): { transform: ImageTransform; handlers: GestureResponderHandlers } {
  const [transform, setTransform] = useState<ImageTransform>({ scale: 1, x: 0, y: 0 });
  // Mirrors the state so that a move arriving before the next render still builds on the newest
  // transform.
  const current = useRef(transform);
  const gesture = useRef<Gesture>(idle());

  const apply = (next: ImageTransform) => {
    current.current = next;
    setTransform(next);
  };

  const panTo = (point: Point, scale: number) => {
    const state = gesture.current;
    if (state.pan === null) {
      state.pan = { from: { x: current.current.x, y: current.current.y }, at: point };
      if (scale !== current.current.scale) apply({ ...current.current, scale });
      return;
    }
    // Offsets are measured from the pan's start, not from the last event: from.x 10, at.x 100 and
    // a finger now at 130 give 40 before clamping.
    const { from, at } = state.pan;
    apply({
      scale,
      x: clamp(from.x + point.x - at.x, panLimit(shown.width, scale, window.width)),
      y: clamp(from.y + point.y - at.y, panLimit(shown.height, scale, window.height)),
    });
  };

  const move = (event: GestureResponderEvent) => {
    const points = pointsOf(event);
    const state = gesture.current;
    if (points.length >= 2) {
      const [a, b] = points as [Point, Point];
      const distance = Math.hypot(b.x - a.x, b.y - a.y);
      const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      if (state.pinch === null) {
        state.pinch = { scale: current.current.scale, distance };
        state.pinched = true;
        // The followed point changes from the finger to the midpoint: pan from here.
        state.pan = null;
      }
      // Relative to the pinch's start: fingers 100 apart at scale 1 and now 200 apart give 2. A
      // starting distance of 0 keeps the current scale instead of dividing by zero.
      const scale =
        state.pinch.distance > 0
          ? (distance / state.pinch.distance) * state.pinch.scale
          : current.current.scale;
      panTo(middle, scale);
    } else if (points.length === 1 && !state.pinched) {
      panTo(points[0] as Point, current.current.scale);
    }
  };

  return {
    transform,
    handlers: {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderMove: move,
      onResponderRelease: () => {
        gesture.current = idle();
      },
      onResponderTerminate: () => {
        gesture.current = idle();
      },
    },
  };
}
