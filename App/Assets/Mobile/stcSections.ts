import type { SubscriptionOffer } from '../Data';
import {
  removePendingSubscription,
  sortSubscriptionsByColor,
  type SubscriptionsByColor,
} from './subscriptions';

export type StcSectionKey = keyof SubscriptionsByColor;

export interface StcSection {
  key: StcSectionKey;
  data: SubscriptionOffer[];
}

const ORDER: readonly StcSectionKey[] = ['default', 'pink', 'yellow', 'blue'];

/** The offered types without the pending one, sorted into the four colour sections; empty ones left out. */
export function stcSections(
  offers: readonly SubscriptionOffer[] | null | undefined,
  pending: SubscriptionOffer | null | undefined,
): StcSection[] {
  const sections = sortSubscriptionsByColor(removePendingSubscription(offers, pending));
  return ORDER.map((key) => ({ key, data: sections[key] })).filter((section) => section.data.length > 0);
}
