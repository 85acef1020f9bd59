/*
 * Shows why a service is closed and, when a press handler is given and no reopening is pending,
 * offers a button to reopen it. The button does not call the handler itself: it opens a
 * confirmation dialog, and only the dialog's positive answer runs the handler. The row keeps no
 * state, so the parent must pass the pending flag for the notice to change after a request.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, TestableText, ZelvoButton, ZelvoIcon } from '../../Common/uiKit';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';
import { assetListStyles } from './assetStyles';

export interface DebtSuspensionRowProps {
  style?: StyleProp<ViewStyle>;
  /**
   * True hides the button even when onPress is given, so a pending request can't be sent again
   * from here.
   */
  instantOpenRequested?: boolean;
  /** Requests the instant reopening; without it the row is the notice alone. */
  onPress?: () => void;
}

/**
 * Cancelling needs no code here, because only the positive button carries a callback. The
 * overlay's promise is dropped, as nothing waits for the dialog to close.
 */
function confirmReopening(onConfirm: () => void): void {
  void ZelvoDialogOverlay.showOverlay({
    title: translate('assets.instant_opening_dialog.title'),
    message: `${translate('assets.instant_opening_dialog.message_first')}\n\n${translate(
      'assets.instant_opening_dialog.message_second',
    )}`,
    positiveText: translate('assets.instant_opening_dialog.submit'),
    negativeText: translate('assets.instant_opening_dialog.cancel'),
    onPressPositive: onConfirm,
    analyticsLabel: 'instant_opening',
    zelvoTestId: 'instant_opening_dialog',
  });
}

/** The notice of a service closed for an overdue invoice, or of a reopening on its way. */
export function DebtSuspensionRow({ style, instantOpenRequested = false, onPress }: DebtSuspensionRowProps) {
  return (
    <View style={style}>
      <View style={assetListStyles.textRow}>
        <ZelvoIcon name={instantOpenRequested ? 'clock' : 'error'} size={24} color={colors.black} />
        <Margin.Horizontal />
        <View style={{ flex: 1 }}>
          <TestableText style={textStyles.small} zelvoTestId="debt_suspension_text">
            {translate(
              instantOpenRequested
                ? 'asset_details.instant_opening_pending'
                : 'asset_details.debt_suspension_openable',
            )}
          </TestableText>
        </View>
      </View>
      {!instantOpenRequested && onPress !== undefined && (
        <ZelvoButton
          type="Secondary"
          style={assetListStyles.benefitButton}
          title={translate('asset_details.instant_opening')}
          analyticsAction="open_instant_opening"
          zelvoTestId="instant_opening"
          onPress={() => {
            confirmReopening(onPress);
          }}
        />
      )}
    </View>
  );
}
