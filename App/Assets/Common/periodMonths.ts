import { DateTime } from 'luxon';

/** Whole months between two times, from the fractional difference rounded to the nearest. */
export function periodMonths(startDate: string | undefined, endDate: string): number {
  const end = DateTime.fromISO(endDate, { zone: 'utc' });
  const start = DateTime.fromISO(startDate ?? '', { zone: 'utc' });
  if (!end.isValid || !start.isValid) return 0;
  return Math.round(end.diff(start, 'months').months);
}
