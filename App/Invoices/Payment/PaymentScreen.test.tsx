/*
 * Runs the payment screen against a mocked API and a web view replaced by a recorder. The pay
 * helper puts an invoice in the store, renders the screen and lets the page request settle; report
 * then plays the web view's part by sending navigation events. The tests look at the recorded
 * props, the shown text and the analytics events.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewNavigationState, WebViewProps } from '../../../platform/webView';
import { api } from '../../Api';
import { API_URL } from '../../Config';
import type { ApiResponse } from '../../Api/Api';
import { reportedEvents, withAnalyticsConsent } from '../../Common/testing/controlAnalytics';
import { createAppStore } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { toInvoiceEntry } from '../Data/invoicesStore';
import PaymentScreen from './PaymentScreen';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const view = vi.hoisted(() => ({ props: null as WebViewProps | null }));
vi.mock('../../../platform/webView', () => ({
  // Renders nothing and keeps the latest props, so a test can read the source and call the
  // navigation handler. Null props mean no web view was rendered.
  WebView: (props: WebViewProps) => {
    view.props = props;
    return null;
  },
}));

withAnalyticsConsent();

/**
 * The origin, so scheme and any port are included and a path can be appended directly.
 */
const apiHost = new URL(API_URL).origin;
const held = { invoiceNumber: '42', paymentToken: 'p'.repeat(40), invoiceToken: 't' };
const answer = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const reread = vi.fn(() => answer([]));

beforeEach(() => {
  view.props = null;
  vi.spyOn(api, 'getInvoices').mockImplementation(() => answer([held]));
  // The mock is shared by all tests here, so its calls are cleared to keep the check for no reread
  // honest.
  reread.mockClear();
  vi.spyOn(api, 'getInvoice').mockImplementation(reread);
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => {
    vi.restoreAllMocks();
  };
});

async function pay(page: () => Promise<ApiResponse>) {
  const getPayInvoice = vi.spyOn(api, 'getPayInvoice').mockImplementation(page);
  const store = createAppStore();
  // The invoice goes into the store before the render, because the screen looks it up by number
  // and takes the payment token from it.
  store.dispatch({
    type: 'InvoiceList/SET_DATA',
    data: {
      invoices: [toInvoiceEntry({ invoiceNumber: '42', paymentToken: 'p'.repeat(40), invoiceToken: 't' })],
    },
  });
  renderWithStore(<PaymentScreen componentId="P" invoiceNumber="42" bankId=" 50" bankName="Aktia" />, {
    store,
  });
  await act(async () => {
    await Promise.resolve();
  });
  return getPayInvoice;
}

const report = async (url: string) => {
  await act(async () => {
    view.props?.onNavigationStateChange?.({
      url,
      title: '',
      loading: false,
    } satisfies WebViewNavigationState);
    // A zero timeout lets pending promises finish inside act, so the result is rendered before the
    // test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const payments = () => reportedEvents().filter(({ name }) => name === 'invoice_payment');

describe('the payment screen', () => {
  it('asks for the page with the method as it stands and shows it as HTML text', async () => {
    const request = await pay(() => answer('<p>Pay</p>'));
    expect(request).toHaveBeenCalledWith('p'.repeat(40), ' 50');
    expect(view.props?.source).toEqual({ html: '<p>Pay</p>' });
  });

  it('ends once: the first end address decides, later ones change nothing', async () => {
    await pay(() => answer('<p>Pay</p>'));
    await report('about:blank');
    // The right host with an unknown last word is no end, so no event may have been reported yet.
    await report(`${apiHost}/other/static/payment/done`);
    expect(payments()).toEqual([]);
    await report(`${apiHost}/api/static/payment/cancel`);
    // Kept to call the handler directly once the payment has ended, as a late navigation event
    // would.
    const reportAfter = view.props;
    await report(`${apiHost}/api/static/payment/success`);
    reportAfter?.onNavigationStateChange?.({
      url: `${apiHost}/api/static/payment/success`,
      title: '',
      loading: false,
    });
    // One event although success was reported twice after the cancel; its label is the bank's name
    // and not its id.
    expect(payments()).toEqual([{ name: 'invoice_payment', action: 'cancel', label: 'Aktia' }]);
    expect(screen.getByText('The invoice payment failed.', { exact: false })).toBeTruthy();
    expect(reread).not.toHaveBeenCalled();
  });

  it('shows the error result at once when the page cannot be had', async () => {
    await pay(() => Promise.reject(new Error('offline')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.props).toBeNull();
    expect(screen.getByText('The invoice payment failed.', { exact: false })).toBeTruthy();
    expect(payments()).toEqual([{ name: 'invoice_payment', action: 'error', label: 'Aktia' }]);
  });
});
