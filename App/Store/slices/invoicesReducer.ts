/*
 * Sends list actions to a merge of the slice's own parts and details actions to a merge into the
 * entries with the given invoice number. The slice keeps no other logic of its own.
 */
import { mergeIntoEntries, mergePart } from '../envelopeMerge';
import {
  INITIAL_STATE,
  InvoiceListActionTypes,
  InvoiceDetailsActionTypes,
  type InvoicesState,
  type InvoicesAction,
} from './invoices';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './invoices';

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
      // Localdata is merged just as it was sent. Unlike in the assets slice, overlapping loads are
      // not counted here, so the last flag written wins.
      return mergeIntoEntries(
        state,
        'invoices',
        byNumber(action.invoiceNumber),
        'localdata',
        action.localdata,
      );
    // Actions of other slices arrive here too; returning the same object tells combineReducers
    // that this slice did not change.
    default:
      return state;
  }
}

function byNumber(invoiceNumber: string) {
  return { field: 'invoiceNumber', key: invoiceNumber };
}
