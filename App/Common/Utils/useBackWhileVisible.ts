import { useEffect, useRef } from 'react';
import { useVisibleBackHandler } from './useVisibleBackHandler';

/** A hardware-back listener held while the screen is visible, calling the latest `onBack`. */
export function useBackWhileVisible(componentId: string, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useVisibleBackHandler(componentId, () => {
    latest.current();
  });
}
