/*
 * Ties the "more" button to a chain of steps: press, options sheet, confirmation dialog,
 * patchDeviceRemoval. The removal's outcome isn't awaited; it shows when localdata.hide turns
 * true, which then triggers onRemoved.
 */
import { useEffect, useRef } from 'react';
import { translate } from '../../Locale';
import { navActions, navButtons, navigationButtonListener } from '../../Navigation';
import type { AssetDetailsMiddleware } from '../Data';
import { showDeviceOptions, showDeviceRemovalDialog } from './deviceDialogs';
import { hasActiveMas } from './deviceRules';

/**
 * The top bar's "more" button of a device without a running instalment plan, offering its removal;
 * `onRemoved` runs once, as soon as the device is hidden.
 */
export function useDeviceOptions(
  middleware: AssetDetailsMiddleware | undefined,
  componentId: string,
  onRemoved: () => void,
): void {
  // A device without a contract term counts as removable, but nothing is while the middleware is
  // undefined.
  const removable = middleware !== undefined && !hasActiveMas(middleware.state.data.contractTerm);
  const hidden = middleware?.state.localdata.hide === true;
  const current = useRef(middleware);
  const removed = useRef(onRemoved);
  // Runs after every render and stands before the other effects, so they and the late dialog
  // callbacks read current values without listing them as dependencies.
  useEffect(() => {
    current.current = middleware;
    removed.current = onRemoved;
  });

  useEffect(() => {
    if (!removable) return undefined;
    void navActions.toggleRightButton(componentId, navButtons.more, true);
    const key = navigationButtonListener.addListener('more', () => {
      showDeviceOptions([
        {
          id: 'device_removal',
          title: translate('device_details.device_options.remove_device'),
          image: 'trash',
          analyticsAction: 'device_removal',
          onPress: () => {
            showDeviceRemovalDialog(current.current?.state.data.productName, () => {
              void current.current?.actions.patchDeviceRemoval();
            });
          },
        },
      ]);
    });
    // Without this, an old listener would still answer presses after a change or unmount.
    return () => {
      navigationButtonListener.removeListener(key);
    };
  }, [removable, componentId]);

  useEffect(() => {
    if (hidden) removed.current();
  }, [hidden]);
}
