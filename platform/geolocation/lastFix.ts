import type { GeoCoordinates } from './types';

type Listener = (coords: GeoCoordinates | null) => void;

let last: GeoCoordinates | null = null;
const listeners = new Set<Listener>();

/** Kept for the views that draw where the device is, as a phone's own map does. */
export function recordFix(coords: GeoCoordinates): void {
  last = coords;
  for (const listener of [...listeners]) listener(coords);
}

/** Calls the listener with the last fix now and with every later one. */
export function subscribeLastFix(listener: Listener): () => void {
  listeners.add(listener);
  listener(last);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: no fix yet. */
export function forgetLastFix(): void {
  last = null;
  for (const listener of [...listeners]) listener(null);
}
