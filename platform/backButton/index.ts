import { platformOS } from '../appInfo';
import { isRecord } from '../records';
import type { HardwareBackSource } from './types';

export type { HardwareBackSource, HardwareBackSubscription } from './types';

type Handler = () => boolean;

let handlers: Handler[] = [];
let nativeBack: () => void = () => undefined;
let nativeExit: () => void = () => undefined;

export const hasHardwareBack: boolean = platformOS === 'android';

/** One press: the app's handlers first, newest first, then the phone's own behaviour. */
export function dispatchHardwareBack(): void {
  if (!hasHardwareBack) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  nativeBack();
}

export const hardwareBack = {
  addEventListener(handler) {
    const entry: Handler = () => handler();
    handlers = [...handlers, entry];
    return {
      remove: () => {
        handlers = handlers.filter((candidate) => candidate !== entry);
      },
    };
  },
  exitApp() {
    nativeExit();
  },
} satisfies HardwareBackSource;

const GUARD = 'selvioBackGuard';

function isGuard(state: unknown): boolean {
  return isRecord(state) && GUARD in state;
}

/**
 * Makes the browser's Back and the Escape key the hardware back button. An extra history entry
 * stays pushed, so Back arrives as an event and the page is not left. Answers the undo.
 */
export function installHardwareBack(onUnhandled: () => void, onExit: () => void): () => void {
  nativeBack = onUnhandled;
  nativeExit = onExit;
  const release = () => {
    if (nativeBack === onUnhandled) nativeBack = () => undefined;
    if (nativeExit === onExit) nativeExit = () => undefined;
  };
  if (!hasHardwareBack || typeof window === 'undefined') return release;

  const guard = () => {
    window.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    guard();
    dispatchHardwareBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    dispatchHardwareBack();
  };
  if (!isGuard(window.history.state)) guard();
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
    release();
  };
}

export function clearHardwareBackHandlers(): void {
  handlers = [];
}
