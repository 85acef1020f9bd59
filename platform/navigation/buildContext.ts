/*
 * Supplies registration checks, ids numbered per prefix and keys from one counter.
 */
import type { BuildContext } from './model/build';
import { isRegistered } from './registry';

const counters = new Map<string, number>();
let keys = 0;

function next(prefix: string): number {
  const value = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, value);
  return value;
}

export const buildContext: BuildContext = {
  isRegistered,
  newId: (prefix) => `${prefix}${next(prefix)}`,
  newKey: () => (keys += 1),
};

/**
 * Ids restart at 1, but keys keep rising, so none repeats.
 */
export function resetIds(): void {
  counters.clear();
}
