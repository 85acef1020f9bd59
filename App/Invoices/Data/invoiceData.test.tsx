/*
 * Runs the invoice data layer against a mock backend: the bound list actions, the error mapper,
 * both hooks and the completion of a payment. A case that loads or pays creates its own store,
 * scripts the coming answer with answerNext where the default one will not do, and lets the work
 * finish through settle or by running the timers. It then checks the slice, the requests sent and
 * the events reported. Scripting has to come before the call it is meant for.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { invoices as sampleInvoices } from '../../Api/Mock/samples/invoices';
import { sentRequests, settle, withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { createAppStore, type AppStore } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { completePayment } from './completePayment';
import { bindActions } from './invoiceListBindings';
import type { Invoice } from './invoiceRecords';
import { invoicesErrorMapper } from './invoicesErrors';
import { invoicesOf, selector, toInvoiceEntry } from './invoicesStore';
import { useInvoiceDetailsMiddleware } from './useInvoiceDetailsMiddleware';
import { useInvoiceListMiddleware } from './useInvoiceListMiddleware';

withMockBackend();

/**
 * The finished texts an alert must carry; the error table itself holds only translation keys.
 */
const serverText = 'An error occurred in the service. Try again later.';
const networkText = 'No network connection.';
const listOf = (store: AppStore) => invoicesOf(store.getState());
const numbers = (store: AppStore) => listOf(store).data.invoices?.map(({ data }) => data.invoiceNumber);

/**
 * Loads through the real action instead of seeding the slice, so the entries have been checked and
 * wrapped as in the app.
 */
async function loadedStore(): Promise<AppStore> {
  const store = createAppStore();
  await settle(bindActions(store).getInvoiceList(true, 'invoice_list'));
  return store;
}

describe('loading the invoice list', () => {
  it('wraps every record in backend order and sends the cache flag', async () => {
    const store = createAppStore();
    // Not awaited yet: the first dispatch runs before the action's first await, so loading must
    // already be true on the next line.
    const loading = bindActions(store).getInvoiceList(false, 'invoice_list');
    expect(listOf(store).localdata.loading).toBe(true);
    await settle(loading);
    expect(numbers(store)).toEqual(sampleInvoices.map(({ invoiceNumber }) => invoiceNumber));
    expect(listOf(store).data.invoices?.[0]).toEqual({
      data: sampleInvoices[0],
      metadata: {},
      localdata: {},
    });
    expect(listOf(store).localdata).toEqual({ loading: false });
    expect(sentRequests()).toEqual([{ request: 'GET /v2/invoices?_cache=false' }]);
  });

  // A 403 has no row of its own under invoice_list and falls to the default. The last case answers
  // 200, but its body is an object and not an array, so it must fail like a server error.
  it.each<[string, Parameters<typeof answerNext>[2], string]>([
    ['no answer', { networkError: true }, networkText],
    ['500', { status: 500 }, serverText],
    ['403 (the default)', { status: 403 }, serverText],
    ['an answer that is no list', { status: 200, body: { invoices: [] } }, serverText],
  ])('a failure (%s) keeps the list and sets the alert', async (_, outcome, text) => {
    // The list has to be filled first, or keeping it through the failure could not be told from
    // never having had one.
    const store = await loadedStore();
    answerNext(api.instance, 1, outcome);
    await settle(bindActions(store).getInvoiceList(false, 'invoice_list'));
    expect(numbers(store)).toHaveLength(sampleInvoices.length);
    expect(listOf(store).localdata).toEqual({
      loading: false,
      alert: expect.objectContaining({
        type: 'error',
        context: 'invoice_list',
        text: expect.stringContaining(text),
      }),
    });
    // The mapper reports the failure as well as building the alert, so the event needs no call in
    // the action.
    expect(reportedEvents()).toContainEqual(
      expect.objectContaining({ name: 'error_occurred', action: 'invoices_error' }),
    );
  });

  it('gives an empty list for an empty answer, leaves an earlier alert in place, and resetError clears it', async () => {
    const store = createAppStore();
    answerNext(api.instance, 1, { status: 500 });
    await settle(bindActions(store).getInvoiceList(true, 'invoice_list'));
    // After a failed first load the list is undefined, which differs from the empty array that a
    // successful empty answer gives below.
    expect(listOf(store).data.invoices).toBeUndefined();
    answerNext(api.instance, 1, { status: 200, body: [] });
    await settle(bindActions(store).getInvoiceList(false, 'invoice_list'));
    expect(listOf(store).data.invoices).toEqual([]);
    // A successful load patches only the loading flag, so the alert of the failed one survives
    // until resetError.
    expect(listOf(store).localdata.alert).toBeDefined();
    bindActions(store).resetError();
    expect(listOf(store).localdata.alert).toBeNull();
  });
});

