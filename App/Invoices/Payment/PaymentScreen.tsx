/*
 * Shows the payment page as HTML in a web view and, once there is a status, the result. Everything
 * follows from usePayment: without page and status the screen loads, a page brings the web view,
 * and navigation events from it go back to the hook, which turns them into a status.
 */
import { StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { WebView } from '../../../platform/webView';
import { AsyncScreen } from '../../Common/uiKit';
import { navActions } from '../../Navigation';
import { useInvoiceDetailsMiddleware } from '../Data';
import { InvoiceDetailsMiddlewareScreen } from '../Details/InvoiceDetailsMiddlewareScreen';
import { PaymentResult } from './PaymentResult';
import { paymentModalOptions } from './paymentOptions';
import { usePayment } from './usePayment';

export interface PaymentScreenProps extends NavigationComponentProps {
  invoiceNumber: string;
  /**
   * Must be passed on unchanged: Aktia's id is " 50" with a leading blank, and trimming would
   * alter the request.
   */
  bankId: string;
  bankName: string;
}

/** The payment service's page for the chosen method, then how the payment ended. */
export default function PaymentScreen({ componentId, invoiceNumber, bankId, bankName }: PaymentScreenProps) {
  const middleware = useInvoiceDetailsMiddleware(invoiceNumber);
  // If the page cannot be had, a status comes without a page; loading ends then too, and the
  // result shows at once.
  const { page, status, onNavigationStateChange } = usePayment(middleware, bankId, bankName);
  return (
    <InvoiceDetailsMiddlewareScreen
      screenName="zelvo.PaymentScreen"
      componentId={componentId}
      middleware={middleware}
    >
      <AsyncScreen loading={page === undefined && status === undefined}>
        {page !== undefined && (
          <WebView
            testID="payment_web_view"
            source={{ html: page }}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.fill}
          />
        )}
        {status !== undefined && (
          <PaymentResult
            status={status}
            onDismiss={() => {
              // The bank choice made this screen the root of the modal's stack, so dismissing it
              // uncovers the invoice details.
              void navActions.dismissModal(componentId);
            }}
          />
        )}
      </AsyncScreen>
    </InvoiceDetailsMiddlewareScreen>
  );
}

PaymentScreen.options = () => paymentModalOptions('invoice_payment_bank.screen_title');

const styles = StyleSheet.create({ fill: { flex: 1 } });
