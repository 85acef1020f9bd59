import { subscriptionColors } from '../../Api';
import { isRecord } from '../../Utils/records';
import type { SubscriptionOffer } from '../Data';

const RECOMMENDATIONS = 5;
const NO_PRIORITY_RECOMMENDED = 99;
const NO_PRIORITY_SORTED = 9999;

/** A campaign's priority; missing or 0 counts as the given last place. */
const priorityOf = (offer: SubscriptionOffer, last: number) => {
  const priority = offer.campaign?.priority;
  return typeof priority === 'number' && priority !== 0 ? priority : last;
};

export const isVoiceSubscription = (offer: SubscriptionOffer | undefined): boolean =>
  typeof offer?.phoneCalls === 'string' && offer.phoneCalls !== '';

/** Up to five campaign subscriptions, by campaign priority; nothing (not an empty list) when none. */
export function getRecommendedSubscriptions(
  offers: readonly SubscriptionOffer[] | null | undefined,
): SubscriptionOffer[] | undefined {
  const recommended = (offers ?? [])
    .filter((offer) => isRecord(offer.campaign))
    .map((offer, index) => ({ offer, index }))
    .sort(
      (a, b) =>
        priorityOf(a.offer, NO_PRIORITY_RECOMMENDED) - priorityOf(b.offer, NO_PRIORITY_RECOMMENDED) ||
        a.index - b.index,
    )
    .slice(0, RECOMMENDATIONS)
    .map(({ offer }) => offer);
  return recommended.length > 0 ? recommended : undefined;
}

export interface SubscriptionsByColor {
  default: SubscriptionOffer[];
  pink: SubscriptionOffer[];
  yellow: SubscriptionOffer[];
  blue: SubscriptionOffer[];
}

const colorSection = (offer: SubscriptionOffer): keyof SubscriptionsByColor => {
  if (!isVoiceSubscription(offer)) return 'default';
  switch (offer.color) {
    case subscriptionColors.pink:
      return 'pink';
    case subscriptionColors.yellow:
      return 'yellow';
    case subscriptionColors.blue:
      return 'blue';
    default:
      return 'default';
  }
};

/** Campaign priority first, campaigns before the rest, then the dearest first; data-only types go to `default`. */
export function sortSubscriptionsByColor(
  offers: readonly SubscriptionOffer[] | null | undefined,
): SubscriptionsByColor {
  const sections: SubscriptionsByColor = { default: [], pink: [], yellow: [], blue: [] };
  const hasCampaign = (offer: SubscriptionOffer) => (isRecord(offer.campaign) ? 0 : 1);
  const ordered = [...(offers ?? [])].sort(
    (a, b) =>
      priorityOf(a, NO_PRIORITY_SORTED) - priorityOf(b, NO_PRIORITY_SORTED) ||
      hasCampaign(a) - hasCampaign(b) ||
      (b.price?.value ?? 0) - (a.price?.value ?? 0),
  );
  for (const offer of ordered) sections[colorSection(offer)].push(offer);
  return sections;
}

/** The same product under the same campaign; two missing codes are the same. */
export const isSameChange = (
  pending: SubscriptionOffer | null | undefined,
  offer: SubscriptionOffer | null | undefined,
): boolean =>
  Boolean(pending && offer) &&
  pending?.productId === offer?.productId &&
  pending?.campaign?.code === offer?.campaign?.code;

/** Drops the pending type. */
export function removePendingSubscription(
  offers: readonly SubscriptionOffer[] | null | undefined,
  pending: SubscriptionOffer | null | undefined,
): SubscriptionOffer[] {
  if (!offers) return [];
  return offers.filter((offer) => !isSameChange(pending, offer));
}
