import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
let current: AppStateStatus = pageHidden() ? 'background' : 'active';
// While the app is left (the closed-app page is shown), the page's visibility says nothing about it.
let left = false;

/** Moves the app to a state and tells every listener; a repeated state is not announced again. */
export function changeAppState(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** The app was left (it stays in the background) or opened again. */
export function setAppLeft(isLeft: boolean): void {
  left = isLeft;
  changeAppState(isLeft || pageHidden() ? 'background' : 'active');
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (!left) changeAppState(pageHidden() ? 'background' : 'active');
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
