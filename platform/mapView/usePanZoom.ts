import { useCallback, useEffect, useRef } from 'react';
import { panRegion, zoomRegion, type Point, type Size } from './projection';
import type { MapRegion } from './types';

interface Handlers {
  size: () => Size;
  /** The region shown when a gesture starts. */
  shown: () => MapRegion;
  onStart: () => void;
  /** The region shown while the gesture runs. */
  onMove: (region: MapRegion) => void;
  /** Once, when the gesture has ended. */
  onSettle: (region: MapRegion) => void;
}

// Below this a press is a tap, so a marker under it still takes it.
const DRAG_SLOP = 5;
// The wheel has no end of its own: the zoom settles once it has rested this long.
const WHEEL_REST_MS = 200;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function follow(element: HTMLElement, handlers: { current: Handlers }): () => void {
  const pointers = new Map<number, Point>();
  let start: { region: MapRegion; points: Point[] } | null = null;
  let moved = false;
  let wheel: { region: MapRegion; factor: number; timer: ReturnType<typeof setTimeout> } | null = null;

  const local = (event: PointerEvent | WheelEvent): Point => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const current = (): MapRegion | null => {
    if (!start) return null;
    const [first, second] = [...pointers.values()];
    const [origin, secondOrigin] = start.points;
    if (!first || !origin) return null;
    const size = handlers.current.size();
    if (second && secondOrigin) {
      const factor = distance(first, second) / Math.max(1, distance(origin, secondOrigin));
      const centre = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
      return zoomRegion(start.region, factor, centre, size);
    }
    return panRegion(start.region, first.x - origin.x, first.y - origin.y, size);
  };
  // A finger added or lifted starts the gesture afresh from what it shows now.
  const restart = (region: MapRegion) => {
    start = { region, points: [...pointers.values()] };
  };

  const down = (event: PointerEvent) => {
    if (event.button !== 0) return;
    if (pointers.size === 0) moved = false;
    handlers.current.onStart();
    const region = current() ?? handlers.current.shown();
    pointers.set(event.pointerId, local(event));
    restart(region);
  };
  const move = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId) || !start) return;
    pointers.set(event.pointerId, local(event));
    const [origin] = start.points;
    const [first] = pointers.values();
    if (!moved && origin && first && distance(origin, first) < DRAG_SLOP && pointers.size < 2) return;
    if (!moved && typeof element.setPointerCapture === 'function') element.setPointerCapture(event.pointerId);
    moved = true;
    const region = current();
    if (region) handlers.current.onMove(region);
  };
  const up = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const region = current();
    pointers.delete(event.pointerId);
    if (pointers.size > 0) {
      restart(region ?? handlers.current.shown());
      return;
    }
    start = null;
    if (moved && region) handlers.current.onSettle(region);
  };
  // A drag that ends over a marker is no press of it.
  const click = (event: MouseEvent) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    handlers.current.onStart();
    const base = wheel?.region ?? handlers.current.shown();
    const factor = (wheel?.factor ?? 1) * Math.exp(-event.deltaY / 300);
    if (wheel) clearTimeout(wheel.timer);
    const region = zoomRegion(base, factor, local(event), handlers.current.size());
    handlers.current.onMove(region);
    wheel = {
      region: base,
      factor,
      timer: setTimeout(() => {
        wheel = null;
        handlers.current.onSettle(region);
      }, WHEEL_REST_MS),
    };
  };

  // The page must not scroll or zoom itself under a finger that pans the map.
  element.style.touchAction = 'none';
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  element.addEventListener('click', click, true);
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    if (wheel) clearTimeout(wheel.timer);
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
    element.removeEventListener('click', click, true);
    element.removeEventListener('wheel', onWheel);
  };
}

/**
 * Drags pan the map, the wheel and two-finger pinches zoom it; each gesture settles once.
 * Gives the ref for the map's own view.
 */
export function usePanZoom(handlers: Handlers): (node: unknown) => (() => void) | undefined {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) return undefined;
    return follow(node, latest);
  }, []);
}
