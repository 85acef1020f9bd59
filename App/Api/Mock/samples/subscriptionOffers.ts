/*
 * Fixed sample data for buying a subscription: one current subscription and one recommended offer.
 * Both go through offer, which fills in default texts and turns plain numbers into money values,
 * and the recommendation also nests the result of campaign. Fees, term links and additional
 * services are then spread around that result.
 */
import { money, perGigabyte, singleFee } from './prices';
import { samplePages } from './samplePages';
import { purchaseServices } from './additionalServices';

const CAMPAIGN_MONTHS = 12;

/**
 * The given fields are spread first so that the money value of price replaces the plain number.
 * With price 32.9 the total covers 12 months, about 394.8.
 */
export function campaign(fields: { priority: number; code: string; name: string; price: number }) {
  return {
    ...fields,
    price: money(fields.price),
    priceMonths: CAMPAIGN_MONTHS,
    // Kept as the backend computes it, binary rounding and all.
    priceTotal: money(fields.price * CAMPAIGN_MONTHS),
    terms:
      'The campaign price applies for the first 12 months, after which the normal monthly price applies.',
    productId: 'DATA30',
  };
}

export function offer(fields: {
  productId: string;
  name: string;
  price: number;
  currency?: string;
  color?: string;
  speed: string;
  euData: string;
  phoneCalls?: string;
  sms?: string;
  campaign?: ReturnType<typeof campaign>;
}) {
  // Price and currency are taken out so that rest cannot put the plain number back over the money
  // value. A colour in rest wins over 'DEFAULT', which is set before it.
  const { price, currency, ...rest } = fields;
  return {
    color: 'DEFAULT',
    description: `${fields.name}: fast data and the allowances shown, at a fixed monthly price.`,
    ...rest,
    price: money(price, currency),
  };
}

export const voiceCurrentSubscription = {
  ...offer({
    productId: 'VOICE31',
    name: 'Zelvo Rajaton 300M',
    price: 29.9,
    color: 'HOT_PINK',
    speed: '300 Mbit/s',
    euData: '10 Gt',
    phoneCalls: 'Unlimited',
    sms: 'Unlimited',
  }),
  euDataRoamingPrice: perGigabyte(4.34),
};

export const subscriptionRecommendation = {
  ...offer({
    productId: 'VOICE31',
    name: 'Zelvo Rajaton 300M',
    price: 39.9,
    color: 'HOT_PINK',
    speed: '300 Mbit/s',
    euData: '15 Gt',
    phoneCalls: 'Unlimited',
    sms: 'Unlimited',
    campaign: campaign({ priority: 1, code: '4521', name: 'Welcome offer', price: 32.9 }),
  }),
  openingPrice: singleFee(3.9),
  deliveryPrice: singleFee(0),
  contractTerms: [
    { name: 'General terms', url: samplePages.generalTerms },
    { name: 'Zelvo distance selling', url: samplePages.distanceSelling },
  ],
  additionalServices: purchaseServices(),
};
