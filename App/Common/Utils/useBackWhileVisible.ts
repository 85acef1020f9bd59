import { useEffect, useRef } from 'react';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import { backButtonHandler } from './BackButtonHandler';

/** A hardware-back listener held while the screen is visible; it goes when the screen disappears or unmounts. */
export function useBackWhileVisible(componentId: string, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const listenerId = useRef<string | undefined>(undefined);
  const remove = () => {
    backButtonHandler.removeListener(listenerId.current);
    listenerId.current = undefined;
  };
  useComponentVisibilityEffect(componentId, () => {
    remove();
    listenerId.current = backButtonHandler.addListener(() => {
      latest.current();
    });
    return remove;
  });
  useEffect(() => remove, []);
}
