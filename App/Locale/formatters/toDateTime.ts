import { DateTime } from 'luxon';
import type { TimeInput } from '../types';

export const HELSINKI_ZONE = 'Europe/Helsinki';

/**
 * The time as a date-time in the zone, the device's own when none is given; undefined when the time
 * is missing or unreadable. A text without an offset is read as a time of that zone, so a plain date
 * ("2021-10-31") stays the same calendar date wherever it is shown.
 */
export function toDateTime(time: TimeInput | null | undefined, zone?: string): DateTime | undefined {
  const options = { zone: zone ?? 'default' };
  let moment: DateTime | undefined;
  if (typeof time === 'string') moment = DateTime.fromISO(time, options);
  else if (typeof time === 'number')
    moment = Number.isFinite(time) ? DateTime.fromMillis(time, options) : undefined;
  else if (time instanceof Date) moment = DateTime.fromJSDate(time, options);
  else if (DateTime.isDateTime(time)) moment = time.setZone(options.zone);
  return moment?.isValid ? moment : undefined;
}
