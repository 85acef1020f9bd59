import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { api } from '../Api';
import type { ApiResponse } from '../Api/Api';
import { remoteConfigStore } from '../Api/RemoteConfig/RemoteConfigStore';
import { renderRegisteredScreens } from '../Navigation/dev/renderRegisteredScreens';
import * as navActions from '../Navigation/navActions';
import { navComponent } from '../Navigation/navComponent';
import type { Invoice } from './Data';

const push = vi.hoisted(() => ({ permission: null as string | boolean | null, prompt: vi.fn() }));
vi.mock('../PushNotifications/usePushNotifications', () => ({
  usePushNotifications: () => ({
    pushNotificationsPermission: push.permission,
    promptPushNotificationsPermission: push.prompt,
  }),
}));

// jsdom has no layout: the header needs a screen height to collapse over.
vi.mock('../Styles/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Styles/metrics')>()),
  HEIGHT: 800,
}));

const answer = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const failure = (status: number) =>
  Promise.reject(Object.assign(new Error('failed'), { isAxiosError: true, response: { status } }));

const invoice = (invoiceNumber: string, fields: Partial<Invoice> = {}): Invoice => ({
  invoiceNumber,
  referenceId: '1234567',
  dueDate: '2021-10-31T22:30:00.000Z',
  amount: 19.99,
  paidAmount: 0,
  totalAmount: 19.99,
  paid: false,
  overdue: false,
  invoiceMediaType: 'EMAIL',
  invoiceToken: 'tok',
  paymentToken: 'pay',
  payer: { id: 'Q::1', firstName: 'Aino', lastName: 'Virtanen' },
  ...fields,
});

beforeEach(() => {
  push.permission = null;
  push.prompt.mockClear();
  vi.spyOn(api, 'getAssetList').mockImplementation(() => answer([]));
  return () => {
    vi.restoreAllMocks();
  };
});

async function showList(list: () => Promise<ApiResponse>) {
  vi.spyOn(api, 'getInvoices').mockImplementation(list);
  const rendered = renderRegisteredScreens();
  await navigate(() =>
    navActions.setRoot(null, { root: { stack: { children: [navComponent('zelvo.InvoiceScreen')] } } }),
  );
  // The first draw loads the screen's code.
  await screen.findByTestId('zelvo.InvoiceScreen', {}, { timeout: 5000 });
  return rendered;
}

const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the invoice list', () => {
  it('shows no empty state while loading, then every card with its badge and amount', async () => {
    let deliver: ((value: ApiResponse) => void) | undefined;
    await showList(() => new Promise((resolve) => (deliver = resolve)));
    expect(screen.queryByText('You have no invoices')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    // The screen can draw before it asks: an answer delivered before the request would go nowhere.
    await waitFor(() => {
      expect(deliver).toBeDefined();
    });
    await act(async () => {
      deliver?.({
        data: [
          invoice('1', { paid: true, paidAmount: 19.99, amount: 0 }),
          invoice('2', { overdue: true, amount: 1234.5 }),
          invoice('3'),
        ],
      } as ApiResponse);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(text('invoice_2_status')).toBe('OPEN');
    });
    expect(
      [0, 1, 2].map((i) => [text(`invoice_${String(i)}_status`), text(`invoice_${String(i)}_price`)]),
    ).toEqual([
      ['PAID', '19,99 €'],
      ['OVERDUE', '1 234,50 €'],
      ['OPEN', '19,99 €'],
    ]);
    expect(screen.getByTestId('invoice_0').textContent).toContain('01.11.2021');
    expect(screen.queryByTestId('filter_payers')).toBeNull();
  });

  it('offers the payer filter only for two payers or more', async () => {
    await showList(() => answer([invoice('1'), invoice('2', { payer: { id: 'T::2', firstName: 'Eero' } })]));
    expect((await screen.findByTestId('filter_payers')).textContent).toContain('Show all invoices');
  });

  // The alert bar's own cycle ends at once under the test runner; the road shows its text.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['an empty list', () => answer([]), 'You have no invoices'],
    ['a failed first load', () => failure(500), 'Invoices cannot be displayed right now. Try again later.'],
  ])('shows its empty state for %s', async (_, list, message) => {
    await showList(list);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks for the push decision at each appearance while the flag is on and nothing is stored', async () => {
    vi.spyOn(remoteConfigStore, 'getBoolean').mockImplementation(
      (key) => key === 'feature_flag_invoice_push_permission_prompt',
    );
    await showList(() => answer([invoice('1')]));
    expect(push.prompt).toHaveBeenCalledTimes(1);
    await navigate(() =>
      Navigation.showModal({
        stack: { children: [navComponent('zelvo.InvoiceDetailsScreen', { invoiceNumber: '1' })] },
      }),
    );
    await navigate(() => Navigation.dismissAllModals());
    expect(push.prompt).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, string | boolean | null]>([
    ['with the flag off', false, null],
    ['once the customer said yes', true, true],
    ['once the customer said no', true, '2024-01-01T10:00:00.000Z'],
  ])('does not ask %s', async (_, flag, permission) => {
    push.permission = permission;
    vi.spyOn(remoteConfigStore, 'getBoolean').mockReturnValue(flag);
    await showList(() => answer([invoice('1')]));
    expect(push.prompt).not.toHaveBeenCalled();
  });
});

