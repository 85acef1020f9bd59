import { useEffect } from 'react';
import { useAppState } from '../Common/Utils/useAppState';
import * as navActions from '../Navigation/navActions';

/** Closes the modal that holds the screen when the app goes to the background. */
export function useBackgroundDismiss(componentId: string, onDismiss?: () => void): void {
  const state = useAppState();
  useEffect(() => {
    if (state !== 'background') return;
    onDismiss?.();
    void navActions.dismissModal(componentId);
    // Only the change of the app's state counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, componentId]);
}
