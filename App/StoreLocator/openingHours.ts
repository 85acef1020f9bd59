import type { DayHours } from './poi';

export const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] as const;
export const WEEK = [...WEEKDAYS, 'SATURDAY', 'SUNDAY'] as const;
export const FOLDED_WEEKDAYS = 'WEEKDAYS';

export interface DayRow {
  /** A weekday name, or "WEEKDAYS" for Monday to Friday folded into one row. */
  name: string;
  hours: DayHours | undefined;
}

function sameHours(a: DayHours | undefined, b: DayHours | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.open === b.open && a.close === b.close;
}

/** One row for Monday to Friday when they keep the same hours, else a row per day. */
export function dayRows(hours: Readonly<Record<string, DayHours>>): DayRow[] {
  const monday = hours.MONDAY;
  const folds = WEEKDAYS.slice(1).every((day) => sameHours(hours[day], monday));
  const days = folds ? [FOLDED_WEEKDAYS, 'SATURDAY', 'SUNDAY'] : WEEK;
  return days.map((name) => ({ name, hours: hours[name === FOLDED_WEEKDAYS ? 'MONDAY' : name] }));
}

/** "09:00-19:00", or null when the day has no opening and closing time both. */
export function hoursText(hours: DayHours | undefined): string | null {
  if (!hours?.open || !hours.close) return null;
  return `${hours.open}-${hours.close}`;
}
