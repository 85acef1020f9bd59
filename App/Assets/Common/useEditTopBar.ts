import { useEffect, useRef } from 'react';
import { Navigation } from '../../../platform/navigation';
import type { Alert } from '../../Api/Errors';
import { dismissKeyboard } from '../../Elements';
import { navActions, navButtons, navHooks } from '../../Navigation';

export interface EditTopBar {
  componentId: string;
  alert?: Alert | null;
  loading?: number | boolean;
  canSave: boolean;
  onSave: () => unknown;
}

export const BLOCKING_OVERLAY_ID = 'BlockingOverlay';
const BLOCKING_OVERLAY = 'zelvo.BlockingOverlay';

const isBusy = (loading: number | boolean | undefined) =>
  loading === true || (typeof loading === 'number' && loading > 0);

/** A modal edit screen's save button, its blocking overlay while saving, and its closing after a clean save. */
export function useEditTopBar({ componentId, alert, loading, canSave, onSave }: EditTopBar): void {
  const visibility = navHooks.useComponentVisibilityState(componentId);
  navHooks.useNavigationButton(
    'save',
    () => {
      dismissKeyboard();
      return onSave();
    },
    [onSave],
  );

  useEffect(() => {
    if (visibility !== 'full') return;
    void navActions.toggleRightButton(componentId, navButtons.save, canSave);
  }, [componentId, visibility, canSave]);

  // The form may have changed while saving (a refusal can return its choices), so the bar opens to it.
  const canSaveNow = useRef(canSave);
  useEffect(() => {
    canSaveNow.current = canSave;
  }, [canSave]);

  const wasBusy = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const busy = isBusy(loading);
    const before = wasBusy.current;
    wasBusy.current = busy;
    // Not at the first drawing, and not between two clear values (no count to false, say).
    if (before === undefined || (!busy && !before)) return;
    void (async () => {
      if (busy) {
        await Navigation.showOverlay({ component: { name: BLOCKING_OVERLAY, id: BLOCKING_OVERLAY_ID } });
        await navActions.toggleModalTopBar(componentId, false, navButtons.dismissModal, navButtons.save);
        return;
      }
      await navActions.dismissOverlay(BLOCKING_OVERLAY_ID);
      await navActions.toggleModalTopBar(componentId, true, navButtons.dismissModal, navButtons.save);
      if (!alert) await navActions.dismissModal(componentId);
      else if (!canSaveNow.current) await navActions.toggleRightButton(componentId, navButtons.save, false);
    })();
    // Runs at changes of the loading count only (a second action shows the overlay again), with the
    // alert drawn beside that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, loading]);
}
