/*
 * Keeps the log lines in module state, outside React, and tells subscribed components when they
 * change.
 */
import { useSyncExternalStore } from 'react';

let lines: readonly string[] = [];
const subscribers = new Set<() => void>();

export function log(line: string): void {
  // A new array is needed: `useSyncExternalStore` compares snapshots by identity, so pushing into
  // the old one would redraw nothing.
  lines = [...lines, line];
  for (const subscriber of [...subscribers]) subscriber();
}

export function clearLog(): void {
  lines = [];
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

export function useLogLines(): readonly string[] {
  return useSyncExternalStore(subscribe, () => lines);
}
