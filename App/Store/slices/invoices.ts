import { emptyEnvelope, mergeIntoEntries, mergePart, type DataEnvelope, type Fields } from '../dataEnvelope';

export type InvoiceEntry = DataEnvelope;

export interface InvoicesData extends Fields {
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

export function reducer(state: InvoicesState = INITIAL_STATE, action: InvoicesAction): InvoicesState {
  switch (action.type) {
    case InvoiceListActionTypes.SET_DATA:
      return mergePart(state, 'data', action.data);
    case InvoiceListActionTypes.SET_METADATA:
      return mergePart(state, 'metadata', action.metadata);
    case InvoiceListActionTypes.SET_LOCALDATA:
      return mergePart(state, 'localdata', action.localdata);
    case InvoiceDetailsActionTypes.SET_DATA:
      return mergeIntoEntries(state, 'invoices', byNumber(action.invoiceNumber), 'data', action.data);
    case InvoiceDetailsActionTypes.SET_METADATA:
      return mergeIntoEntries(state, 'invoices', byNumber(action.invoiceNumber), 'metadata', action.metadata);
    case InvoiceDetailsActionTypes.SET_LOCALDATA:
      return mergeIntoEntries(
        state,
        'invoices',
        byNumber(action.invoiceNumber),
        'localdata',
        action.localdata,
      );
    default:
      return state;
  }
}

function byNumber(invoiceNumber: string) {
  return { field: 'invoiceNumber', key: invoiceNumber };
}
