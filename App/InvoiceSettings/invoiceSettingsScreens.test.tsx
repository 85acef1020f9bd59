/*
 * Renders the payer list and the payer details against a store whose payers each test supplies,
 * and checks which cards, texts and edit buttons appear. `show` lets the sample list load before
 * it puts the test's payers in place. The details are checked by a table of cases that combine
 * source, media type, SMS value and edit flags. A text or card left out of a case is expected to
 * be absent, so each case also proves what is not drawn.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { remoteConfigStore } from '../Api/RemoteConfig';
import type { BillingInformation, PayerEntry } from '../Assets/Data';
import { withMockBackend } from '../Assets/Data/testing/mockBackend';
import { createAppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import InvoiceSettingsScreen from './InvoiceSettingsScreen';
import PayerScreen from './PayerScreen';
import { homeAddress, payerEntry } from './testing/payerFixtures';

vi.mock('../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../Login/testing/alertBarStandIn')).AlertBarStandIn,
}));

withMockBackend();

/** Draws the screen once the sample list has loaded, then with these payers in its place. */
async function show(
  element: React.ReactElement,
  payers: PayerEntry[],
  alert?: { type: 'error'; text: string },
) {
  // A new store for each call, so no payers or alert carry over from an earlier test.
  const store = createAppStore();
  renderWithStore(element, { store });
  // Two seconds of fake time let the sample load finish; a load ending later would replace the
  // payers dispatched below.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
  // Both dispatches share one `act`, so assertions see the payers and the alert state together.
  // Without an `alert` argument it is set to null, which also clears one left by the load.
  act(() => {
    store.dispatch({ type: 'AssetList/SET_DATA', data: { payers } });
    store.dispatch({ type: 'AssetList/SET_LOCALDATA', localdata: { loading: false, alert: alert ?? null } });
  });
}

/**
 * An absent element gives null rather than an error, so `toBe(null)` can assert that a text is not
 * drawn.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the payer list', () => {
  // The second payer has a last name alone and the third an empty first name, so both are
  // numbered. Three products are cut to two and a line of dots, while a single product is listed
  // as it is.
  it('names each payer, or numbers it by its place, and lists a Tarvio payer’s first products', async () => {
    await show(<InvoiceSettingsScreen componentId="payers" />, [
      payerEntry({ id: 'T::1', firstName: 'Aino', lastName: 'Virtanen' }, [
        { productName: 'Netti 100M' },
        { productName: 'TV Perus' },
        { productName: 'Netflix' },
      ]),
      payerEntry({ id: 'Q::2', lastName: 'Yritys' }),
      payerEntry({ id: 'T::3', firstName: '' }, [{ productName: 'Netti 50M' }]),
    ]);
    expect([0, 1, 2].map((index) => text(`card_view_${String(index)}_header`))).toEqual([
      'AINO VIRTANEN',
      'PAYER 2',
      'PAYER 3',
    ]);
    expect(text('payer_name0_text')).toContain('Zelvo Internet and TV services');
    expect(text('payer_name1_text')).toContain('Phone subscriptions and additional equipment');
    expect(screen.getByTestId('payer_name0').textContent).toContain('Netti 100M\nTV Perus\n...');
    expect(screen.getByTestId('payer_name1').textContent).not.toMatch(/Netti/);
    expect(screen.getByTestId('payer_name2').textContent).toContain('Netti 50M');
  });

  // Both cases have an empty list; the alert alone decides whether it reads as a failure or as
  // nothing to show.
  it.each([
    [
      'an alert',
      { type: 'error', text: 'failed' } as const,
      'Cannot display your invoice settings right now.',
    ],
    ['no alert', undefined, 'No settings to display'],
  ])('without payers and with %s shows its empty state', async (_, alert, title) => {
    await show(<InvoiceSettingsScreen componentId="payers" />, [], alert);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

/**
 * The input of a case and what the details must show for it. `billingDetails`, `sms` and `dueDay`
 * left out mean that the row must be missing, not that it goes unchecked.
 */
interface DetailsCase {
  id: string;
  firstName?: string;
  billing?: BillingInformation;
  flags?: { qvantel: boolean; tarvio: boolean };
  /**
   * Places in the array `payerCards` returns: name, billing details, products, SMS and method. A
   * card that is left out does not shift the later ones, so the numbers can have gaps.
   */
  cards: number[];
  billingDetails?: string;
  sms?: string;
  dueDay?: string;
  method: string;
  /**
   * True when the SMS card is missing, as the method card then carries the settings header in its
   * place.
   */
  methodHeader: boolean;
  /**
   * Places of the cards that have an edit button; 3 is the SMS card and 4 the method card.
   */
  edits: number[];
}

/**
 * The flags of a case that names none.
 */
const on = { qvantel: true, tarvio: true };

