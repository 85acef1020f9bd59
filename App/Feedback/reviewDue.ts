import { DateTime } from 'luxon';

const REVIEW_INTERVAL_MONTHS = 4;

/**
 * Whole calendar months from the stored day to today, in the phone's time zone; the time of day
 * does not count. Null when the stored time is unreadable.
 */
function monthsSince(stored: string, now: Date): number | null {
  const then = DateTime.fromISO(stored);
  if (!then.isValid) return null;
  return DateTime.fromJSDate(now).startOf('day').diff(then.startOf('day'), ['months', 'days']).months;
}

/**
 * The store review is asked the first time, and after that only in another build once four whole
 * calendar months have passed. An unreadable stored time counts as missing.
 */
export function isReviewDue(
  storedBuild: string | undefined,
  storedDate: string | undefined,
  currentBuild: string,
  now: Date,
): boolean {
  if (!storedBuild || !storedDate) return true;
  const months = monthsSince(storedDate, now);
  if (months === null) return true;
  return months >= REVIEW_INTERVAL_MONTHS && storedBuild !== currentBuild;
}
