import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { panRegion, zoomRegion, type Point, type Size } from './projection';
import type { MapRegion } from './types';

interface Handlers {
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

/** Drags pan the map, the wheel and two-finger pinches zoom it; each gesture settles once. */
export function usePanZoom(
  host: RefObject<View | null>,
  size: RefObject<Size>,
  shown: RefObject<MapRegion>,
  handlers: Handlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    // The page must not scroll or zoom itself under a finger that pans the map.
    element.style.touchAction = 'none';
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
      const points = [...pointers.values()];
      const [first] = points;
      const [origin] = start.points;
      if (!first || !origin) return null;
      const [second] = points.slice(1);
      const [secondOrigin] = start.points.slice(1);
      if (second && secondOrigin) {
        const factor = distance(first, second) / Math.max(1, distance(origin, secondOrigin));
        const centre = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
        return zoomRegion(start.region, factor, centre, size.current);
      }
      return panRegion(start.region, first.x - origin.x, first.y - origin.y, size.current);
    };
    const restart = () => {
      start = { region: shown.current, points: [...pointers.values()] };
    };

    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      if (pointers.size === 0) moved = false;
      latest.current.onStart();
      if (start) {
        const region = current();
        if (region) shown.current = region;
      }
      pointers.set(event.pointerId, local(event));
      restart();
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !start) return;
      pointers.set(event.pointerId, local(event));
      const [origin] = start.points;
      const [first] = pointers.values();
      if (!moved && origin && first && distance(origin, first) < DRAG_SLOP && pointers.size < 2) return;
      if (!moved) element.setPointerCapture(event.pointerId);
      moved = true;
      const region = current();
      if (region) latest.current.onMove(region);
    };
    const up = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const region = current();
      pointers.delete(event.pointerId);
      if (pointers.size > 0) {
        if (region) shown.current = region;
        restart();
        return;
      }
      start = null;
      if (moved && region) latest.current.onSettle(region);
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
      latest.current.onStart();
      const base = wheel?.region ?? shown.current;
      const factor = (wheel?.factor ?? 1) * Math.exp(-event.deltaY / 300);
      if (wheel) clearTimeout(wheel.timer);
      const region = zoomRegion(base, factor, local(event), size.current);
      latest.current.onMove(region);
      wheel = {
        region: base,
        factor,
        timer: setTimeout(() => {
          wheel = null;
          latest.current.onSettle(region);
        }, WHEEL_REST_MS),
      };
    };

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
  }, [host, size, shown]);
}
