/*
 * Lists five invoices for three payers, covering paid and unpaid ones, paper and electronic ones,
 * and pairs that share tokens and a reference. Payers and token sets are defined once and reused,
 * so related invoices cannot drift apart. Tests pin the order and most of the values.
 */
import { SAMPLE_EMAIL, SAMPLE_FIRST_NAME, SAMPLE_LAST_NAME, sampleHomeAddress } from './samplePeople';

/**
 * The address is spread into a new object, so the extra fields do not end up on the shared home
 * address.
 */
const qvantelPayer = {
  id: 'Q::29528928',
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  emailAddress: SAMPLE_EMAIL,
  postAddress: { ...sampleHomeAddress, addressRegistryId: '', municipalityCode: '' },
};

const secondQvantelPayer = {
  id: 'Q::29532999',
  firstName: 'Eero',
  lastName: SAMPLE_LAST_NAME,
  emailAddress: 'eero.virtanen@example.com',
  postAddress: {
    street: 'Koivukuja 7',
    postNumber: '02100',
    city: 'ESPOO',
    country: 'FI',
    addressRegistryId: '',
    municipalityCode: '',
  },
};

/**
 * `country` stands after the spread because it must replace the value copied from the home
 * address.
 */
const tarvioPayer = {
  id: 'T::3685949',
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  emailAddress: SAMPLE_EMAIL,
  postAddress: { ...sampleHomeAddress, country: '', addressRegistryId: '' },
};

// The backend repeats one token for all three purposes, and some invoices share theirs.
const tokens = (token: string) => ({ transactionToken: token, invoiceToken: token, paymentToken: token });
/**
 * Used by '11710287058' and '11710287059', which also repeat the same reference. A token therefore
 * does not identify a single invoice; the invoice number does.
 */
const firstTokens = tokens('a3f1c9e07b5d2846f0e1a9c3b7d5e2f4a6c8e0b1');
/**
 * Belongs to one invoice alone, the case where no other invoice shares the token.
 */
const secondTokens = tokens('5e8d2c7a9b1f3e6d0c4a8b2e7f9d1c3a5b7e9f0d');
const thirdTokens = tokens('c0ffee4b7a2d9e1f3c5a7b9d0e2f4a6c8b1d3e5f');

/**
 * Runs from the latest due date to the earliest, with two invoices tied on 30 September. Token
 * fields are copied into each invoice, but invoices of one payer refer to the same payer object,
 * so changing it through one changes the other. The paper invoices have no `invoiceDocAvailable`
 * key at all.
 */
export const invoices = [
  {
    invoiceNumber: '11710287058',
    referenceId: '10001171028705800016',
    dueDate: '2021-10-31T17:00:00.000Z',
    amount: 29.99,
    paidAmount: 0,
    totalAmount: 29.99,
    paid: false,
    overdue: false,
    invoiceMediaType: 'E-INVOICE',
    invoiceDocAvailable: true,
    ...firstTokens,
    payer: qvantelPayer,
  },
  {
    invoiceNumber: '12810219061',
    referenceId: '20001281021906100025',
    dueDate: '2021-09-30T17:00:00.000Z',
    amount: 19.99,
    paidAmount: 19.99,
    totalAmount: 19.99,
    paid: false,
    overdue: false,
    invoiceMediaType: 'PAPER',
    ...secondTokens,
    payer: tarvioPayer,
  },
  {
    invoiceNumber: '11710287059',
    referenceId: '10001171028705800016',
    dueDate: '2021-09-30T17:00:00.000Z',
    amount: 29.99,
    paidAmount: 29.99,
    totalAmount: 29.99,
    paid: true,
    overdue: false,
    invoiceMediaType: 'E-INVOICE',
    invoiceDocAvailable: true,
    ...firstTokens,
    payer: qvantelPayer,
  },
  {
    invoiceNumber: '11710287062',
    referenceId: '10001171028706200034',
    dueDate: '2021-08-31T17:00:00.000Z',
    amount: 19.99,
    paidAmount: 19.99,
    totalAmount: 19.99,
    paid: true,
    overdue: false,
    invoiceMediaType: 'PAPER',
    ...thirdTokens,
    payer: secondQvantelPayer,
  },
  {
    invoiceNumber: '11710287063',
    referenceId: '10001171028706200034',
    dueDate: '2021-07-30T17:00:00.000Z',
    amount: 19.99,
    paidAmount: 19.99,
    totalAmount: 19.99,
    paid: true,
    overdue: false,
    invoiceMediaType: 'PAPER',
    ...thirdTokens,
    payer: secondQvantelPayer,
  },
];
