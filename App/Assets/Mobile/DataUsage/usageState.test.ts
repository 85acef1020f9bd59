/*
 * Checks the calculations behind the usage screen without rendering: the usage state, the EU data
 * texts, the fee texts and roaming barring. Most cases are tables of input and expected output
 * built on small helpers with default fields. Formatted results depend on the current language,
 * which is shared state and therefore set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../Locale';
import type { AssetDetails, SubscriptionOffer } from '../../Data';
import {
  euDataText,
  getFeeTexts,
  getUsageState,
  isRoamingBarred,
  usageInfoOf,
  type UsageState,
} from './usageState';

// The fee table switches to other languages, so without this a later test would inherit the last
// one used.
beforeEach(() => {
  setCurrentLanguage('en');
});

/**
 * Defaults to nothing used, an EU limit of 10 and a roaming limit of 60, so each case names just
 * the fields it changes.
 */
const usage = (fields: Record<string, unknown>): AssetDetails => ({
  usageInfo: {
    EUDataRoamingUsage: 0,
    EUDataRoamingLimit: 10,
    amount: 0,
    roamingLimit: 60,
    FUPCharging: false,
    ...fields,
  },
});

describe('the usage state', () => {
  // Both limits are inclusive: 10 of 10 counts as exceeded. Below them the share is plain
  // division, so 2.5 of 10 gives 25 and 12 of 60 gives 20, and above them it stays at 100. A limit
  // of 0 is never exceeded, and its bar is absent without use and full with some.
  it.each<[string, Record<string, unknown>, boolean, Partial<UsageState>]>([
    [
      'below both limits',
      { EUDataRoamingUsage: 2.5, amount: 12 },
      false,
      {
        isEuDataExceeded: false,
        isRoamingDataExceeded: false,
        euUsagePercentage: 25,
        roamingUsagePercentage: 20,
      },
    ],
    [
      'at both limits',
      { EUDataRoamingUsage: 10, amount: 60 },
      false,
      {
        isEuDataExceeded: true,
        isRoamingDataExceeded: true,
        euUsagePercentage: 100,
        roamingUsagePercentage: 100,
      },
    ],
    [
      'above the limits, percentages capped',
      { EUDataRoamingUsage: 12.3, amount: 75 },
      false,
      {
        isEuDataExceeded: true,
        isRoamingDataExceeded: true,
        euUsagePercentage: 100,
        roamingUsagePercentage: 100,
      },
    ],
    [
      'limits of 0 with nothing used: never exceeded, no bar',
      { EUDataRoamingLimit: 0, roamingLimit: 0 },
      false,
      {
        isEuDataExceeded: false,
        isRoamingDataExceeded: false,
        euUsagePercentage: undefined,
        roamingUsagePercentage: undefined,
      },
    ],
    [
      'limits of 0 with some use: never exceeded, full bars',
      { EUDataRoamingLimit: 0, roamingLimit: 0, EUDataRoamingUsage: 0.1, amount: 1 },
      false,
      {
        isEuDataExceeded: false,
        isRoamingDataExceeded: false,
        euUsagePercentage: 100,
        roamingUsagePercentage: 100,
      },
    ],
    ['nothing used', {}, false, { euUsagePercentage: 0, roamingUsagePercentage: 0 }],
    ['fair-use charging with the policy off', { FUPCharging: true }, false, { isFupEnabled: false }],
    ['fair-use charging with the policy on', { FUPCharging: true }, true, { isFupEnabled: true }],
    ['the policy on without fair-use charging', { FUPCharging: false }, true, { isFupEnabled: false }],
  ])('%s', (_case, fields, policy, expected) => {
    // Compares only the fields a case names, so the fair-use rows say nothing about percentages.
    expect(getUsageState(usage(fields), policy)).toMatchObject(expected);
  });

  // Even with the policy on, no flag is set when there is no usage information, so callers must
  // cope with absent fields.
  it('is all absent without usage information', () => {
    expect(getUsageState({}, true)).toEqual({});
    expect(getUsageState(undefined, false)).toEqual({});
  });

  // Usage keeps one decimal, so 2 becomes '2,0', while a limit shows decimals only when it has
  // them: '10' but '7,5'. In the exceeded case the limit replaces the usage, and 12.3 reads as
  // '10,0'.
  it.each([
    [1.4, 10, false, { usage: '1,4', limit: '10' }],
    [12.3, 10, true, { usage: '10,0', limit: '10' }],
    [2, 7.5, false, { usage: '2,0', limit: '7,5' }],
  ])('%s of %s GB reads as %j', (used, limit, exceeded, texts) => {
    // usageInfoOf can give undefined. The guard satisfies the types, and an undefined result would
    // still fail the comparison.
    const info = usageInfoOf(usage({ EUDataRoamingUsage: used, EUDataRoamingLimit: limit }));
    expect(info && euDataText(info, exceeded)).toEqual(texts);
  });
});

