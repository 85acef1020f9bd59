export {
  EInvoiceWarningScreen,
  InvoiceDetailsScreen,
  InvoiceListScreen,
  InvoicePdfScreen,
  PaymentScreen,
  PaytrailBankSelectionScreen,
} from './descriptors';
