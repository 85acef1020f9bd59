/*
 * Checks the pure functions that turn invoices into what the screens show: payer names and filter,
 * status and amount, grouped reference, PDF file name and chat texts. Most checks are tables of
 * input and expected result. Language and time zone are global settings that the results depend
 * on, so they are set before or restored after the tests that need them.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AssetEntry } from '../../Assets/Data';
import { setCurrentLanguage } from '../../Locale';
import { colors } from '../../Styles';
import type { Invoice, InvoiceEntry } from '../Data';
import {
  chatMessage,
  chatRoomType,
  effectiveFilter,
  filterInvoices,
  groupReference,
  helsinkiDate,
  invoiceStatus,
  payerNames,
  pdfFileName,
  shownAmount,
} from './invoiceModel';

/**
 * The extra fields are spread last, so they can override the number or payer. Metadata and
 * localdata stay empty because the functions under test read only data.
 */
const entry = (
  invoiceNumber: string,
  payer?: Invoice['payer'],
  fields: Partial<Invoice> = {},
): InvoiceEntry => ({
  data: { invoiceNumber, payer, ...fields },
  metadata: {},
  localdata: {},
});

beforeEach(() => {
  // The PDF cases switch to Finnish and Swedish, and the language outlives a test; the expected
  // English texts rely on this reset.
  setCurrentLanguage('en');
});

describe('payers of the invoices', () => {
  // Invoices 1 and 3 share a payer, as do 2 and 6. Payer T::2 has no first name, Q::3 no last
  // name, and invoice 5 has no payer at all.
  const list = [
    entry('1', { id: 'Q::1', firstName: 'Aino', lastName: 'Virtanen' }),
    entry('2', { id: 'T::2', lastName: 'Virtanen' }),
    entry('3', { id: 'Q::1', firstName: 'Aino', lastName: 'Virtanen' }),
    entry('4', { id: 'Q::3', firstName: 'Eero' }),
    entry('5'),
    entry('6', { id: 'T::2' }),
  ];

  it('names each payer once, in the order of first occurrence', () => {
    // Six invoices give four payers plus "all". A last name alone is not shown: T::2 gets the
    // generic name although its first invoice says Virtanen.
    expect(payerNames(list)).toEqual([
      { key: 'all', name: 'Show all invoices' },
      { key: 'Q::1', name: 'Aino Virtanen' },
      { key: 'T::2', name: 'Payer' },
      { key: 'Q::3', name: 'Eero' },
      { key: '', name: 'Payer' },
    ]);
    expect(payerNames(undefined)).toEqual([{ key: 'all', name: 'Show all invoices' }]);
  });

  it.each<[string, string[]]>([
    ['all', ['1', '2', '3', '4', '5', '6']],
    ['Q::1', ['1', '3']],
    ['T::2', ['2', '6']],
    ['', ['5']],
  ])('the filter %j keeps the list order', (filter, shown) => {
    expect(filterInvoices(list, filter).map(({ data }) => data.invoiceNumber)).toEqual(shown);
  });

  it('a filter whose payer is gone falls back to all', () => {
    const names = payerNames(list);
    // Q::9 is the payer of no invoice in the list, so it is not among the names and the filter
    // becomes "all".
    expect(effectiveFilter('Q::3', names)).toBe('Q::3');
    expect(effectiveFilter('Q::9', names)).toBe('all');
  });
});

describe('card status and amount', () => {
  // Paid wins over overdue, as the second row shows. The fourth row has 10 paid of an unpaid
  // invoice, yet the open 19.99 is shown. An invoice without these fields counts as unpaid and has
  // no amount.
  it.each<[Partial<Invoice>, string, string, number | undefined]>([
    [{ paid: true, paidAmount: 19.99, amount: 0 }, 'invoices.paid', colors.waterblue, 19.99],
    [{ paid: true, overdue: true, paidAmount: 5, amount: 1 }, 'invoices.paid', colors.waterblue, 5],
    [{ paid: false, overdue: true, paidAmount: 0, amount: 12 }, 'invoices.overdue', colors.error, 12],
    [
      { paid: false, overdue: false, paidAmount: 10, amount: 19.99 },
      'invoices.unpaid',
      colors.hotpink,
      19.99,
    ],
    [{}, 'invoices.unpaid', colors.hotpink, undefined],
  ])('%j', (fields, textKey, color, amount) => {
    const invoice = { invoiceNumber: '1', ...fields };
    expect(invoiceStatus(invoice)).toEqual({ textKey, color });
    expect(shownAmount(invoice)).toBe(amount);
  });
});

