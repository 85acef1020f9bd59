/*
 * Checks the pure functions that choose, order and filter subscription offers. Offers come from a
 * small factory and results are compared as lists of product ids, so a failure shows a wrong order
 * or a wrong member at once. The cases concentrate on the edges: missing or zero priorities, ties,
 * missing lists, unknown colours and offers that share a product but differ in campaign code.
 */
import { describe, expect, it } from 'vitest';
import type { SubscriptionOffer } from '../Data';
import {
  getRecommendedSubscriptions,
  isVoiceSubscription,
  removePendingSubscription,
  sortSubscriptionsByColor,
} from './subscriptions';

const offer = (
  productId: string,
  fields: Partial<SubscriptionOffer> & { priority?: number | null; code?: string } = {},
): SubscriptionOffer => {
  // priority and code are taken out first because they belong inside the campaign; the remaining
  // fields are spread last and can override the defaults, as phoneCalls: '' does below.
  const { priority, code, ...rest } = fields;
  // A null priority means a campaign without a priority, while leaving out both fields means no
  // campaign at all. The two cases sort differently, so the factory has to keep them apart.
  const campaign =
    priority !== undefined || code !== undefined ? { priority: priority ?? undefined, code } : undefined;
  return { productId, phoneCalls: 'Unlimited', ...(campaign && { campaign }), ...rest };
};
const ids = (offers: readonly SubscriptionOffer[] | undefined) => offers?.map(({ productId }) => productId);

describe('getRecommendedSubscriptions', () => {
  // In the first case the priorities count as 3, 1, 99, 2, 1, 5, 4. Sorted, that gives P1, P4, P3,
  // P0, P6, P5, P2, and the cut after five drops P5 and P2.
  it.each([
    [
      'seven priorities, one missing: five, ties in backend order, the missing one behind 5 and cut',
      [3, 1, undefined, 2, 1, 5, 4].map((priority, i) =>
        offer(`P${String(i)}`, { priority: priority ?? null }),
      ),
      ['P1', 'P4', 'P3', 'P0', 'P6'],
    ],
    [
      'priority 0 counts as 99, behind 98',
      [offer('zero', { priority: 0 }), offer('late', { priority: 98 })],
      ['late', 'zero'],
    ],
    ['only the ones with a campaign', [offer('plain'), offer('camp', { priority: 2 })], ['camp']],
    ['no campaign at all gives nothing', [offer('a'), offer('b')], undefined],
    ['an empty list gives nothing', [], undefined],
  ])('%s', (_, offers, expected) => {
    expect(ids(getRecommendedSubscriptions(offers))).toEqual(expected);
  });

  it('gives nothing for a missing list', () => {
    expect(getRecommendedSubscriptions(undefined)).toBeUndefined();
  });
});

describe('sortSubscriptionsByColor', () => {
  // 'first' leads with priority 1. 'camp0' counts as 9999 like the offers without a campaign, yet
  // its campaign puts it ahead of 'dear' although it costs 1 against 29.9. 'pinkData' has a known
  // colour but no calls, and 'odd' has an unknown colour, so both land in default; without a price
  // they count as 0 and keep their input order.
  it('orders by priority, campaign before none, then price highest first, into colour sections', () => {
    const sections = sortSubscriptionsByColor([
      offer('cheap', { price: { value: 9.9, currency: 'EUR' } }),
      offer('dear', { price: { value: 29.9, currency: 'EUR' } }),
      offer('camp0', { priority: 0, price: { value: 1, currency: 'EUR' } }),
      offer('first', { priority: 1 }),
      offer('pink', { color: 'HOT_PINK', priority: 2 }),
      offer('yellow', { color: 'MELON_YELLOW' }),
      offer('blue', { color: 'WATER_BLUE' }),
      offer('pinkData', { color: 'HOT_PINK', phoneCalls: '' }),
      offer('odd', { color: 'GOLD' }),
    ]);
    expect({
      default: ids(sections.default),
      pink: ids(sections.pink),
      yellow: ids(sections.yellow),
      blue: ids(sections.blue),
    }).toEqual({
      default: ['first', 'camp0', 'dear', 'cheap', 'pinkData', 'odd'],
      pink: ['pink'],
      yellow: ['yellow'],
      blue: ['blue'],
    });
  });

  it('gives four empty lists for a missing input', () => {
    expect(sortSubscriptionsByColor(undefined)).toEqual({ default: [], pink: [], yellow: [], blue: [] });
  });
});

describe('removePendingSubscription', () => {
  // Three entries share one product id, so matching on the id alone would remove too many.
  const list = [
    offer('VOICE31', { code: 'SPRING' }),
    offer('VOICE31', { code: 'SUMMER' }),
    offer('VOICE31'),
    offer('DATA10'),
  ];
  it.each([
    ['the same product and campaign', offer('VOICE31', { code: 'SPRING' }), ['VOICE31', 'VOICE31', 'DATA10']],
    ['the product without campaign, both codes missing', offer('VOICE31'), ['VOICE31', 'VOICE31', 'DATA10']],
    ['no pending one', undefined, ['VOICE31', 'VOICE31', 'VOICE31', 'DATA10']],
  ])('drops %s', (_, pending, expected) => {
    expect(ids(removePendingSubscription(list, pending))).toEqual(expected);
  });

  it('keeps the same product under another campaign, and gives an empty list for none', () => {
    const left = removePendingSubscription(list, offer('VOICE31', { code: 'SPRING' }));
    // The ids of the remaining offers look alike, so the campaign codes are compared to prove
    // which one was dropped.
    expect(left.map(({ campaign }) => campaign?.code)).toEqual(['SUMMER', undefined, undefined]);
    expect(removePendingSubscription(undefined, offer('VOICE31'))).toEqual([]);
  });
});

describe('isVoiceSubscription', () => {
  it.each([
    ['Unlimited', true],
    ['200 min', true],
    ['', false],
    [undefined, false],
  ])('phone calls %j: %s', (phoneCalls, expected) => {
    expect(isVoiceSubscription({ productId: 'X', phoneCalls })).toBe(expected);
  });
});
