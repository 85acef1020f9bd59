import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

/** Moves the app to a state and tells every listener; a repeated state is not announced again. */
export function changeAppState(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    changeAppState(document.visibilityState === 'hidden' ? 'background' : 'active');
  });
}

export const appState = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
} satisfies AppStateSource;
