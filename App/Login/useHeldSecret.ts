import { useEffect } from 'react';
import { analyticsReporter } from '../Analytics';

/** Keeps the value out of every analytics report while the calling screen is shown. */
export function useHeldSecret(value: string | undefined): void {
  useEffect(() => {
    if (!value) return undefined;
    analyticsReporter.holdSecret(value);
    return () => {
      analyticsReporter.releaseSecret(value);
    };
  }, [value]);
}
