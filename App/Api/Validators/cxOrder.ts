import { isRecord } from '../../Utils/records';

type Person = Readonly<Record<string, unknown>> & { postAddress?: Readonly<Record<string, unknown>> | null };

/** What the order body reads of the subscription being bought. */
export interface CxOrderSubscription {
  msisdn?: string | null;
  productId: string;
  name: string;
  campaign?: { code?: string | null; name?: string | null } | null;
  fixedTerm: boolean;
  qvantelInvoiceDelivery: boolean;
  owner: Person;
  user?: Person | null;
  additionalServices?: readonly unknown[] | null;
}

/** The body of a subscription order; optional fields are absent when their source is empty. */
export interface CxOrder {
  msisdn?: string;
  lang: string;
  productId: string;
  productName: string;
  campaignCode?: string;
  campaignName?: string;
  fixedTerm: boolean;
  qvantelInvoiceDelivery: boolean;
  owner: Record<string, unknown>;
  user?: Person;
  services?: readonly unknown[];
  summaryToken?: string;
}

function present<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return Boolean(value);
}

function ownerOf(owner: Person): Record<string, unknown> {
  const { postAddress } = owner;
  if (!isRecord(postAddress)) return { ...owner };
  // "permanent" is the app's own note on a register address; the order refuses it.
  const { permanent: _permanent, ...address } = postAddress;
  return { ...owner, postAddress: address };
}

/** The order body of a subscription purchase, fields in the order the backend documents them. */
export function convertToCxOrder(
  subscription: CxOrderSubscription,
  lang: string,
  summaryToken?: string,
): CxOrder {
  const { msisdn, user, additionalServices } = subscription;
  const campaignCode = subscription.campaign?.code;
  const campaignName = subscription.campaign?.name;
  return {
    ...(present(msisdn) ? { msisdn } : {}),
    lang,
    productId: subscription.productId,
    productName: subscription.name,
    ...(present(campaignCode) ? { campaignCode } : {}),
    ...(present(campaignName) ? { campaignName } : {}),
    fixedTerm: subscription.fixedTerm,
    qvantelInvoiceDelivery: subscription.qvantelInvoiceDelivery,
    owner: ownerOf(subscription.owner),
    ...(present(user) ? { user } : {}),
    ...(present(additionalServices) ? { services: additionalServices } : {}),
    ...(present(summaryToken) ? { summaryToken } : {}),
  };
}
