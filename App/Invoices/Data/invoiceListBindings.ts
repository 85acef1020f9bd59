/*
 * Binds the list's loading and its alert reset to a store's dispatch, turning an answer or a
 * failure into slice updates.
 */
import { api } from '../../Api';
import { readAnswer } from '../../Api/Errors';
import { setData, setLocaldata } from './invoiceActions';
import type { InvoiceListData, InvoiceListLocaldata } from './invoiceRecords';
import { invoicesErrorMapper } from './invoicesErrors';
import { isInvoiceList, toInvoiceEntry, type InvoicesStore } from './invoicesStore';

export interface InvoiceListActions {
  /** Never rejects: a failure keeps the list and sets the alert. */
  getInvoiceList: (cache: boolean, label: string) => Promise<void>;
  resetError: () => void;
}

export function bindActions({ dispatch }: Pick<InvoicesStore, 'dispatch'>): InvoiceListActions {
  return {
    async getInvoiceList(cache, label) {
      dispatch(setLocaldata({ loading: true }));
      let data: InvoiceListData | undefined;
      let localdata: InvoiceListLocaldata;
      try {
        const records = readAnswer((await api.getInvoices(cache)).data, isInvoiceList);
        data = { invoices: records.map(toInvoiceEntry) };
        // Holds no alert key, so an alert from an earlier failure stays until resetError.
        localdata = {};
      } catch (error) {
        localdata = { alert: invoicesErrorMapper(label, error) };
      }
      // Goes out before loading is cleared, so whoever sees loading end already finds the new
      // list. After a failure data is undefined and the old list remains.
      dispatch(setData(data));
      dispatch(setLocaldata({ ...localdata, loading: false }));
    },

    resetError() {
      dispatch(setLocaldata({ alert: null }));
    },
  };
}
