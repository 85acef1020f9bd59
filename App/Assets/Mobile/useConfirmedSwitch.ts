import { useState } from 'react';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/uiKitOverlays';

type SwitchDialog = Omit<ZelvoDialogProps, 'onPressPositive' | 'onPressNegative'>;

interface ConfirmedSwitchOptions {
  dialog: (value: boolean) => SwitchDialog;
  onConfirm: (value: boolean) => Promise<unknown>;
  /** Whether the switch falls back to the stored value once the confirmed change has ended. */
  clearAfterConfirm: boolean;
}

/**
 * A switch whose change waits in the switch while its dialog asks; cancelling puts the stored value
 * back. Returns the value to draw and the switch's change handler.
 */
export function useConfirmedSwitch(
  stored: boolean,
  { dialog, onConfirm, clearAfterConfirm }: ConfirmedSwitchOptions,
) {
  const [pending, setPending] = useState<boolean>();

  const onChange = (value: boolean) => {
    setPending(value);
    const clear = () => {
      setPending(undefined);
    };
    ZelvoDialogOverlay.showOverlay({
      ...dialog(value),
      onPressPositive: () => {
        void onConfirm(value).finally(() => {
          if (clearAfterConfirm) clear();
        });
      },
      onPressNegative: clear,
    }).catch(clear);
  };

  return [pending ?? stored, onChange] as const;
}
