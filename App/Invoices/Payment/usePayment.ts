import { useEffect, useRef, useState } from 'react';
import type { WebViewNavigationState } from '../../../platform/webView';
import { api } from '../../Api';
import { isText, readAnswer } from '../../Api/Errors';
import type { InvoiceDetailsMiddleware, PaymentStatus } from '../Data';
import { openMobilePay, parseAddress, paymentEndOf, shouldOpenMobilePay } from './paymentEnd';

/**
 * The payment page of the invoice and method, and the end it reports. The status is set once: the
 * page goes with it, and ends reported after it change nothing.
 */
export function usePayment(
  middleware: InvoiceDetailsMiddleware | undefined,
  bankId: string,
  bankName: string,
) {
  const [page, setPage] = useState<string>();
  const [status, setStatus] = useState<PaymentStatus>();
  const ended = useRef(false);
  const latest = useRef(middleware);
  useEffect(() => {
    latest.current = middleware;
  });

  const end = (reached: PaymentStatus) => {
    if (ended.current) return;
    ended.current = true;
    setPage(undefined);
    setStatus(reached);
    void latest.current?.actions.completePayment(reached, bankName);
  };
  const endRef = useRef(end);
  useEffect(() => {
    endRef.current = end;
  });

  const paymentToken = middleware?.state.data.paymentToken;
  const available = middleware !== undefined;
  const requested = useRef(false);
  useEffect(() => {
    if (!available || requested.current) return;
    requested.current = true;
    api
      .getPayInvoice(paymentToken ?? '', bankId)
      .then((response) => readAnswer(response.data, isText))
      .then(
        (html) => {
          if (!ended.current) setPage(html);
        },
        () => {
          endRef.current('error');
        },
      );
  }, [available, paymentToken, bankId]);

  // A load is reported as it starts and as it ends: one approval address is handed over once.
  const handedOver = useRef<string | undefined>(undefined);
  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    const address = parseAddress(url);
    if (address === undefined) return;
    const reached = paymentEndOf(url);
    void shouldOpenMobilePay(address).then((approve) => {
      if (approve) {
        if (handedOver.current !== url) openMobilePay();
        handedOver.current = url;
        return;
      }
      handedOver.current = undefined;
      if (reached !== undefined) endRef.current(reached);
    });
  };

  return { page, status, onNavigationStateChange };
}
