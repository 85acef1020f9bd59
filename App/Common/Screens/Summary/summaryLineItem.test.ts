/*
 * Checks which fields the line item carries for a purchase and for a change of type, and on which
 * side of the price comparison equal prices fall.
 */
import { describe, expect, it } from 'vitest';
import { isDowngrade, summaryLineItem, type SummaryAsset, type SummarySubscription } from './summaryLineItem';

const eur = (value: number) => ({ value, currency: 'EUR' });
/**
 * Without a code the campaign key is left out altogether, not set to undefined.
 */
const target = (price: number, code?: string): SummarySubscription => ({
  productId: 'VOICE44',
  price: eur(price),
  ...(code === undefined ? {} : { campaign: { code } }),
});
/**
 * Without a price the asset keeps its order but has no current subscription, the case in which no
 * downgrade is stated.
 */
const asset = (currentPrice?: number): SummaryAsset => ({
  orderId: '164302',
  assetDetails: currentPrice === undefined ? {} : { currentSubscription: { price: eur(currentPrice) } },
});

describe('the contract summary line item', () => {
  it.each<[string, SummarySubscription, SummaryAsset | undefined, Record<string, unknown>]>([
    ['a purchase without a campaign', target(30), undefined, { productId: 'VOICE44' }],
    [
      'a purchase with a campaign',
      target(30, '4522'),
      undefined,
      { productId: 'VOICE44', campaignCode: '4522' },
    ],
    [
      'a change to a cheaper type',
      target(24.9, '4522'),
      asset(29.9),
      { productId: 'VOICE44', campaignCode: '4522', orderId: '164302', downgrade: true },
    ],
    [
      'a change to a dearer type',
      target(42.9),
      asset(29.9),
      { productId: 'VOICE44', orderId: '164302', downgrade: false },
    ],
    [
      'a change at an equal price',
      target(29.9),
      asset(29.9),
      { productId: 'VOICE44', orderId: '164302', downgrade: false },
    ],
    ['an asset without a current type', target(24.9), asset(), { productId: 'VOICE44', orderId: '164302' }],
  ])('%s', (_, subscription, currentAsset, item) => {
    // The strict comparison also fails on a key that is present but undefined, so an optional
    // field without a value must be absent.
    expect(summaryLineItem(subscription, currentAsset)).toStrictEqual(item);
  });

  it.each([
    [29.9, 24.9, true],
    [29.9, 29.9, false],
    [29.9, 42.9, false],
  ])('from %d to %d is a downgrade: %s', (current, next, downgrade) => {
    // Only a strictly lower price counts: 24.9 < 29.9 is true, 29.9 < 29.9 is false.
    expect(isDowngrade({ price: eur(current) }, { price: eur(next) })).toBe(downgrade);
  });
});