describe('the payer details', () => {
  // The cases trace the rules of `payerCards`. With period 1 and cycle 11 the due day reads "Day
  // 11 of each month", while period 3 has a text without a day, so cycle 5 does not show. With the
  // Tarvio flag off, a Tarvio payer loses the method's edit but keeps that of the SMS reminder.
  it.each<[string, DetailsCase]>([
    [
      'a Tarvio payer on e-mail',
      {
        id: 'T::1',
        firstName: 'Aino',
        billing: {
          invoiceMediaType: 'EMAIL',
          smsInvoiceNotification: 'NO_SMS',
          invoicePeriod: 1,
          invoiceCycle: 11,
        },
        cards: [0, 1, 2, 3, 4],
        billingDetails: 'aino@example.fi',
        sms: 'No SMS messages',
        dueDay: 'Day 11 of each month',
        method: 'E-mail invoice',
        methodHeader: false,
        edits: [3, 4],
      },
    ],
    [
      'a nameless Tarvio payer on paper, the Tarvio flag off',
      {
        id: 'T::1',
        billing: {
          invoiceMediaType: 'PAPER',
          smsInvoiceNotification: 'ON_INVOICE_DELIVERY',
          invoicePeriod: 3,
          invoiceCycle: 5,
        },
        flags: { qvantel: true, tarvio: false },
        cards: [1, 2, 3, 4],
        billingDetails: 'Kotikatu 1\n00100 Helsinki',
        sms: 'When invoice is sent',
        dueDay: 'Every 3 months',
        method: 'Paper invoice',
        methodHeader: false,
        edits: [3],
      },
    ],
    [
      'a Qvantel payer on e-mail without an SMS value, the Tarvio flag off',
      {
        id: 'Q::2',
        firstName: 'Aino',
        billing: { invoiceMediaType: 'EMAIL' },
        flags: { qvantel: true, tarvio: false },
        cards: [0, 1, 2, 4],
        billingDetails: 'aino@example.fi',
        method: 'E-mail invoice',
        methodHeader: true,
        edits: [4],
      },
    ],
    [
      'a Qvantel payer on e-invoice, the Qvantel flag off',
      {
        id: 'Q::2',
        firstName: 'Aino',
        billing: { invoiceMediaType: 'E-INVOICE', smsInvoiceNotification: 'ON_INVOICE_DELIVERY' },
        flags: { qvantel: false, tarvio: true },
        cards: [0, 2, 3, 4],
        sms: 'When Zelvo has sent the invoice',
        method: 'E-invoice',
        methodHeader: false,
        edits: [],
      },
    ],
    [
      'a Tarvio payer on direct payment without an SMS value or a due day',
      {
        id: 'T::1',
        firstName: 'Aino',
        billing: { invoiceMediaType: 'DIRECT_PAYMENT', invoicePeriod: 1 },
        cards: [0, 2, 3, 4],
        sms: 'Not available',
        dueDay: 'Not available',
        method: 'Direct Payment',
        methodHeader: false,
        edits: [],
      },
    ],
    [
      'a Qvantel payer without billing information',
      {
        id: 'Q::2',
        firstName: 'Aino',
        cards: [0, 2, 4],
        method: 'Not available',
        methodHeader: true,
        edits: [],
      },
    ],
  ])('%s', async (_, given) => {
    const flags = given.flags ?? on;
    // Any key other than the Tarvio one answers with the Qvantel flag.
    vi.spyOn(remoteConfigStore, 'getBoolean').mockImplementation((key) =>
      key === 'feature_flag_edit_invoice_settings_tarvio' ? flags.tarvio : flags.qvantel,
    );
    // E-mail and address are set in every case, so missing billing details come from the media
    // type and not from missing data.
    const payer = payerEntry({
      id: given.id,
      firstName: given.firstName,
      lastName: 'Virtanen',
      emailAddress: 'aino@example.fi',
      postAddress: homeAddress,
      billingInformation: given.billing,
    });
    await show(<PayerScreen componentId="payer" payerId={given.id} />, [payer]);
    // All five places are tried and the visible ones compared, so an unexpected card fails the
    // case as much as a missing one.
    expect([0, 1, 2, 3, 4].filter((index) => shown(`card_view_${String(index)}`))).toEqual(given.cards);
    expect(text('billing_details_text')).toBe(given.billingDetails ?? null);
    expect(text('invoice_notification_text')).toBe(given.sms ?? null);
    expect(text('email_invoice_notification_tarvio_text')).toBe(given.dueDay ?? null);
    expect(text('billing_method_text')).toBe(given.method);
    expect(text('card_view_4_header')).toBe(given.methodHeader ? 'INVOICE SETTINGS' : null);
    expect([3, 4].filter((index) => shown(`card_view_${String(index)}_edit`))).toEqual(given.edits);
    expect(text('asset_0_text')).toBe('Netti 100M');
  });

  // The list holds `T::1` but the screen asks for `T::9`, so the lookup gives undefined. Even the
  // products card, drawn for any payer found, must be absent.
  it('shows nothing below the top bar for a payer id the list does not hold', async () => {
    await show(<PayerScreen componentId="payer" payerId="T::9" />, [
      payerEntry({ id: 'T::1', firstName: 'Aino' }),
    ]);
    expect(shown('disclaimer')).toBe(false);
    expect(shown('card_view_2')).toBe(false);
  });
});