describe('the fee texts', () => {
  // Supplies a product id and an EU data price of 1.9 per gigabyte; a case adds the calls, texts
  // and colour it needs.
  const priced = (fields: Partial<SubscriptionOffer>): SubscriptionOffer => ({
    productId: 'VOICE',
    euDataRoamingPrice: { dimension: 'PER_GB', price: { value: 1.9, currency: 'EUR' } },
    ...fields,
  });

  // The two texts are separate results. Counted calls need a text message allowance beside them,
  // or the calls text is empty, though the data fee remains. Without an EU data price both are
  // empty, even for unlimited calls.
  it.each<[string, string, SubscriptionOffer | undefined, { data: string; text: string }]>([
    [
      'unlimited calls',
      'en',
      priced({ color: 'HOT_PINK', phoneCalls: '∞', sms: '∞' }),
      { data: '€1,90/GB', text: 'Unlimited' },
    ],
    [
      'counted calls and texts',
      'en',
      priced({ color: 'DEFAULT', phoneCalls: '300 min', sms: '100 SMS' }),
      { data: '€1,90/GB', text: '300 min & 100 SMS' },
    ],
    ['calls without texts', 'en', priced({ phoneCalls: '300 min' }), { data: '€1,90/GB', text: '' }],
    ['a data-only subscription', 'en', priced({ color: 'HOT_PINK' }), { data: '€1,90/GB', text: '' }],
    [
      'Finnish prices',
      'fi',
      priced({ color: 'HOT_PINK', phoneCalls: '∞' }),
      { data: '1,90 €/Gt', text: 'Rajaton' },
    ],
    ['Swedish prices', 'sv', priced({}), { data: '1,90 €/Gb', text: '' }],
    [
      'no EU data price',
      'en',
      { productId: 'X', color: 'HOT_PINK', phoneCalls: '∞', sms: '∞' },
      { data: '', text: '' },
    ],
    ['no subscription', 'en', undefined, { data: '', text: '' }],
  ])('%s (%s)', (_case, language, subscription, texts) => {
    // Replaces the English set before the test. It changes the order of amount and currency sign
    // as well as the unit: '€1,90/GB' becomes '1,90 €/Gt' in Finnish.
    setCurrentLanguage(language);
    expect(getFeeTexts(subscription)).toEqual(texts);
  });
});

describe('roaming barring', () => {
  // Barring needs the roaming service's id and its active flag together. An inactive one, another
  // barring service or no list at all counts as not barred.
  it.each([
    [[{ id: 'CUSTBARR_ROAM', active: true }], true],
    [[{ id: 'CUSTBARR_ROAM', active: false }], false],
    [[{ id: 'CUSTBARR_DATA', active: true }], false],
    [undefined, false],
  ])('%j barred: %s', (services, barred) => {
    expect(isRoamingBarred(services)).toBe(barred);
  });
});
