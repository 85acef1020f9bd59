/*
 * Checks sample data in two ways: rules that tie values together, and literal facts that pin what
 * the samples hold. The asset tests look samples up by id or walk them recursively, so they cover
 * nested prices and payers without listing each path. The fact table pairs a name with a function
 * and an expected value, and one shared test body runs each row. The last test decodes the
 * embedded PDF and follows its own offsets. List order counts in most comparisons, so reordering a
 * sample array can fail here as well as editing a value.
 */
import { describe, expect, it } from 'vitest';
import { sortByProductGroup, sortedSamples } from './assets/sampleAssets';
import { appVersionInfo } from './samples/appVersion';
import { contentBenefits, contentMessages } from './samples/content';
import { invoices } from './samples/invoices';
import { pushTopics } from './samples/pushTopics';
import { pdfBase64 } from './samples/samplePdf';
import { storeLocations } from './samples/storeLocations';

type Node = Record<string, unknown>;

/**
 * Throws with the asset id as the message, so a removed or renumbered sample shows up by its id
 * instead of as a property read on undefined.
 */
const byId = (assetId: string): Node => {
  const sample = sortedSamples.find(({ full }) => full.assetId === assetId);
  if (sample === undefined) throw new Error(assetId);
  return sample.full;
};

/**
 * Walks objects and arrays depth first and returns a pair for each `currency` key: the path of the
 * object holding it, and its value. For example { price: { value: 5, currency: 'EUR' } } gives
 * [['/price', 'EUR']], and array items add their index, as in '/prices/0'.
 */
function currencies(value: unknown, path = ''): [string, unknown][] {
  // Primitives end the recursion. The null check is needed because typeof null is 'object' and
  // Object.entries(null) throws.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    key === 'currency' ? [[path, child] as [string, unknown]] : currencies(child, `${path}/${key}`),
  );
}

describe('asset samples', () => {
  it('put a product group outside the order first and keep ties in their order', () => {
    const sample = (productGroup: string | undefined, name: string) => ({ list: { productGroup, name } });
    const sorted = sortByProductGroup([
      sample('DEVICE', 'a'),
      sample('MOBILE_PHONE_SUBSCRIPTION', 'b'),
      sample('NOT_LISTED', 'c'),
      sample('DEVICE', 'd'),
      sample(undefined, 'e'),
    ]);
    // 'c' has an unlisted group and 'e' has none, so both come before the listed ones. Within the
    // ties the input order holds: 'c' before 'e', and 'a' before 'd'.
    expect(sorted.map(({ list }) => list.name)).toEqual(['c', 'e', 'b', 'a', 'd']);
  });

  it('give the payers, in order of first appearance, the billing settings of their first asset', () => {
    // A Map iterates in insertion order, which is what makes the order of first appearance
    // testable below.
    const payers = new Map<string, Node>();
    sortedSamples.forEach(({ list }) => {
      const payer = list.payer as Node | undefined;
      // Assets without a payer are skipped, and a payer id seen before is not overwritten, so the
      // first asset's billing settings are the ones compared.
      if (payer && !payers.has(payer.id as string)) payers.set(payer.id as string, payer);
    });
    // The first payer's settings must match exactly, while objectContaining lets the second
    // payer's carry further fields.
    expect([...payers.values()].map(({ id, billingInformation }) => [id, billingInformation])).toEqual([
      ['Q::29528926', { invoiceMediaType: 'SELF_SERVICE', smsInvoiceNotification: 'NO_SMS' }],
      ['T::3685949', expect.objectContaining({ invoiceCycle: 1, invoicePeriod: 3 })],
    ]);
  });

  it('price the mobile broadband subscriptions with the euro sign and everything else in EUR', () => {
    const mobileBroadbands = new Set(['48002277', '45638311']);
    sortedSamples.forEach(({ full }) => {
      currencies(full).forEach(([path, currency]) => {
        // Both conditions must hold: one of the two listed asset ids, and a path with
        // 'Subscription' in some key. Other prices of those same assets are still expected in EUR.
        const euroSign = mobileBroadbands.has(full.assetId as string) && /Subscription/.test(path);
        // The second argument labels a failure with the asset id and path, since one test covers
        // every price of every sample.
        expect(currency, `${String(full.assetId)}${path}`).toBe(euroSign ? '€' : 'EUR');
      });
    });
  });

  it('make the eSIM payload of its SM-DP+ address and activation code', () => {
    const cards = (byId('78057').assetDetails as { simCards: Node[] }).simCards;
    const esim = cards.find((card) => card.type === 'E_SIM_VOUCHER')!;
    // In the template, the first dollar of each `$${` is literal text, so the result has the form
    // LPA:1$address$code.
    expect(esim.eSimQRCode).toBe(`LPA:1$${String(esim.smdpAddress)}$${String(esim.activationCode)}`);
    expect(esim.activationCode).toMatch(/^[A-Z0-9]{32}$/);
  });

  it('sum the instalment order from its two products', () => {
    type Price = { price: { value: number } };
    type ContractAsset = { totalPrice: Price; unbilledAmount: Price };
    const { contractPrice } = byId('209348') as {
      contractPrice: ContractAsset & { contractAssets: ContractAsset[] };
    };
    // Takes a picker so that the same sum serves both the total price and the unbilled amount.
    const sum = (pick: (asset: ContractAsset) => Price) =>
      contractPrice.contractAssets.reduce((total, asset) => total + pick(asset).price.value, 0);
    // Adding decimals in floating point can leave a tiny remainder, so the sums are compared to
    // two decimals (a difference below 0.005) and not with toBe.
    expect(sum((asset) => asset.totalPrice)).toBeCloseTo(contractPrice.totalPrice.price.value, 2);
    expect(sum((asset) => asset.unbilledAmount)).toBeCloseTo(contractPrice.unbilledAmount.price.value, 2);
  });
});

