import { replacePlaceholders } from '../placeholders';
import { translate } from '../translate';

const SINGLE_UNIT_PERIOD = /^P(\d+)([YM])$/;

/**
 * The number of months of a period of whole months or years ("P3M" gives "3", "P1Y" gives "12");
 * any other period (days, weeks, several units) gives the empty text.
 */
export function periodNumber(period: string | null | undefined): string {
  const match = typeof period === 'string' ? SINGLE_UNIT_PERIOD.exec(period) : null;
  if (match === null) return '';
  const [, digits = '', unit] = match;
  const months = Number(digits) * (unit === 'Y' ? 12 : 1);
  return Number.isSafeInteger(months) ? String(months) : '';
}

/** The per-month suffix, followed by the campaign's length when the period gives one ("/kk/3 kk"). */
export function campaignPriceFormat(period?: string | null): string {
  const perMonth = translate('pricing.per_month');
  const months = periodNumber(period);
  if (months === '') return perMonth;
  return perMonth + replacePlaceholders(translate('dimension.campaign_duration'), { '<month>': months });
}
