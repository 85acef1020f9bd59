/*
 * Checks the pure rules in deviceRules with tables of cases: whether an instalment plan runs,
 * whether a trade-in offer counts, what a price is after the trade-in and which monthly step is
 * picked. The cases sit on the limits and on malformed input, since the rules take data as the
 * server sends it.
 */
import { describe, expect, it } from 'vitest';
import type { ContractTerm, RecommendationPriceScheme } from '../Data';
import {
  getLongestMas,
  getPriceWithCompensation,
  hasActiveMas,
  isCompensationAvailable,
} from './deviceRules';

/**
 * The cast lets a percentage through as text or missing, which the ContractTerm type might not
 * allow.
 */
const term = (percentageCompleted?: unknown): ContractTerm =>
  ({ type: 'FIXED', interval: { percentageCompleted } }) as ContractTerm;

describe('an active instalment plan', () => {
  it.each<[string, ContractTerm | undefined, boolean]>([
    ['no contract term', undefined, false],
    ['a term at 0 %', term(0), true],
    ['a term at 99.9 %', term(99.9), true],
    ['a term completed', term(100), false],
    ['a term past its end', term(101), false],
    ['a percentage sent as text', term('42'), true],
    ['a completed percentage sent as text', term('100'), false],
    ['a term without a percentage', term(undefined), false],
  ])('%s', (_, contractTerm, active) => {
    // The rule converts with Number, so '42' counts as 42 and runs, while a missing percentage
    // becomes NaN, which is never below 100.
    expect(hasActiveMas(contractTerm)).toBe(active);
  });
});

describe('trade-in compensation', () => {
  it.each<[string, unknown, boolean]>([
    ['exactly 10, eligible', { value: 10, currency: 'EUR', eligible: true }, true],
    ['9.99, eligible', { value: 9.99, currency: 'EUR', eligible: true }, false],
    ['250, not eligible', { value: 250, currency: 'EUR', eligible: false }, false],
    ['250 without the flag', { value: 250, currency: 'EUR' }, false],
    ['a value sent as text', { value: '250', eligible: true }, false],
    ['no compensation', undefined, false],
  ])('%s', (_, compensation, available) => {
    // No conversion here, unlike the percentage above: the text '250' is refused, and the eligible
    // flag has to be exactly true.
    expect(isCompensationAvailable(compensation)).toBe(available);
  });

  it.each([
    [929, 250, 679],
    [200, 250, 0],
    [250, 250, 0],
    [99.9, 0, 99.9],
  ])('a price of %d less %d is %d', (price, compensation, reduced) => {
    // Compared to ten decimals because prices are floating-point numbers. 200 less 250 gives 0,
    // not -50.
    expect(getPriceWithCompensation(price, compensation)).toBeCloseTo(reduced, 10);
  });
});

describe('the monthly price of a recommendation', () => {
  // A list with one step that covers the whole option, as the rule reads just the first step.
  const step = (months: number, value: number) => [
    { value, currency: 'EUR', startMonth: 1, endMonth: months },
  ];
  it.each<[string, RecommendationPriceScheme | undefined, number | undefined]>([
    [
      'the longest option',
      { monthlyPrices: { '12months': step(12, 77), '24months': step(24, 38), '36months': step(36, 25) } },
      25,
    ],
    [
      '24 months when 36 is empty',
      { monthlyPrices: { '12months': step(12, 77), '24months': step(24, 38), '36months': [] } },
      38,
    ],
    [
      '12 months when the longer ones are missing',
      { monthlyPrices: { '12months': step(12, 77), '36months': null } },
      77,
    ],
    [
      'nothing when every option is empty',
      { monthlyPrices: { '12months': [], '24months': [], '36months': [] } },
      undefined,
    ],
    ['nothing without monthly prices', { singlePrice: { value: 10, currency: 'EUR' } }, undefined],
    ['nothing without a price scheme', undefined, undefined],
  ])('%s', (_, scheme, value) => {
    // An empty list has no first step, so the search moves on from 36 to 24 months and finds 38.
    expect(getLongestMas(scheme)?.value).toBe(value);
  });
});
