import { getCurrentLanguage } from '../currentLocale';
import { translate } from '../translate';
import type { Money, PriceItem } from '../types';
import { decimalFormat } from './decimalFormat';

/** "€" for "EUR"; any other text as it stands. */
export function currencyFormat(currency: string | null | undefined): string {
  if (currency === 'EUR') return '€';
  return typeof currency === 'string' ? currency : '';
}

/** The price suffix of a dimension code; codes without one give the empty text. */
export function dimensionFormat(dimension: string | null | undefined): string {
  switch (dimension) {
    case 'MONTHLY_FEE':
    case 'PER_MONTH':
      return translate('pricing.per_month');
    case 'PER_GB':
      return translate('pricing.per_gb');
    default:
      return '';
  }
}

/** In English "€1,90/GB", in the other languages "1,90 €/GB"; a price without a readable value gives the empty text. */
export function priceFormat(price: Partial<Money> | null | undefined, dimension?: string | null): string {
  const value = decimalFormat(price?.value);
  if (value === '') return '';
  const symbol = currencyFormat(price?.currency);
  const suffix = dimensionFormat(dimension);
  if (getCurrentLanguage() === 'en') return `${symbol}${value}${suffix}`;
  return `${value}${symbol === '' ? '' : ` ${symbol}`}${suffix}`;
}

/** "7,90 €" in every language, with the per-month suffix for monthly fees only. */
export function pricingFormat(item: Partial<PriceItem> | null | undefined): string {
  const value = decimalFormat(item?.price?.value);
  if (value === '') return '';
  const symbol = currencyFormat(item?.price?.currency);
  const suffix = item?.dimension === 'MONTHLY_FEE' ? translate('pricing.per_month') : '';
  return `${value}${symbol === '' ? '' : ` ${symbol}`}${suffix}`;
}
