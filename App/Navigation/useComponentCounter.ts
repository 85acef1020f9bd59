import { useEffect, type DependencyList } from 'react';

type Cleanup = () => void;
/** What it returns is kept as the cleanup when it is a function. */
export type CounterSetup = () => unknown;

// For the whole process: a key is counted only while it has attached users.
const counts = new Map<string, number>();
const cleanups = new Map<string, Cleanup>();

function attach(key: string, setup: CounterSetup): void {
  const count = counts.get(key);
  if (count !== undefined) {
    counts.set(key, count + 1);
    return;
  }
  const cleanup = setup();
  counts.set(key, 1);
  if (typeof cleanup === 'function') cleanups.set(key, cleanup as Cleanup);
}

function detach(key: string): void {
  const count = (counts.get(key) ?? 1) - 1;
  if (count > 0) {
    counts.set(key, count);
    return;
  }
  counts.delete(key);
  const cleanup = cleanups.get(key);
  cleanups.delete(key);
  cleanup?.();
}

/**
 * The first user of a key runs the setup; the last one to detach runs the cleanup that setup
 * returned. Answers how many keys had users when the caller drew.
 */
export function useComponentCounter(key: string, setup: CounterSetup, deps: DependencyList = []): number {
  const attachedKeys = counts.size;
  useEffect(() => {
    attach(key, setup);
    return () => {
      detach(key);
    };
    // The setup is taken as it was at the last change of the key or of the caller's dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ...deps]);
  return attachedKeys;
}
