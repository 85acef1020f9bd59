import { useEffect } from 'react';
import { backButtonHandler } from '../Common/Utils/BackButtonHandler';
import { navActions } from '../Navigation';

/**
 * Closes the modal that holds the screen on hardware back, from the screen's creation to its end,
 * so that back never returns to the step before. Gives the same closing for the screen's buttons.
 */
export function useCloseOnBack(componentId: string): () => void {
  useEffect(() => {
    const key = backButtonHandler.addListener(() => {
      void navActions.dismissModal(componentId);
    });
    return () => {
      backButtonHandler.removeListener(key);
    };
  }, [componentId]);
  return () => void navActions.dismissModal(componentId);
}
