export * from './invoiceRecords';
export * as invoiceActions from './invoiceActions';
export { bindActions as bindInvoiceListActions, type InvoiceListActions } from './invoiceListBindings';
export { completePayment, markedPaid } from './completePayment';
export { invoicesErrorMapper, invoicesErrorTable } from './invoicesErrors';
export { invoicesOf, selector } from './invoicesStore';
export { useInvoiceListMiddleware, type InvoiceListMiddleware } from './useInvoiceListMiddleware';
export { useInvoiceDetailsMiddleware, type InvoiceDetailsMiddleware } from './useInvoiceDetailsMiddleware';
