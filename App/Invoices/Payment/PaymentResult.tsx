/*
 * Turns a payment status into the texts of the shared result view. It does no navigation itself:
 * the button only calls onDismiss, and the owner decides what closes.
 */
import { StyleSheet, View } from 'react-native';
import { ResultView } from '../../Common/uiKit';
import { translate } from '../../Locale';
import type { PaymentStatus } from '../Data';
import { componentKeys } from '../Details/componentKeys';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';

export interface PaymentResultProps {
  status: PaymentStatus;
  onDismiss: () => void;
}

/** How the payment ended; its button returns to the details. */
export function PaymentResult({ status, onDismiss }: PaymentResultProps) {
  // Cancel and error share these texts, so a cancelled payment also reads as failed. Giving cancel
  // its own wording means splitting this object and changing the payment screen's test, which
  // expects the failure text after a cancel.
  const failed = {
    title: translate('invoice_payment_completed.error_title'),
    text: translate('invoice_payment_completed.error_message'),
  };
  return (
    <View {...setZelvoTestId(componentKeys.invoicePayment)} style={styles.fill}>
      <ResultView
        status={status}
        successTexts={{ title: '', text: translate('invoice_payment_completed.success_message') }}
        cancelTexts={failed}
        errorTexts={failed}
        buttonTitle={translate('invoice_payment_completed.button.return')}
        onDismiss={onDismiss}
        zelvoTestId={componentKeys.invoicePayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
