import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that skips the first run: it reacts to changes only. */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    return effect();
    // The caller's list decides when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
