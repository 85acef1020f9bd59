/*
 * Offers a single switch that suspends or reactivates the subscription. Its starting position
 * comes from the asset details. A flip goes through useConfirmedSwitch, which is given the dialog
 * texts and the action that sends the wanted state to the middleware.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { CardView, InfoWithSwitch } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';
import { useConfirmedSwitch } from './useConfirmedSwitch';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * Header, text and submit are the last parts of translation keys, completed in dialog below, while
 * image is used as it stands.
 */
const dialogs = {
  close: { image: 'lock', header: 'close_header', text: 'text_close', submit: 'submit_close' },
  open: { image: 'unlock', header: 'open_header', text: 'text_open', submit: 'submit_open' },
} as const;

/**
 * The argument is the wanted state, not the present one: true picks "close", which gives the title
 * key close_screen.change_alert.close_header and the label mobile_subscription_suspension_close.
 */
const dialog = (suspend: boolean) => {
  const kind = suspend ? 'close' : 'open';
  const { image, header, text, submit } = dialogs[kind];
  return {
    image,
    title: translate(`close_screen.change_alert.${header}`),
    message: translate(`close_screen.change_alert.${text}`),
    positiveText: translate(`close_screen.change_alert.${submit}`),
    negativeText: translate('generic_button.cancel'),
    analyticsLabel: `mobile_subscription_suspension_${kind}`,
  };
};

/**
 * Only an explicit true counts as suspended, so missing details give the hook false as the current
 * state.
 */
function SuspensionSwitch({ middleware: { state, actions } }: { middleware: AssetDetailsMiddleware }) {
  // Once confirmed the chosen position stays while the screen is open, also after a refusal.
  const [value, onChange] = useConfirmedSwitch(state.data.assetDetails?.temporarySuspensionActive === true, {
    dialog,
    // Passes on the wanted state rather than a request to toggle, so the call does not depend on
    // what the position was before.
    onConfirm: (suspend) => actions.setSuspension(suspend, 'asset_suspension'),
    clearAfterConfirm: false,
  });

  return (
    <CardView
      card={{
        rows: [
          {
            key: 'suspension_switch',
            // Value and handler both come from the hook, so the position shown follows the hook's
            // state and not the press alone.
            renderRow: () => (
              <InfoWithSwitch
                image="info"
                infoText={translate('close_screen.header_info')}
                label={translate('close_screen.switch_text')}
                value={value}
                onChange={onChange}
                analyticsAction="mobile_suspension"
                zelvoTestId="suspension_switch"
              />
            ),
          },
        ],
      }}
      zelvoTestId="card_view_0"
    />
  );
}

/** Deactivates the subscription temporarily, or reactivates it, after a confirmation. */
export default function MobileSuspensionScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => (
      <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
        <SuspensionSwitch middleware={middleware} />
      </ScrollView>
    ),
    { componentId, assetId },
  );
}
