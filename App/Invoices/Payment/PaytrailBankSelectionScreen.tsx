/*
 * Lets the user pick a payment method for one invoice. The invoice middleware goes only to the
 * wrapper, since the grid comes from a fixed list; the choice travels on to the payment screen as
 * id and name.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { BankScreen } from '../../Common/uiKit';
import { useInvoiceDetailsMiddleware } from '../Data';
import { PaymentScreen } from '../descriptors';
import { InvoiceDetailsMiddlewareScreen } from '../Details/InvoiceDetailsMiddlewareScreen';
import { paymentMethods } from './paymentMethods';
import { paymentModalOptions } from './paymentOptions';

export interface PaytrailBankSelectionScreenProps extends NavigationComponentProps {
  invoiceNumber: string;
}

/** The grid of payment methods; a choice makes the payment page the only screen of the modal. */
export default function PaytrailBankSelectionScreen({
  componentId,
  invoiceNumber,
}: PaytrailBankSelectionScreenProps) {
  const middleware = useInvoiceDetailsMiddleware(invoiceNumber);
  return (
    <InvoiceDetailsMiddlewareScreen
      screenName="zelvo.PaytrailBankSelectionScreen"
      componentId={componentId}
      middleware={middleware}
    >
      <BankScreen
        banks={paymentMethods}
        onPress={(bankId, bankName) => {
          // With a push, going back from the payment page would lead to the grid again, or on to
          // the e-invoice warning. The id is handed over as the grid gives it, blanks included.
          void PaymentScreen.setStackRoot(componentId, { invoiceNumber, bankId, bankName });
        }}
      />
    </InvoiceDetailsMiddlewareScreen>
  );
}

PaytrailBankSelectionScreen.options = () => paymentModalOptions('invoice_payment_choose_bank.screen_title');
