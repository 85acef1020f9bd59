import type { Money } from '../../../Locale';

/** What the summary reads of a subscription type; the asset records carry more. */
export interface SummarySubscription {
  productId: string;
  price?: Money;
  campaign?: { code?: string };
}

/** The asset being changed: its order and the type it has now. */
export interface SummaryAsset {
  orderId?: string;
  assetDetails?: { currentSubscription?: { price?: Money } };
}

export interface SummaryLineItem extends Record<string, unknown> {
  productId: string;
  campaignCode?: string;
  orderId?: string;
  downgrade?: boolean;
}

/** A change to a lower regular monthly price; equal prices are no downgrade. */
export const isDowngrade = (current: { price?: Money }, target: { price?: Money }): boolean =>
  (target.price?.value ?? 0) < (current.price?.value ?? 0);

/** The one line item of a contract summary; `downgrade` only when the asset has a current type. */
export function summaryLineItem(
  subscription: SummarySubscription,
  currentAsset?: SummaryAsset,
): SummaryLineItem {
  const item: SummaryLineItem = { productId: subscription.productId };
  const code = subscription.campaign?.code;
  if (code !== undefined) item.campaignCode = code;
  if (currentAsset === undefined) return item;
  if (currentAsset.orderId !== undefined) item.orderId = currentAsset.orderId;
  const current = currentAsset.assetDetails?.currentSubscription;
  if (current) item.downgrade = isDowngrade(current, subscription);
  return item;
}