// Facts the screens and the end-to-end roads rely on; a sample edit that breaks one fails here.
const hours = (periods: { openDay: string; openTime: string; closeDay: string; closeTime: string }[]) =>
  periods.map((period) =>
    period.openDay === period.closeDay
      ? `${period.openDay} ${period.openTime}-${period.closeTime}`
      : `${period.openDay} ${period.openTime}-${period.closeDay} ${period.closeTime}`,
  );
/**
 * Expands one time range into five strings, 'MONDAY 09:00-19:00' to 'FRIDAY 09:00-19:00', in the
 * form that `hours` produces.
 */
const weekdays = (time: string) =>
  ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'].map((day) => `${day} ${time}`);
/**
 * A store without the `specialHours` key gives an empty list. The `in` checks also narrow the
 * union type, as the stores do not share one shape.
 */
const specialHours = (store: (typeof storeLocations)[number]) =>
  'specialHours' in store
    ? store.specialHours.specialHourPeriods.map((period) => {
        const { year, month, day } = period.startDate;
        // Month and day are not padded, so 1 January 2022 reads '2022-1-1' in the expected values.
        const date = `${String(year)}-${String(month)}-${String(day)}`;
        // The presence of `isClosed` decides, not its value, because a closed period carries no
        // opening times to print.
        return 'isClosed' in period ? `${date} closed` : `${date} ${period.openTime}-${period.closeTime}`;
      })
    : [];
// Which earlier invoice (by its number) shares an invoice's tokens and reference, if any.
const sharesWith = invoices.map((invoice) => {
  // Every invoice matches its own token, so it must be excluded by identity. The search covers the
  // whole list: '11710287058' finds '11710287059' further down, and the reverse also holds.
  const other = invoices.find(
    (candidate) => candidate !== invoice && candidate.paymentToken === invoice.paymentToken,
  );
  // A shared token is not enough: the reference must match too. '12810219061' has a token of its
  // own and gives null.
  return other === undefined || other.referenceId !== invoice.referenceId ? null : other.invoiceNumber;
});

