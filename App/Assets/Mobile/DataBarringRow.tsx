import { useState } from 'react';
import { CardView, InfoWithSwitch } from '../../Common/uiKit';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';

export interface DataBarringRowProps {
  setDataBarring: (barred: boolean) => Promise<void>;
  dataBarringActive?: boolean;
}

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

/** The data block's switch: a change waits in the switch until its dialog is confirmed or cancelled. */
export function DataBarringRow({ setDataBarring, dataBarringActive = false }: DataBarringRowProps) {
  const [pending, setPending] = useState<boolean>();

  const onChange = (barred: boolean) => {
    setPending(barred);
    const { image, key, analyticsLabel } = dialogs[barred ? 'on' : 'off'];
    const clear = () => {
      setPending(undefined);
    };
    ZelvoDialogOverlay.showOverlay({
      image,
      title: translate(`${key}.title`),
      message: translate(`${key}.message`),
      positiveText: translate(`${key}.submit`),
      negativeText: translate('services.data_suspend_dialog.cancel'),
      analyticsLabel,
      onPressPositive: () => {
        void setDataBarring(barred).finally(clear);
      },
      onPressNegative: clear,
    }).catch(clear);
  };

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
                value={pending ?? dataBarringActive}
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
