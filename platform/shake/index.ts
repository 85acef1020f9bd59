/*
 * Keeps one page-wide set of listeners and calls them on each shake, whether reported directly or
 * by key press.
 */
import type { ShakeSource } from './types';

export type { ShakeSource, ShakeSubscription } from './types';

const listeners = new Set<() => void>();

export function deviceShaken(): void {
  // Runs over a copy, so a listener may remove itself or add another without changing the current
  // round.
  for (const listener of [...listeners]) listener();
}

// A browser cannot be shaken; development builds take Ctrl+Shift+S instead.
if (__SELVIO_DEV_TOOLS__ && typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.ctrlKey && event.shiftKey && !event.altKey && event.key.toLowerCase() === 's') {
      event.preventDefault();
      deviceShaken();
    }
  });
}

export const shake = {
  addListener(listener) {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
} satisfies ShakeSource;
