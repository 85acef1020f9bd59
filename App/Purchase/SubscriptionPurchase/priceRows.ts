import { priceDimensions } from '../../Api/Constants';
import { adjustMobileServices } from '../../Assets/Mobile/mobileServices';
import type { AdditionalService } from '../../Assets/Data';
import { isRecord, valueAt } from '../../Api/Errors';
import { translate, type PriceItem } from '../../Locale';
import { pricingFormat } from '../../Locale/prices';

/** A row of the review's price list. */
export interface PriceRow {
  text: string;
  price: PriceItem;
  priceText: string;
}

interface PricedSubscription {
  price?: unknown;
  campaign?: unknown;
  openingPrice?: unknown;
  deliveryPrice?: unknown;
  additionalServices?: readonly unknown[] | null;
}

const feeRow = (key: string, price: unknown): PriceRow[] =>
  isRecord(price) && isRecord(price.price)
    ? [{ text: translate(key), price: price as unknown as PriceItem, priceText: pricingFormat(price) }]
    : [];

/** The active priced services the catalogue keeps, then the opening and the delivery fee. */
export function priceRowsOf(subscription: PricedSubscription): PriceRow[] {
  const services = adjustMobileServices(subscription.additionalServices as AdditionalService[] | undefined);
  const serviceRows = services.flatMap((service): PriceRow[] =>
    service.active === true && service.price
      ? [{ text: service.title, price: service.price, priceText: service.priceText ?? '' }]
      : [],
  );
  return [
    ...serviceRows,
    ...feeRow('purchase.review_screen.opening_fee', subscription.openingPrice),
    ...feeRow('purchase.review_screen.delivery_fee', subscription.deliveryPrice),
  ];
}

/** The campaign's monthly price with a campaign, else the regular one. */
export function basePriceOf(subscription: PricedSubscription): number {
  const value = subscription.campaign
    ? valueAt(subscription.campaign, 'price', 'value')
    : valueAt(subscription.price, 'value');
  return typeof value === 'number' ? value : 0;
}

const sumOf = (rows: readonly PriceRow[], dimension: string) =>
  rows.reduce((sum, row) => (row.price.dimension === dimension ? sum + row.price.price.value : sum), 0);

/** Monthly fees on top of the base price, and the one-time fees; other dimensions count nowhere. */
export function priceTotals(basePrice: number, rows: readonly PriceRow[]) {
  return {
    monthly: basePrice + sumOf(rows, priceDimensions.monthly),
    oneTime: sumOf(rows, priceDimensions.single),
  };
}
