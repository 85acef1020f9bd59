import type { TimeInput } from '../types';
import { HELSINKI_ZONE, toDateTime } from './toDateTime';

export const DEFAULT_DATE_PATTERN = 'DD.MM.YYYY';

const TOKENS = /YYYY|DD|MM|HH|mm/g;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The time in the pattern (DD, MM, YYYY, HH and mm; every other character is copied), in the
 * Helsinki time zone when asked, else in the device's. A missing or unreadable time gives the empty text.
 */
export function dateFormat(
  time: TimeInput | null | undefined,
  pattern?: string,
  inHelsinki?: boolean,
): string {
  const moment = toDateTime(time, inHelsinki ? HELSINKI_ZONE : undefined);
  if (moment === undefined) return '';
  const chosen = typeof pattern === 'string' && pattern !== '' ? pattern : DEFAULT_DATE_PATTERN;
  return chosen.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(moment.year).padStart(4, '0');
      case 'DD':
        return twoDigits(moment.day);
      case 'MM':
        return twoDigits(moment.month);
      case 'HH':
        return twoDigits(moment.hour);
      default:
        return twoDigits(moment.minute);
    }
  });
}

/** The time of day on the 24-hour clock in the device's time zone, in every language. */
export function timeFormat(time: TimeInput | null | undefined): string {
  return dateFormat(time, 'HH:mm');
}
