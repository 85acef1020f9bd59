import { DateTime } from 'luxon';
import { replacePlaceholders } from '../placeholders';
import { translate } from '../translate';
import type { TimeInput } from '../types';
import { toDateTime } from './toDateTime';

/**
 * The time elapsed since then, in whole minutes or hours; a day or more still counts hours, and a
 * time ahead of the device clock reads as a moment ago. An unreadable time gives the empty text.
 */
export function timeSince(time: TimeInput | null | undefined): string {
  const then = toDateTime(time);
  if (then === undefined) return '';
  const minutes = Math.max(0, Math.floor((DateTime.now().toMillis() - then.toMillis()) / 60_000));
  const hours = Math.floor(minutes / 60);
  if (hours >= 2) return replacePlaceholders(translate('time_difference.hours_ago'), { '<dif>': hours });
  if (hours === 1) return translate('time_difference.single_hour_ago');
  if (minutes === 0) return translate('time_difference.moment_ago');
  if (minutes === 1) return translate('time_difference.single_minute_ago');
  return replacePlaceholders(translate('time_difference.minutes_ago'), { '<dif>': minutes });
}
