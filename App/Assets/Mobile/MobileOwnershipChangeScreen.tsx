/*
 * Lets the customer start or cancel an ownership change for one mobile subscription, showing only
 * the action that the current state allows. The exported screen hands rendering to
 * withAssetDetails, which supplies the middleware; the inner component reads state from it and
 * calls its actions. The status is requested once after the first render, and the eligibility flag
 * and status found in state then decide what is drawn. Starting a change opens a modal with the
 * asset id, while cancelling goes through a confirmation dialog before the action is called.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { changeStatusCodes } from '../../Api';
import { CardView, colorRow, EmptyState, ImageWithText, ZelvoButton } from '../../Common/uiKit';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';
import { EditOwnershipScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * onConfirm runs only from the positive button, so dismissing the dialog leaves the request as it
 * was. The empty catch keeps a rejected overlay promise from surfacing as an unhandled rejection.
 */
function confirmCancel(onConfirm: () => void) {
  ZelvoDialogOverlay.showOverlay({
    image: 'error',
    imageColor: colors.error,
    title: translate('ownership_change_screen.cancel_dialog.title'),
    message: translate('ownership_change_screen.cancel_dialog.message'),
    positiveText: translate('ownership_change_screen.cancel_dialog.submit'),
    negativeText: translate('ownership_change_screen.cancel_dialog.cancel'),
    analyticsLabel: 'msisdn_ownership_change_cancel',
    onPressPositive: onConfirm,
  }).catch(() => undefined);
}

function Ownership({ middleware: { state, actions } }: { middleware: AssetDetailsMiddleware }) {
  // A ref survives re-renders without causing one, so a new actions object that reruns the effect
  // does not send the status request a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void actions.getOwnershipChangeStatus('asset_ownership_status');
  }, [actions]);

  // Only an explicit false blocks the screen. While the flag is undefined, the ordinary card is
  // drawn.
  if (state.localdata.isOwnershipEligible === false) {
    return (
      <EmptyState
        type="error"
        title={translate('ownership_change_screen.error.title')}
        message={translate('ownership_change_screen.error.message')}
      />
    );
  }
  const status = state.data.assetDetails?.ownershipChangeStatus;
  // A missing status and an empty string both count as no request, so the change button also
  // appears before any status has arrived.
  const requested = typeof status === 'string' && status !== '';
  // Three outcomes: undefined or '' gives the change button, ONGOING gives the cancel button, and
  // any other non-empty status gives null, leaving the information text without an action.
  const button = !requested ? (
    <ZelvoButton
      type="Primary"
      title={translate('ownership_change_screen.button_change')}
      onPress={() => void EditOwnershipScreen.showModal({ assetId: state.data.assetId })}
      analyticsAction="prompt_change"
      analyticsLabel="number_ownership_change"
      zelvoTestId="change_ownership"
    />
  ) : status === changeStatusCodes.ONGOING ? (
    <ZelvoButton
      type="Secondary"
      title={translate('ownership_change_screen.button_cancel')}
      onPress={() => {
        confirmCancel(() => void actions.setOwnershipChange({ operation: 'CANCEL' }, 'asset_ownership'));
      }}
      analyticsAction="prompt_change"
      analyticsLabel="number_ownership_change"
      zelvoTestId="change_ownership_cancel"
    />
  ) : null;
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      <CardView
        zelvoTestId="card_view_0"
        card={{
          rows: [
            {
              key: 'ownership_info',
              renderRow: () => (
                <ImageWithText
                  image="info"
                  imageTintColor={colors.black}
                  text={translate(
                    requested
                      ? 'ownership_change_screen.changed_info'
                      : 'ownership_change_screen.change_info',
                  )}
                  overwriteStyle={colorRow(assetDetailsStyles.cardRow, 'top')}
                  zelvoTestId="ownership_info"
                />
              ),
            },
            button && {
              key: 'button',
              // Built only when there is a button; otherwise the rows array holds null in this
              // place.
              renderRow: () => <View style={assetDetailsStyles.cardRowLast}>{button}</View>,
            },
          ],
        }}
      />
    </ScrollView>
  );
}

/** Whether the number can be handed over, the rules, and the request or its cancellation. */
export default function MobileOwnershipChangeScreen({ componentId, assetId }: Props) {
  return withAssetDetails((middleware) => <Ownership middleware={middleware} />, { componentId, assetId });
}