describe('the grouped reference number', () => {
  // A blank follows each character that has a multiple of five characters after it. In 1234567
  // that is the 2, with 34567 left, giving 12 34567; in 12345 no character qualifies, so nothing
  // changes.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '12345'],
    ['123456', '1 23456'],
    ['1234567', '12 34567'],
    ['1234567890', '12345 67890'],
    ['10001171028705800016', '10001 17102 87058 00016'],
  ])('%j becomes %j', (reference, grouped) => {
    expect(groupReference(reference)).toBe(grouped);
  });
});

describe('the PDF file name', () => {
  // Read while the tests are being collected, before a case changes it, so that afterEach can put
  // the original zone back.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // The file name uses the phone's zone and the screen uses Helsinki, so the two dates can differ.
  // 17:00 UTC is 19:00 on 31 October in Helsinki but 01:00 on 1 November in Shanghai; 22:30 UTC is
  // 00:30 on 1 November in Helsinki but still 15:30 on 31 October in Los Angeles.
  it.each<[string, string, string, string, string]>([
    [
      'en',
      'Europe/Helsinki',
      '2021-10-31T17:00:00.000Z',
      'ZELVO-invoice-11710287058-31102021.pdf',
      '31.10.2021',
    ],
    [
      'fi',
      'Europe/Helsinki',
      '2021-10-31T17:00:00.000Z',
      'ZELVO-lasku-11710287058-31102021.pdf',
      '31.10.2021',
    ],
    [
      'sv',
      'Europe/Helsinki',
      '2021-10-31T17:00:00.000Z',
      'ZELVO-faktura-11710287058-31102021.pdf',
      '31.10.2021',
    ],
    [
      'en',
      'Asia/Shanghai',
      '2021-10-31T17:00:00.000Z',
      'ZELVO-invoice-11710287058-01112021.pdf',
      '31.10.2021',
    ],
    [
      'en',
      'America/Los_Angeles',
      '2021-10-31T22:30:00.000Z',
      'ZELVO-invoice-11710287058-31102021.pdf',
      '01.11.2021',
    ],
    [
      'en',
      'Europe/Helsinki',
      '2021-10-31T22:30:00.000Z',
      'ZELVO-invoice-11710287058-01112021.pdf',
      '01.11.2021',
    ],
  ])('%s in %s, due %s: %s beside %s on screen', (language, phoneZone, dueDate, name, shown) => {
    setCurrentLanguage(language);
    Settings.defaultZone = phoneZone;
    const invoice = { invoiceNumber: '11710287058', dueDate };
    expect(pdfFileName(invoice)).toBe(name);
    expect(helsinkiDate(dueDate)).toBe(shown);
  });
});

describe('asking about an invoice in the chat', () => {
  // Leaving out businessId makes a consumer asset, since only a non-empty one counts as a company.
  const asset = (payerId: string, businessId?: string): AssetEntry => ({
    data: { assetId: payerId, payer: { id: payerId }, businessId },
    localdata: {},
    metadata: {},
  });
  // The open and the paid amount differ widely, so a message shows which of them was used.
  const invoice: Invoice = {
    invoiceNumber: '42',
    payer: { id: 'Q::1' },
    paid: false,
    amount: 1234.5,
    paidAmount: 3,
  };

  // Business id and payer must match on the same asset. In the last row the first asset belongs to
  // another payer and the second one decides.
  it.each<[string, AssetEntry[] | undefined, string]>([
    ['no asset list yet', undefined, 'CONSUMER'],
    ['a company asset of another payer', [asset('Q::2', '123-4')], 'CONSUMER'],
    ['a consumer asset of the payer', [asset('Q::1')], 'CONSUMER'],
    ['a company asset of the payer', [asset('Q::2', '1'), asset('Q::1', '123-4')], 'MICROCOMPANY'],
  ])('%s: %s', (_, assets, room) => {
    expect(chatRoomType(invoice, assets)).toBe(room);
  });

  it('names the shown amount: what is open, or what was paid', () => {
    expect(chatMessage(invoice)).toBe(
      'Hi! I have a question about this invoice. Invoice number 42 and amount EUR 1 234,50.',
    );
    // Setting paid switches the amount from 1234.5 to the paid 3, written as 3,00.
    expect(chatMessage({ ...invoice, paid: true })).toContain('amount EUR 3,00.');
  });
});