async function showDetails(held: Invoice) {
  vi.spyOn(api, 'getInvoices').mockImplementation(() => answer([held]));
  renderRegisteredScreens();
  await navigate(() =>
    navActions.setRoot(null, {
      root: {
        stack: {
          children: [navComponent('zelvo.InvoiceDetailsScreen', { invoiceNumber: held.invoiceNumber })],
        },
      },
    }),
  );
  await screen.findByTestId('card_view_3', {}, { timeout: 5000 });
}

const rowKeys = () =>
  [0, 1, 2, 3].flatMap((card) =>
    [...screen.getByTestId(`card_view_${String(card)}`).querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) =>
        /^(overdue|pay_delay_info|amount|paid_amount|payment_method|partial_details|due_date|payer_name|invoice_number|reference_number|pdf|pdf_availability|chat|pay)$/.test(
          id,
        ),
      ),
  );

describe('the invoice details', () => {
  it.each<[string, Partial<Invoice>, string[], Record<string, string>]>([
    [
      'an unpaid e-mail invoice',
      {},
      [
        'pay_delay_info',
        'amount',
        'pay',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'pdf_availability',
        'chat',
      ],
      {
        amount_label: 'Invoice amount',
        amount_value: '19,99 €',
        due_date_value: '01.11.2021',
        payer_name_value: 'Aino Virtanen',
        reference_number_value: '12 34567',
      },
    ],
    [
      'an overdue invoice paid in part',
      { overdue: true, paidAmount: 10, amount: 19.99, totalAmount: 29.99, invoiceDocAvailable: true },
      [
        'overdue',
        'pay_delay_info',
        'amount',
        'pay',
        'partial_details',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'chat',
      ],
      { amount_label: 'Unpaid', partial_details_paid_text: '10,00 €', partial_details_total_text: '29,99 €' },
    ],
    [
      'an unpaid direct debit',
      { invoiceMediaType: 'DIRECT_PAYMENT' },
      [
        'pay_delay_info',
        'amount',
        'payment_method',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'pdf_availability',
        'chat',
      ],
      { payment_method_value: 'Direct Debit' },
    ],
    [
      'a paid direct debit, overdue before',
      { invoiceMediaType: 'DIRECT_PAYMENT', paid: true, overdue: true, paidAmount: 19.99 },
      [
        'pay_delay_info',
        'paid_amount',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'pdf_availability',
        'chat',
      ],
      { paid_amount_value: '19,99 €' },
    ],
    [
      'a paid invoice with nothing paid and no first name',
      { paid: true, paidAmount: 0, payer: { id: 'Q::1', lastName: 'Virtanen' } },
      ['pay_delay_info', 'due_date', 'invoice_number', 'reference_number', 'pdf', 'pdf_availability', 'chat'],
      {},
    ],
    [
      'an unpaid invoice of 0 €',
      { amount: 0, invoiceMediaType: 'E-INVOICE' },
      [
        'pay_delay_info',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'pdf_availability',
        'chat',
      ],
      {},
    ],
    [
      'an e-invoice without a reference number',
      { invoiceMediaType: 'E-INVOICE', referenceId: undefined },
      [
        'pay_delay_info',
        'amount',
        'pay',
        'due_date',
        'payer_name',
        'invoice_number',
        'reference_number',
        'pdf',
        'pdf_availability',
        'chat',
      ],
      { reference_number_value: '' },
    ],
  ])('%s', async (_, fields, rows, texts) => {
    await showDetails(invoice('42', fields));
    expect(rowKeys()).toEqual(rows);
    for (const [id, shown] of Object.entries(texts)) expect(text(id)).toBe(shown);
    expect(screen.queryByTestId('reference_number_copy_to_clipboard') === null).toBe(
      fields.referenceId === undefined && 'referenceId' in fields,
    );
    const pdf = screen.getByTestId('pdf');
    expect(pdf.getAttribute('aria-disabled') === 'true').toBe(fields.invoiceDocAvailable !== true);
  });

  it('leaves the content empty for a number that is not in the list', async () => {
    vi.spyOn(api, 'getInvoices').mockImplementation(() => answer([invoice('1')]));
    renderRegisteredScreens();
    await navigate(() =>
      navActions.setRoot(null, {
        root: { stack: { children: [navComponent('zelvo.InvoiceDetailsScreen', { invoiceNumber: '9' })] } },
      }),
    );
    await screen.findByTestId('zelvo.InvoiceDetailsScreen');
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('card_view_0')).toBeNull();
  });
});