describe('the invoices error table', () => {
  // An undefined status stands for a request that got no answer. The 404 has a text only under
  // invoice_pdf; with invoice_list or an unknown label it ends at the default.
  it.each<[string, number | undefined, string]>([
    ['invoice_list', undefined, networkText],
    ['invoice_list', 500, serverText],
    ['invoice_pdf', undefined, networkText],
    ['invoice_pdf', 404, 'The data could not be downloaded. Try again later.'],
    ['invoice_pdf', 500, serverText],
    ['invoice_list', 404, serverText],
    ['other', 404, serverText],
  ])('%s with %s', (label, status, text) => {
    // Without a response the error counts as a network failure; with one, its status picks the row
    // of the table.
    const error =
      status === undefined
        ? { isAxiosError: true, message: 'Network Error' }
        : { isAxiosError: true, response: { status } };
    expect(invoicesErrorMapper(label, error)).toEqual({ type: 'error', text, context: label });
  });
});

describe('attaching to the invoice list', () => {
  function Attached({ id }: { id: string }) {
    const { state } = useInvoiceListMiddleware();
    return <Text testID={id}>{String(state.data.invoices?.length)}</Text>;
  }

  it('loads once for the first screen, not for a second, and again after all have detached', async () => {
    const store = createAppStore();
    const first = renderWithStore(<Attached id="a" />, { store });
    const second = renderWithStore(<Attached id="b" />, { store });
    // The answer arrives through fake timers, and act lets the resulting renders finish before the
    // check.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // Two screens are mounted but one request went out, and it allows the cache.
    expect(sentRequests()).toEqual([{ request: 'GET /v2/invoices?_cache=true' }]);
    // Both must go before the next mount counts as a first one. The store still holds the list by
    // then, so the second request comes from attaching anew and not from missing data.
    first.unmount();
    second.unmount();
    renderWithStore(<Attached id="c" />, { store });
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(sentRequests()).toHaveLength(2);
  });
});

describe('one invoice', () => {
  const sample = sampleInvoices[0] as Invoice;
  const invoice = (fields: Partial<Invoice>): Invoice => ({ ...sample, ...fields });

  it('the selector and the details middleware give nothing before a load or for another number', async () => {
    const empty = createAppStore();
    expect(selector('11710287058')(empty.getState())).toBeUndefined();
    const store = await loadedStore();
    expect(selector('999')(store.getState())).toBeUndefined();
    expect(selector('12810219061')(store.getState())?.data.invoiceNumber).toBe('12810219061');
    // Starts as a string so that the undefined expected below proves the component has rendered.
    let seen: unknown = 'unset';
    function Details({ number }: { number: string }) {
      seen = useInvoiceDetailsMiddleware(number);
      return null;
    }
    renderWithStore(<Details number="999" />, { store });
    expect(seen).toBeUndefined();
  });

  // Seeds one entry by a direct dispatch and without a request, so sentRequests later shows only
  // what completePayment read.
  const storeHolding = (held: Invoice) => {
    const store = createAppStore();
    store.dispatch({ type: 'InvoiceList/SET_DATA', data: { invoices: [toInvoiceEntry(held)] } });
    return store;
  };
  const heldOf = (store: AppStore) => listOf(store).data.invoices?.[0]?.data;

  // Without an outcome the backend's default answer applies. An empty answer leaves the invoice
  // unpaid, whereas a failed read marks it paid locally: with 10 paid and 19.99 open, paidAmount
  // becomes 10 + 19.99 = 29.99 and overdue turns false.
  it.each<[string, Partial<Invoice>, Parameters<typeof answerNext>[2] | undefined, Partial<Invoice>]>([
    ['the backend’s paid invoice', {}, undefined, { paid: true, overdue: false, paidAmount: 29.99 }],
    ['nothing for an empty answer', {}, { status: 200, body: [] }, { paid: false, paidAmount: 0 }],
    [
      'a local marking after a failed read',
      { overdue: true, paidAmount: 0, amount: 29.99 },
      { status: 500 },
      { paid: true, paidAmount: 29.99, overdue: false, amount: 29.99 },
    ],
    [
      'what was paid before added to what was open',
      { overdue: true, paidAmount: 10, amount: 19.99 },
      { networkError: true },
      { paid: true, paidAmount: 29.99, overdue: false },
    ],
  ])('success: %s', async (_, fields, outcome, expected) => {
    const store = storeHolding(invoice(fields));
    if (outcome) answerNext(api.instance, 1, outcome);
    await settle(completePayment(store, invoice(fields), 'success', 'Nordea'));
    // Compares only the fields named in the case; the others may hold whatever the sample has.
    expect(heldOf(store)).toMatchObject(expected);
    // Exactly one read goes out in each case, so a failed one is not repeated.
    expect(sentRequests()).toEqual([{ request: `GET /v1/invoices/id?id=${sample.invoiceToken ?? ''}` }]);
    expect(reportedEvents()).toContainEqual({ name: 'invoice_payment', action: 'success', label: 'Nordea' });
  });

  it.each(['cancel', 'error'] as const)(
    '%s changes nothing and reads nothing, but is tracked',
    async (status) => {
      const store = storeHolding(invoice({}));
      const before = heldOf(store);
      await settle(completePayment(store, invoice({}), status, 'Nordea'));
      // Compares identity: even an equal copy put into the slice would fail here.
      expect(heldOf(store)).toBe(before);
      expect(sentRequests()).toEqual([]);
      expect(reportedEvents()).toContainEqual({ name: 'invoice_payment', action: status, label: 'Nordea' });
    },
  );
});
