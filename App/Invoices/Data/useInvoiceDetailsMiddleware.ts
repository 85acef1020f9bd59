/*
 * Joins one invoice's entry with a payment action already bound to the store and to the invoice as
 * last rendered.
 */
import { useMemo } from 'react';
import { useAppSelector, useAppStore } from '../../Store';
import { completePayment } from './completePayment';
import type { InvoiceEntry, PaymentStatus } from './invoiceRecords';
import { selector } from './invoicesStore';

export interface InvoiceDetailsMiddleware {
  state: InvoiceEntry;
  actions: { completePayment: (status: PaymentStatus, bankName: string) => Promise<void> };
}

/** The entry of one invoice with its action; nothing while the list holds no such invoice. */
export function useInvoiceDetailsMiddleware(invoiceNumber: string): InvoiceDetailsMiddleware | undefined {
  const store = useAppStore();
  // Kept per number, so renders reuse one selector function.
  const select = useMemo(() => selector(invoiceNumber), [invoiceNumber]);
  const entry = useAppSelector(select);
  // Keeps the same object until the entry or the store changes, so it can serve as a dependency.
  return useMemo(
    () =>
      entry && {
        state: entry,
        actions: {
          completePayment: (status: PaymentStatus, bankName: string) =>
            completePayment(store, entry.data, status, bankName),
        },
      },
    [entry, store],
  );
}
