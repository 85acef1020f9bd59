import { useAppSelector, type InvoicesState } from '../../Store';

export interface InvoiceListMiddleware {
  state: InvoicesState;
}

/** The invoices slice as it stands; nothing loads it yet. */
export function useInvoiceListMiddleware(): InvoiceListMiddleware {
  return { state: useAppSelector((store) => store.invoices) };
}
