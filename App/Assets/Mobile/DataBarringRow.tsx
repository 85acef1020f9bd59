/*
 * Draws a card with one switch for blocking mobile data, where both directions need a
 * confirmation. The switch reads and writes through useConfirmedSwitch, which gets the dialog
 * builder and the caller's setDataBarring. The row itself never calls setDataBarring directly.
 */
import { CardView, InfoWithSwitch } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { useConfirmedSwitch } from './useConfirmedSwitch';

export interface DataBarringRowProps {
  setDataBarring: (barred: boolean) => Promise<void>;
  /**
   * Absent is treated as not barred, so the switch starts from off.
   */
  dataBarringActive?: boolean;
}

/**
 * Keyed by the state being asked for, not the present one: 'on' asks about starting the block.
 */
const dialogs = {
  on: {
    image: 'lock',
    key: 'services.data_suspend_dialog',
    analyticsLabel: 'data_suspend_enable',
  },
  off: {
    image: 'unlock',
    key: 'services.data_enable_dialog',
    analyticsLabel: 'data_suspend_disable',
  },
} as const;

/**
 * Builds the texts at call time, so they follow the language in use then. The cancel text comes
 * from the suspend dialog's key for both directions.
 */
const dialog = (barred: boolean) => {
  const { image, key, analyticsLabel } = dialogs[barred ? 'on' : 'off'];
  return {
    image,
    title: translate(`${key}.title`),
    message: translate(`${key}.message`),
    positiveText: translate(`${key}.submit`),
    negativeText: translate('services.data_suspend_dialog.cancel'),
    analyticsLabel,
  };
};

/** The data block's switch: a change waits in the switch until its dialog is confirmed or cancelled. */
export function DataBarringRow({ setDataBarring, dataBarringActive = false }: DataBarringRowProps) {
  const [value, onChange] = useConfirmedSwitch(dataBarringActive, {
    dialog,
    onConfirm: setDataBarring,
    clearAfterConfirm: true,
  });

  return (
    <CardView
      card={{
        rows: [
          {
            key: 'data_suspension',
            renderRow: () => (
              <InfoWithSwitch
                image="info"
                infoText={translate('services.data_suspend_info')}
                label={translate('services.data_switch_label')}
                value={value}
                onChange={onChange}
                analyticsAction="data_suspension"
                zelvoTestId="data_suspension"
              />
            ),
          },
        ],
      }}
    />
  );
}
