import { useEffect, useRef, type DependencyList } from 'react';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import { backButtonHandler } from './BackButtonHandler';

/**
 * Holds a back callback while the screen is the visible one. A visibility cleanup waits for a
 * disappear event, which a replaced root or a dismissed modal never sends: the callback also ends
 * when the screen goes away, and a run after a dependency change replaces the one before.
 */
export function useVisibleBackHandler(
  componentId: string,
  callback: (() => void) | null,
  deps: DependencyList = [],
): void {
  const held = useRef<string | null>(null);
  const release = () => {
    backButtonHandler.removeListener(held.current);
    held.current = null;
  };
  useComponentVisibilityEffect(
    componentId,
    () => {
      release();
      if (callback) held.current = backButtonHandler.addListener(callback);
      return release;
    },
    deps,
  );
  useEffect(
    () => () => {
      backButtonHandler.removeListener(held.current);
      held.current = null;
    },
    [],
  );
}
