/*
 * Tells whether a service line is open at a given moment, by Helsinki wall time whatever the
 * device's zone. isServiceAvailable picks the weekly table of a line type, and
 * isServiceAvailableOn converts the time, picks the day and compares minutes since midnight. The
 * fault line has no table and is open at all times.
 */
import { DateTime } from 'luxon';

export const HELSINKI = 'Europe/Helsinki';

export const serviceTypes = {
  customerLine: 'customerLine',
  faultLine: 'faultLine',
  installation: 'installationLine',
  order: 'orderLine',
  microcompanyLine: 'microcompanyLine',
  microcompanySales: 'microcompanySales',
} as const;

export type ServiceType = (typeof serviceTypes)[keyof typeof serviceTypes];

/**
 * A false on either side closes the whole day.
 */
export interface DayHours {
  opens: string | false;
  closes: string | false;
}

/** Seven days, Sunday first. */
export type WeeklyHours = readonly DayHours[];

const closed: DayHours = { opens: false, closes: false };

/**
 * Monday to Friday share one entry; Sunday is closed, and so is Saturday unless hours are given.
 */
function week(weekday: DayHours, saturday: DayHours = closed): WeeklyHours {
  return [closed, weekday, weekday, weekday, weekday, weekday, saturday];
}

export const customerServiceAvailability = week({ opens: '8:00', closes: '18:00' });
export const installationAvailability = week({ opens: '8:00', closes: '18:00' });
export const orderLineAvailability = week(
  { opens: '9:00', closes: '20:00' },
  { opens: '10:00', closes: '16:00' },
);
export const microcompanyAvailability = week({ opens: '8:00', closes: '17:00' });
export const microcompanySalesAvailability = week({ opens: '8:00', closes: '16:00' });

const tables: Readonly<Record<string, WeeklyHours>> = {
  [serviceTypes.customerLine]: customerServiceAvailability,
  [serviceTypes.installation]: installationAvailability,
  [serviceTypes.order]: orderLineAvailability,
  [serviceTypes.microcompanyLine]: microcompanyAvailability,
  [serviceTypes.microcompanySales]: microcompanySalesAvailability,
};

export function getCurrentTime(): DateTime {
  return DateTime.now().setZone(HELSINKI);
}

/** Minutes since midnight of an "H:mm" or "HH:mm" text; NaN for anything else. */
function minutesOf(text: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (match === null) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Open from the opening minute up to, not including, the closing minute. */
export function isServiceAvailableOn(time: DateTime, table: WeeklyHours): boolean {
  const local = time.setZone(HELSINKI);
  // Luxon counts Monday as 1 and Sunday as 7; the remainder by 7 moves Sunday to 0, where the
  // tables start.
  const day = table[local.weekday % 7];
  if (day === undefined || day.opens === false || day.closes === false) return false;
  // Seconds are dropped, so 17:59:59 counts as 17:59 and is still before an 18:00 closing.
  const now = minutesOf(local.toFormat('HH:mm'));
  const opens = minutesOf(day.opens);
  return now === opens || (now > opens && now < minutesOf(day.closes));
}

export function isServiceAvailable(type: string, now: () => DateTime = getCurrentTime): boolean {
  if (type === serviceTypes.faultLine) return true;
  const table = tables[type];
  // A type without a table counts as closed.
  return table !== undefined && isServiceAvailableOn(now(), table);
}
