/*
 * Builds price objects for the samples, each fee helper fixing one dimension and leaving the
 * currency at EUR.
 */
import type { Money, PriceItem } from '../../../Locale';

export type { Money, PriceItem };

export function money(value: number, currency = 'EUR'): Money {
  return { value, currency };
}

/**
 * Compares with undefined, not truthiness, so an original price of 0 is kept. Without the
 * argument, the `originalPrice` key is absent.
 */
export function monthlyFee(value: number, originalValue?: number): PriceItem {
  return originalValue === undefined
    ? { dimension: 'MONTHLY_FEE', price: money(value) }
    : { dimension: 'MONTHLY_FEE', price: money(value), originalPrice: money(originalValue) };
}

export function singleFee(value: number): PriceItem {
  return { dimension: 'SINGLE_FEE', price: money(value) };
}

export function totalOf(value: number): PriceItem {
  return { dimension: 'TOTAL', price: money(value) };
}

export function perGigabyte(value: number): PriceItem {
  return { dimension: 'PER_GB', price: money(value) };
}
