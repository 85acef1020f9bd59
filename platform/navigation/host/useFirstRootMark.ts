import { useEffect } from 'react';
import { noteFirstRootDrawn } from '../../afterPaint';
import { compileStylesWhenIdle } from '../../styleSheet';

export const FIRST_ROOT_MARK = 'selvio:first-root';

let marked = false;

/**
 * Marks the moment the first root of the page is drawn, for the start-up benchmark. From then on,
 * the styles no screen has read yet compile while the page is idle.
 */
export function useFirstRootMark(hasRoot: boolean): void {
  useEffect(() => {
    if (!hasRoot || marked) return;
    noteFirstRootDrawn();
    if (typeof performance === 'undefined') return;
    marked = true;
    performance.mark(FIRST_ROOT_MARK);
    compileStylesWhenIdle();
  }, [hasRoot]);
}

export function resetFirstRootMark(): void {
  marked = false;
}
