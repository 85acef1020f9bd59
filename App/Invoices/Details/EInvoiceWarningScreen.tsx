/*
 * Shows a two-button warning dialog before an e-invoice is paid. Cancelling closes the modal here,
 * while going on is left wholly to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ZelvoDialogScreen } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { navActions } from '../../Navigation';
import { colors } from '../../Styles';
import { paymentModalOptions } from '../Payment/paymentOptions';

export interface EInvoiceWarningScreenProps extends NavigationComponentProps {
  /**
   * Receives the dialog's own component id, because accepting does not dismiss the modal; the
   * callback needs the id to close it or to navigate from it.
   */
  onPressPositive: (componentId: string) => void;
}

/** The warning before paying an invoice that also went to the online bank. */
export default function EInvoiceWarningScreen({ componentId, onPressPositive }: EInvoiceWarningScreenProps) {
  return (
    <View testID="zelvo.EInvoiceWarningScreen" style={styles.fill}>
      <ZelvoDialogScreen
        image="error"
        imageColor={colors.alert}
        title={translate('e_invoice_warning.message_header')}
        message={translate('e_invoice_warning.message')}
        positiveText={translate('e_invoice_warning.pay_einvoice')}
        negativeText={translate('generic_button.cancel')}
        analyticsLabel="e_invoice_payment"
        onPressPositive={() => {
          onPressPositive(componentId);
        }}
        onPressNegative={() => {
          void navActions.dismissModal(componentId);
        }}
      />
    </View>
  );
}

// A function, so the options are built when they are asked for and not while the module loads.
EInvoiceWarningScreen.options = () => paymentModalOptions('e_invoice_warning.screen_title');

const styles = StyleSheet.create({ fill: { flex: 1 } });
