/*
 * Checks the review's prices in two steps: which rows a subscription yields and how they read, and
 * how the base price and the rows add up. The helpers build prices in the nested shape the code
 * reads, an item with a dimension around a value with its currency.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import { basePriceOf, priceRowsOf, priceTotals, type PriceRow } from './priceRows';

// The first test compares translated titles, so the language is fixed before any test runs.
setCurrentLanguage('en');

const money = (value: number, currency = 'EUR') => ({ value, currency });
const item = (dimension: string, value: number) => ({ dimension, price: money(value) });
/**
 * Uses the dimension as the text too; the totals read only the price, so the other two fields
 * don't matter here.
 */
const row = (dimension: string, value: number): PriceRow => ({
  text: dimension,
  price: item(dimension, value),
  priceText: '',
});

describe('the review prices', () => {
  it('lists active priced catalogued services, then the opening and delivery fees, also at 0', () => {
    // Each service but the first lacks one condition: MOBID1 isn't active, CUSTBARR_ROAM has no
    // price and UNKNOWN isn't in the catalogue.
    const rows = priceRowsOf({
      price: money(39.9),
      openingPrice: item('SINGLE_FEE', 3.9),
      deliveryPrice: item('SINGLE_FEE', 0),
      additionalServices: [
        { id: 'VOICEMAIL', active: true, price: item('MONTHLY_FEE', 1.5) },
        { id: 'MOBID1', active: false, price: item('MONTHLY_FEE', 1.99) },
        { id: 'CUSTBARR_ROAM', active: true },
        { id: 'UNKNOWN', active: true, price: item('MONTHLY_FEE', 9) },
      ],
    });
    // The delivery fee of 0 stays because a fee row depends on a price being there, not on its
    // amount.
    expect(rows.map(({ text, priceText }) => [text, priceText])).toEqual([
      ['Voicemail', '1,50 €/m'],
      ['Opening fee', '3,90 €'],
      ['Delivery fee', '0,00 €'],
    ]);
  });

  // In the first case the campaign's 32.9 replaces 39.9, and 32.9 + 1.5 gives 34.4. A campaign
  // price of 0 must replace it too, which leaves just the service's 1.5; a fallback on falsy
  // values would give 41.4.
  it.each<[string, Parameters<typeof basePriceOf>[0], PriceRow[], number, number]>([
    [
      'a campaign with a monthly service and an opening fee',
      { price: money(39.9), campaign: { price: money(32.9) } },
      [row('MONTHLY_FEE', 1.5), row('SINGLE_FEE', 3.9)],
      34.4,
      3.9,
    ],
    ['no campaign: the regular price', { price: money(39.9) }, [row('MONTHLY_FEE', 1.5)], 41.4, 0],
    [
      'a campaign at 0',
      { price: money(39.9), campaign: { price: money(0) } },
      [row('MONTHLY_FEE', 1.5)],
      1.5,
      0,
    ],
    [
      'other dimensions, listed but not added',
      { price: money(10) },
      [row('PER_GB', 4), row('PER_MONTH', 2), row('TOTAL', 99), row('SINGLE_FEE', 5)],
      10,
      5,
    ],
  ])('totals %s', (_, subscription, rows, monthly, oneTime) => {
    const totals = priceTotals(basePriceOf(subscription), rows);
    // Sums of decimal fractions aren't exact in floating point, so strict equality could fail on a
    // correct total.
    expect(totals.monthly).toBeCloseTo(monthly, 10);
    expect(totals.oneTime).toBeCloseTo(oneTime, 10);
  });
});