describe('sample facts', () => {
  // Each row is a name, a function and the expected value. The function delays reading the sample
  // until its own test runs, so an error thrown there fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'invoice numbers, in order',
      () => invoices.map((invoice) => invoice.invoiceNumber),
      ['11710287058', '12810219061', '11710287059', '11710287062', '11710287063'],
    ],
    [
      'invoice due dates',
      () => invoices.map((invoice) => invoice.dueDate),
      [
        '2021-10-31T17:00:00.000Z',
        '2021-09-30T17:00:00.000Z',
        '2021-09-30T17:00:00.000Z',
        '2021-08-31T17:00:00.000Z',
        '2021-07-30T17:00:00.000Z',
      ],
    ],
    [
      'invoice amount, total amount and paid amount',
      () => invoices.map(({ amount, totalAmount, paidAmount }) => [amount, totalAmount, paidAmount]),
      [
        [29.99, 29.99, 0],
        [19.99, 19.99, 19.99],
        [29.99, 29.99, 29.99],
        [19.99, 19.99, 19.99],
        [19.99, 19.99, 19.99],
      ],
    ],
    [
      'invoice paid and overdue',
      () => invoices.map(({ paid, overdue }) => [paid, overdue]),
      [
        [false, false],
        [false, false],
        [true, false],
        [true, false],
        [true, false],
      ],
    ],
    [
      'invoice media types and documents',
      () =>
        invoices.map((invoice) => [
          invoice.invoiceMediaType,
          'invoiceDocAvailable' in invoice ? invoice.invoiceDocAvailable : undefined,
        ]),
      [
        ['E-INVOICE', true],
        ['PAPER', undefined],
        ['E-INVOICE', true],
        ['PAPER', undefined],
        ['PAPER', undefined],
      ],
    ],
    [
      'invoice payers',
      () => invoices.map((invoice) => invoice.payer.id),
      ['Q::29528928', 'T::3685949', 'Q::29528928', 'Q::29532999', 'Q::29532999'],
    ],
    [
      'invoices sharing tokens and reference',
      () => sharesWith,
      ['11710287059', null, '11710287058', '11710287063', '11710287062'],
    ],
    [
      'content message ids, in order',
      () => contentMessages.map((message) => message.id),
      ['prodAPP241', 'prodAPP242', 'prodAPP243', 'prodAPP244', 'prodAPP245', 'prodAPP246', 'prodAPP322'],
    ],
    [
      'content message types',
      () => contentMessages.map((message) => message.type),
      ['COUPON', 'OFFER', 'OFFER', 'OFFER', 'OFFER', 'OFFER', 'OFFER_DEVICES'],
    ],
    [
      'content message sub-types',
      () =>
        contentMessages.map((message) =>
          'subType' in message.content ? message.content.subType : undefined,
        ),
      [undefined, undefined, 'DIRECT', undefined, 'LANDING', 'DIRECT', undefined],
    ],
    [
      'the benefit',
      () => contentBenefits.map(({ id, category, enabled }) => [id, category, enabled]),
      [['2', 'broadband', false]],
    ],
    [
      'store codes and distances, nearest first',
      () =>
        storeLocations.map((store) => [
          store.storeCode,
          store.custom.distanceKM,
          store.custom.openClosedInfo.closesAt,
        ]),
      [
        ['281', 5.5739, '2021-12-28T19:00:00+02:00'],
        ['183', 230.8796, '2021-12-20T19:00:00+02:00'],
        ['241', 699.6387, '2021-12-28T19:00:00+02:00'],
      ],
    ],
    [
      'store regular hours',
      () => storeLocations.map((store) => hours(store.regularHours.periods)),
      [
        [...weekdays('09:00-19:00'), 'SATURDAY 10:00-16:00'],
        ['SUNDAY 12:00-17:00', ...weekdays('09:00-19:00'), 'SATURDAY 10:00-18:00'],
        ['SUNDAY 12:00-16:00', ...weekdays('10:00-19:00'), 'SATURDAY 10:00-17:00'],
      ],
    ],
    [
      'store special hours',
      () => storeLocations.map(specialHours),
      [['2021-12-31 10:00-16:00', '2022-1-1 closed'], [], ['2021-12-31 10:00-17:00', '2022-1-1 closed']],
    ],
    [
      'push topics, in order',
      () => pushTopics.map(({ id, enabled, title }) => [id, enabled, title]),
      [
        ['CHAT', true, 'Message'],
        ['INVOICE', true, 'Invoices'],
        ['CUSTOMER_MESSAGE', false, 'Customer message'],
      ],
    ],
    [
      'app version minimum and latest builds',
      () =>
        Object.entries(appVersionInfo.application).map(([os, version]) => [
          os,
          version.minVersion,
          version.minVersionBuildNumber,
          version.latestVersionBuildNumber,
        ]),
      [
        ['android', '1.0', 8, 0],
        ['ios', '1.0', 8, 88],
      ],
    ],
  ])('%s', (_fact, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('give every invoice one 40-character hexadecimal token for all three purposes and a 20-digit reference', () => {
    invoices.forEach(({ invoiceToken, paymentToken, transactionToken, referenceId }) => {
      expect(invoiceToken).toMatch(/^[0-9a-f]{40}$/);
      // Comparing both to `invoiceToken` carries its format check over to them.
      expect([paymentToken, transactionToken]).toEqual([invoiceToken, invoiceToken]);
      expect(referenceId).toMatch(/^\d{20}$/);
    });
    // Five invoices hold three distinct tokens, so two pairs share one. Giving each invoice its
    // own token would break this count.
    expect(new Set(invoices.map((invoice) => invoice.invoiceToken)).size).toBe(3);
  });
});

describe('the sample PDF', () => {
  // atob yields one character per byte, so the byte offsets written in the PDF can be used
  // directly as string indexes.
  const text = atob(pdfBase64);

  it('is a PDF 1.3 document whose cross-reference table points at its objects', () => {
    expect(text.startsWith('%PDF-1.3\n')).toBe(true);
    // The number after `startxref` is the offset of the cross-reference table. If the pattern does
    // not match, this is NaN, the slice below is empty and the 'xref' check fails.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Matches the in-use entries, marked 'n', and leaves out free ones, marked 'f'. The space
    // before the line end is part of the fixed-width entry.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Without this check an empty match list would let the loop below pass with nothing tested.
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) => {
      // Entries are in object order and numbering starts at 1, so the entry at index 0 must point
      // at '1 0 obj'.
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });
});
