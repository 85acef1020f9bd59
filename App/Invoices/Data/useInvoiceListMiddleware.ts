/*
 * Gives a screen the live slice and its actions, and loads the list when the first screen
 * attaches.
 */
import { useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useComponentCounter } from '../../Navigation/useComponentCounter';
import { useAppSelector, useAppStore } from '../../Store';
import { bindActions, type InvoiceListActions } from './invoiceListBindings';
import type { InvoiceListState } from './invoiceRecords';
import { invoicesOf } from './invoicesStore';

export interface InvoiceListMiddleware {
  state: InvoiceListState;
  actions: InvoiceListActions;
}

/**
 * Created once per module, so all screens count under one key; a key per mount would make each of
 * them load.
 */
const INVOICE_LIST_KEY = uuidv4();

/** The whole invoices slice for a screen; the first screen attached loads the list, from the cache. */
export function useInvoiceListMiddleware(): InvoiceListMiddleware {
  const store = useAppStore();
  const state = useAppSelector(invoicesOf);
  const actions = useMemo(() => bindActions(store), [store]);
  useComponentCounter(INVOICE_LIST_KEY, () => {
    void actions.getInvoiceList(true, 'invoice_list');
  });
  return { state, actions };
}
