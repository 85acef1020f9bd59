import { useEffect } from 'react';

export const FIRST_ROOT_MARK = 'selvio:first-root';

let marked = false;

/** Marks the moment the first root of the page is drawn, for the start-up benchmark. */
export function useFirstRootMark(hasRoot: boolean): void {
  useEffect(() => {
    if (!hasRoot || marked || typeof performance === 'undefined') return;
    marked = true;
    performance.mark(FIRST_ROOT_MARK);
  }, [hasRoot]);
}

export function resetFirstRootMark(): void {
  marked = false;
}
