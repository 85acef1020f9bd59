/*
 * Builds the plain action objects that change the invoices slice; each function returns its action
 * and leaves dispatching to the caller. List actions address the slice as a whole, while details
 * actions carry an invoice number that picks the entry to change.
 */
import {
  InvoiceDetailsActionTypes,
  InvoiceListActionTypes,
  type Fields,
  type InvoicesAction,
} from '../../Store';
import type { Invoice, InvoiceListData, InvoiceListLocaldata } from './invoiceRecords';

/** Without data it changes nothing. */
export const setData = (data?: InvoiceListData): InvoicesAction => ({
  type: InvoiceListActionTypes.SET_DATA,
  data,
});

export const setMetadata = (metadata: Fields): InvoicesAction => ({
  type: InvoiceListActionTypes.SET_METADATA,
  metadata,
});

/**
 * Works as a patch: loading set to false leaves an earlier alert in place, so clearing one takes
 * an explicit null.
 */
export const setLocaldata = (localdata: InvoiceListLocaldata): InvoicesAction => ({
  type: InvoiceListActionTypes.SET_LOCALDATA,
  localdata,
});

/** Without data the invoice stays as it was. */
export const setDetailsData = (invoiceNumber: string, data?: Partial<Invoice>): InvoicesAction => ({
  type: InvoiceDetailsActionTypes.SET_DATA,
  invoiceNumber,
  data,
});

export const setDetailsMetadata = (invoiceNumber: string, metadata: Fields): InvoicesAction => ({
  type: InvoiceDetailsActionTypes.SET_METADATA,
  invoiceNumber,
  metadata,
});

export const setDetailsLocaldata = (invoiceNumber: string, localdata: Fields): InvoicesAction => ({
  type: InvoiceDetailsActionTypes.SET_LOCALDATA,
  invoiceNumber,
  localdata,
});
