import { useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../../../platform/appState';

/** The app's state as the phone reports it, from when the screen is first shown. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.currentState);
  useEffect(() => {
    const subscription = appState.addEventListener('change', setState);
    return () => {
      subscription.remove();
    };
  }, []);
  return state;
}
