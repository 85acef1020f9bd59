/*
 * Ties the purchase start to a component's life and gives the screen its alert and ownerMissing;
 * the subscription itself arrives through the store. The reset comes first, so no earlier purchase
 * is left while the new one loads.
 */
import { useEffect, useState } from 'react';
import type { Alert } from '../../Api/Errors';
import { useAppStore } from '../../Store';
import { resetPurchase } from './purchaseActions';
import { startPurchase } from './startPurchase';

interface StartState {
  alert?: Alert;
  ownerMissing: boolean;
}

/** Resets the purchase and runs its start once, when the offer screen is created. */
export function useStartPurchase(): StartState {
  const store = useAppStore();
  const [state, setState] = useState<StartState>({ ownerMissing: false });
  useEffect(() => {
    // Unmounting does not stop the requests, it only keeps their outcome out of this state.
    let shown = true;
    store.dispatch(resetPurchase());
    void startPurchase(store, store.getState().settings.language).then(({ alert, ownerMissing }) => {
      if (shown) setState({ alert, ownerMissing });
    });
    return () => {
      shown = false;
    };
  }, [store]);
  return state;
}
