import { isRecord, isText, listOf } from '../../Api/Errors';
import type { InvoicesAction, StoreState } from '../../Store';
import type { Invoice, InvoiceEntry, InvoiceListState } from './invoiceRecords';

/** What the bound actions need of the store. */
export interface InvoicesStore {
  dispatch: (action: InvoicesAction) => unknown;
  getState: () => StoreState;
}

// The slice holds only what these actions stored, so its records have these shapes.
export const invoicesOf = (state: StoreState): InvoiceListState => state.invoices as InvoiceListState;

export const isInvoice = (value: unknown): value is Invoice => isRecord(value) && isText(value.invoiceNumber);

export const isInvoiceList = listOf(isInvoice);

export const toInvoiceEntry = (invoice: Invoice): InvoiceEntry => ({
  data: invoice,
  metadata: {},
  localdata: {},
});

/** The entry of the invoice with that number; nothing without a list or such an invoice. */
export const selector =
  (invoiceNumber: string) =>
  (state: StoreState): InvoiceEntry | undefined =>
    invoicesOf(state).data.invoices?.find((entry) => entry.data.invoiceNumber === invoiceNumber);
