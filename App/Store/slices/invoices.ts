/*
 * Defines the state and actions of the invoices slice, without its reducer. The list and each
 * invoice in it use the same envelope of data, localdata and metadata, so an action names the part
 * it changes and, for a single invoice, its invoiceNumber.
 */
import { emptyEnvelope, type DataEnvelope, type Fields } from '../dataEnvelope';

export type InvoiceEntry = DataEnvelope;

export interface InvoicesData extends Fields {
  /**
   * Absent in the initial state, which is different from an empty list that was loaded.
   */
  invoices?: InvoiceEntry[];
}

export type InvoicesState = DataEnvelope<InvoicesData>;

export const INITIAL_STATE: InvoicesState = emptyEnvelope();

export const InvoiceListActionTypes = {
  SET_DATA: 'InvoiceList/SET_DATA',
  SET_METADATA: 'InvoiceList/SET_METADATA',
  SET_LOCALDATA: 'InvoiceList/SET_LOCALDATA',
} as const;

export const InvoiceDetailsActionTypes = {
  SET_DATA: 'InvoiceDetails/SET_DATA',
  SET_METADATA: 'InvoiceDetails/SET_METADATA',
  SET_LOCALDATA: 'InvoiceDetails/SET_LOCALDATA',
} as const;

/**
 * The number is required in details actions because it selects the entry, while a payload may be
 * absent or null and then changes nothing.
 */
export type InvoicesAction =
  | { type: typeof InvoiceListActionTypes.SET_DATA; data?: InvoicesData | null }
  | { type: typeof InvoiceListActionTypes.SET_METADATA; metadata?: Fields | null }
  | { type: typeof InvoiceListActionTypes.SET_LOCALDATA; localdata?: Fields | null }
  | { type: typeof InvoiceDetailsActionTypes.SET_DATA; invoiceNumber: string; data?: Fields | null }
  | { type: typeof InvoiceDetailsActionTypes.SET_METADATA; invoiceNumber: string; metadata?: Fields | null }
  | {
      type: typeof InvoiceDetailsActionTypes.SET_LOCALDATA;
      invoiceNumber: string;
      localdata?: Fields | null;
    };
