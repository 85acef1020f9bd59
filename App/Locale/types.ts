import type { DateTime } from 'luxon';

/** An amount in the currency's main unit (7.9 for 7 euros 90 cents). */
export interface Money {
  value: number;
  /** A currency code ("EUR"); some records already hold the sign "€". */
  currency: string;
}

/** A priced item of the backend's records. */
export interface PriceItem {
  /** A price dimension code: "MONTHLY_FEE", "SINGLE_FEE", "PER_GB", "PER_MONTH" or "TOTAL". */
  dimension: string;
  price: Money;
  /** The price once a campaign has ended. */
  originalPrice?: Money;
  /** How long a campaign price lasts, as an ISO 8601 period ("P3M"). */
  duration?: string;
}

/** A point in time: an ISO 8601 text, a JavaScript date, a luxon date-time or epoch milliseconds. */
export type TimeInput = string | Date | DateTime | number;
