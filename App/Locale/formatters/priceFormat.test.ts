/*
 * Covers the currency symbol, the dimension suffix and the two price layouts built from them.
 * priceFormat puts the symbol first in English and accepts several dimensions, whereas
 * pricingFormat keeps the symbol last in each language and adds a suffix to monthly fees alone.
 * Both take their digits from decimalFormat, whose empty result empties the whole price.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadTable } from '../tables';
import type { Money, PriceItem } from '../types';
import { currencyFormat, dimensionFormat, priceFormat, pricingFormat } from './priceFormat';

beforeAll(() => loadTable('dev'));
beforeEach(() => {
  setCurrentLanguage('en');
});

const euros = (value: number): Money => ({ value, currency: 'EUR' });
const item = (dimension: string, value: number): PriceItem => ({ dimension, price: euros(value) });

describe('currencyFormat', () => {
  // Only the exact code "EUR" is turned into the sign; lower-case "eur" passes through like any
  // other text.
  it.each([
    ['EUR', '€'],
    ['€', '€'],
    ['USD', 'USD'],
    ['eur', 'eur'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (currency, expected) => {
    expect(currencyFormat(currency)).toBe(expected);
  });
});

describe('dimensionFormat', () => {
  it.each([
    ['en', '/m', '/GB'],
    ['fi', '/kk', '/Gt'],
    ['sv', '/mån.', '/Gb'],
    ['dev', '/m', '/GB'],
  ])('in %s gives the monthly and per-gigabyte suffixes', (language, perMonth, perGb) => {
    setCurrentLanguage(language);
    expect([dimensionFormat('MONTHLY_FEE'), dimensionFormat('PER_MONTH'), dimensionFormat('PER_GB')]).toEqual(
      [perMonth, perMonth, perGb],
    );
  });

  // Codes are compared case-sensitively, so "monthly_fee" counts as unknown.
  it.each(['SINGLE_FEE', 'TOTAL', 'monthly_fee', 'UNKNOWN', '', undefined, null])(
    'gives no suffix for %j',
    (code) => {
      setCurrentLanguage('fi');
      expect(dimensionFormat(code)).toBe('');
    },
  );
});

describe('priceFormat', () => {
  // "xx" has no table, so its suffix is the English "/GB", yet the layout follows the language
  // code itself and keeps the euro sign last.
  it.each([
    ['en', '€1,90/GB'],
    ['fi', '1,90 €/Gt'],
    ['sv', '1,90 €/Gb'],
    ['dev', '1,90 €/GB'],
    ['xx', '1,90 €/GB'],
  ])('in %s writes the roaming price', (language, expected) => {
    setCurrentLanguage(language);
    expect(priceFormat(euros(1.9), 'PER_GB')).toBe(expected);
  });

  // Without a currency the blank before the symbol goes too, giving "5,00/Gt"; in English the
  // symbol touches the digits.
  it.each([
    ['en', { value: 1234.5, currency: '€' }, 'MONTHLY_FEE', '€1 234,50/m'],
    ['fi', { value: 1234.5, currency: '€' }, 'PER_MONTH', '1 234,50 €/kk'],
    ['en', euros(5), 'SINGLE_FEE', '€5,00'],
    ['sv', { value: 5, currency: 'SEK' }, undefined, '5,00 SEK'],
    ['fi', { value: 5 }, 'PER_GB', '5,00/Gt'],
  ])('in %s writes %j %s', (language, price, dimension, expected) => {
    setCurrentLanguage(language);
    expect(priceFormat(price, dimension)).toBe(expected);
  });

  it.each([undefined, null, { currency: 'EUR' }, { value: Number.NaN, currency: 'EUR' }])(
    'gives the empty text for %j',
    (price) => {
      expect(priceFormat(price, 'PER_GB')).toBe('');
    },
  );
});

describe('pricingFormat', () => {
  it.each([
    ['en', '7,90 €/m'],
    ['fi', '7,90 €/kk'],
    ['sv', '7,90 €/mån.'],
    ['dev', '7,90 €/m'],
  ])('in %s writes a monthly fee with the euro sign last', (language, expected) => {
    setCurrentLanguage(language);
    expect(pricingFormat(item('MONTHLY_FEE', 7.9))).toBe(expected);
  });

  // PER_MONTH and PER_GB have suffixes in dimensionFormat but get none here. The price of 0 also
  // shows that zero is written out and not taken for a missing value.
  it.each(['en', 'fi', 'sv', 'dev'])('in %s adds no suffix to other dimensions', (language) => {
    setCurrentLanguage(language);
    expect(
      ['SINGLE_FEE', 'PER_MONTH', 'PER_GB', 'TOTAL'].map((dimension) => pricingFormat(item(dimension, 0))),
    ).toEqual(Array(4).fill('0,00 €'));
  });

  it.each([
    undefined,
    null,
    {},
    { dimension: 'MONTHLY_FEE' },
    { dimension: 'MONTHLY_FEE', price: { value: Number.NaN, currency: 'EUR' } },
  ])('gives the empty text for %j', (priced) => {
    expect(pricingFormat(priced)).toBe('');
  });
});
