import type { MockRequest } from '../../mockLayer';
import { invoices } from '../samples/invoices';
import { isEmptyStateToken } from '../samples/login';
import { pdfBase64 } from '../samples/samplePdf';
import { addressAfter, requestHeader } from '../parseRequest';

export const getInvoices = (request: MockRequest): unknown[] =>
  isEmptyStateToken(requestHeader(request, 'Authorization')) ? [] : invoices;

/** The invoice named by the token, reported paid, as after a completed payment. */
export const getInvoice = (request: MockRequest) => {
  const token = addressAfter(request, '/invoices/id?id=');
  const invoice = invoices.find((candidate) => candidate.invoiceToken === token);
  return invoice === undefined
    ? []
    : [{ ...invoice, paid: true, overdue: false, paidAmount: invoice.totalAmount }];
};

export const getInvoiceDoc = () => ({ base64: pdfBase64 });

export const getTarvioInstantOpenEligibility = () => ({
  data: { system: 'TARVIO', allPaid: true, customerId: '1234567', fastOpeningInvoiceId: '1234567' },
});
