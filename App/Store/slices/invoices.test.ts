/*
 * Checks the invoices reducer with two tables: actions that merge something into the list or into
 * one invoice, and actions that must hand back the slice they were given. Expected states are
 * built with the same helpers as the input, so each row shows only what the action changes.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, reducer, type InvoicesAction, type InvoicesState } from './invoicesReducer';

/**
 * The spread comes last, so extra replaces a whole part of the entry instead of merging into it.
 */
const entry = (invoiceNumber: string, extra = {}) => ({
  data: { invoiceNumber, paid: false },
  localdata: {},
  metadata: {},
  ...extra,
});
const withInvoices = (...invoices: ReturnType<typeof entry>[]): InvoicesState => ({
  data: { invoices },
  localdata: { loading: false },
  metadata: {},
});

describe('invoices reducer', () => {
  // The details rows also show that merging keeps the neighbouring fields: sending only paid as
  // true to invoice 2 leaves its invoiceNumber in place and invoice 1 unpaid.
  it.each<[string, InvoicesState, InvoicesAction, InvoicesState]>([
    [
      'list data merges shallowly',
      { ...INITIAL_STATE, data: { other: 1 } },
      { type: 'InvoiceList/SET_DATA', data: { invoices: [] } },
      { ...INITIAL_STATE, data: { other: 1, invoices: [] } },
    ],
    [
      'list metadata merges',
      INITIAL_STATE,
      { type: 'InvoiceList/SET_METADATA', metadata: { page: 2 } },
      { ...INITIAL_STATE, metadata: { page: 2 } },
    ],
    [
      'list localdata merges',
      withInvoices(),
      { type: 'InvoiceList/SET_LOCALDATA', localdata: { alert: null } },
      { ...withInvoices(), localdata: { loading: false, alert: null } },
    ],
    [
      'details data merges into the invoice with that number',
      withInvoices(entry('1'), entry('2')),
      { type: 'InvoiceDetails/SET_DATA', invoiceNumber: '2', data: { paid: true } },
      withInvoices(entry('1'), { ...entry('2'), data: { invoiceNumber: '2', paid: true } }),
    ],
    [
      'details metadata merges into the entry',
      withInvoices(entry('1')),
      { type: 'InvoiceDetails/SET_METADATA', invoiceNumber: '1', metadata: { read: true } },
      withInvoices(entry('1', { metadata: { read: true } })),
    ],
    [
      'details localdata merges into the entry',
      withInvoices(entry('1')),
      { type: 'InvoiceDetails/SET_LOCALDATA', invoiceNumber: '1', localdata: { opening: true } },
      withInvoices(entry('1', { localdata: { opening: true } })),
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  // Nothing may change when the payload is missing, when the list is not there yet, or when no
  // invoice has the number, as with 9 in a list that holds only 1.
  it.each<[string, InvoicesState, InvoicesAction]>([
    ['list data without data', withInvoices(entry('1')), { type: 'InvoiceList/SET_DATA' }],
    [
      'details data before the list',
      INITIAL_STATE,
      { type: 'InvoiceDetails/SET_DATA', invoiceNumber: '1', data: {} },
    ],
    [
      'details data without data',
      withInvoices(entry('1')),
      { type: 'InvoiceDetails/SET_DATA', invoiceNumber: '1' },
    ],
    [
      'details of an unknown number',
      withInvoices(entry('1')),
      { type: 'InvoiceDetails/SET_LOCALDATA', invoiceNumber: '9', localdata: { x: 1 } },
    ],
  ])('%s leaves the very same slice', (_case, state, action) => {
    // toBe demands the same object, so a reducer that returned an equal copy would fail here.
    expect(reducer(state, action)).toBe(state);
  });
});
