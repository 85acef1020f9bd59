import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { isList } from '../../Api/Errors';
import { setDetailsData } from './invoiceActions';
import type { Invoice, PaymentStatus } from './invoiceRecords';
import { isInvoice, type InvoicesStore } from './invoicesStore';

/**
 * How a paid invoice reads when the backend cannot tell yet: what was open is added to what was paid
 * before, and a paid invoice is no longer overdue.
 */
export function markedPaid(invoice: Invoice): Partial<Invoice> {
  return {
    paid: true,
    paidAmount: (invoice.paidAmount ?? 0) + (invoice.amount ?? 0),
    overdue: false,
  };
}

async function reread(invoice: Invoice): Promise<Partial<Invoice> | undefined> {
  try {
    const body: unknown = (await api.getInvoice(invoice.invoiceToken ?? '')).data;
    if (!isList(body)) throw new TypeError('not a list');
    const [first] = body;
    if (first === undefined) return undefined;
    if (!isInvoice(first)) throw new TypeError('not an invoice');
    return first;
  } catch {
    return markedPaid(invoice);
  }
}

/** Records the end of a payment of the invoice: a success reads the invoice again. Never rejects. */
export async function completePayment(
  { dispatch }: Pick<InvoicesStore, 'dispatch'>,
  invoice: Invoice,
  status: PaymentStatus,
  bankName: string,
): Promise<void> {
  const data = status === 'success' ? await reread(invoice) : undefined;
  analyticsReporter.trackInvoicePayment(status, bankName);
  dispatch(setDetailsData(invoice.invoiceNumber, data));
}
