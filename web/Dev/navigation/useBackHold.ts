/*
 * Keeps a held flag and listens for the hardware back press only while it is true; the effect's
 * cleanup removes the listener on release and on unmount.
 */
import { useEffect, useState } from 'react';
import { hardwareBack } from '../../../platform/backButton';
import { log } from './harnessLog';

/** While held, the screen takes every hardware back press itself. */
export function useBackHold() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!held) return undefined;
    const subscription = hardwareBack.addEventListener(() => {
      log('back held');
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [held]);
  return {
    held,
    toggle: () => {
      setHeld((value) => !value);
    },
  };
}
