import { useEffect, useRef } from 'react';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { navHooks } from '../../Navigation';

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
  navHooks.useComponentVisibilityEffect(componentId, () => {
    remove();
    listenerId.current = backButtonHandler.addListener(() => {
      latest.current();
    });
    return remove;
  });
  useEffect(() => remove, []);
}
