/*
 * Covers the reading of a campaign period as months and the price suffix built from it in each
 * language.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadTable } from '../tables';
import { campaignPriceFormat, periodNumber } from './campaignPriceFormat';

// Awaited here because setCurrentLanguage starts a load without waiting for it, while the
// formatter reads its texts synchronously.
beforeAll(() => loadTable('dev'));
beforeEach(() => {
  setCurrentLanguage('fi');
});

describe('periodNumber', () => {
  // One number with one unit, Y or M, is accepted: "P2Y" gives 2 × 12 = 24, "P03M" loses its zero
  // through Number, and "P1Y6M" fails the pattern.
  it.each([
    ['P3M', '3'],
    ['P12M', '12'],
    ['P03M', '3'],
    ['P1Y', '12'],
    ['P2Y', '24'],
    ['P14D', ''],
    ['P2W', ''],
    ['P1Y6M', ''],
    ['PT30M', ''],
    ['P3M2D', ''],
    ['P', ''],
    ['p3m', ''],
    ['3M', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %j as %j months', (period, expected) => {
    expect(periodNumber(period)).toBe(expected);
  });
});

describe('campaignPriceFormat', () => {
  it.each([
    ['fi', '/kk/3 kk', '/kk'],
    ['en', '/m/3 months', '/m'],
    ['sv', '/mån./3 mån.', '/mån.'],
    ['dev', '/m/3 m', '/m'],
  ])('in %s writes a three-month campaign and a plain monthly price', (language, campaign, plain) => {
    setCurrentLanguage(language);
    expect(campaignPriceFormat('P3M')).toBe(campaign);
    expect(campaignPriceFormat()).toBe(plain);
  });

  it.each([
    ['P1Y', '/kk/12 kk'],
    ['P14D', '/kk'],
    ['P1Y2M', '/kk'],
    ['P', '/kk'],
    ['', '/kk'],
    [null, '/kk'],
  ])('writes %j as %j', (period, expected) => {
    expect(campaignPriceFormat(period)).toBe(expected);
  });
});
