/*
 * Checks how a week of opening hours folds into rows and how one day's hours become text. The week
 * helper builds the input, and shown flattens the rows into strings so that a whole result
 * compares at once.
 */
import { describe, expect, it } from 'vitest';
import { dayRows, hoursText } from './openingHours';
import type { DayHours } from './poi';

/**
 * Gives Monday to Friday the same hours, then applies the changes day by day. Days given no hours
 * have no key at all, as Saturday and Sunday do unless a change adds them.
 */
const week = (weekday: DayHours | undefined, changes: Record<string, DayHours | undefined> = {}) => {
  const hours: Record<string, DayHours> = {};
  for (const day of ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'])
    if (weekday) hours[day] = weekday;
  for (const [day, value] of Object.entries(changes)) {
    // A change listed as undefined removes the day instead of storing an undefined value.
    if (value) hours[day] = value;
    else Reflect.deleteProperty(hours, day);
  }
  return hours;
};

/**
 * A null text reads as "closed", so days without usable hours show up in the comparison.
 */
const shown = (hours: Record<string, DayHours>) =>
  dayRows(hours).map(({ name, hours: day }) => `${name} ${hoursText(day) ?? 'closed'}`);

const SEVEN = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

describe('the day rows', () => {
  it.each<[string, Record<string, DayHours>, string[]]>([
    [
      'equal weekdays fold, Sunday without hours is closed',
      week({ open: '09:00', close: '19:00' }, { SATURDAY: { open: '10:00', close: '16:00' } }),
      ['WEEKDAYS 09:00-19:00', 'SATURDAY 10:00-16:00', 'SUNDAY closed'],
    ],
    [
      'no weekday hours fold into one closed row',
      week(undefined),
      ['WEEKDAYS closed', 'SATURDAY closed', 'SUNDAY closed'],
    ],
  ])('%s', (_, hours, expected) => {
    expect(shown(hours)).toEqual(expected);
  });

  // One differing day is enough to unfold the week into seven rows. Friday differs only in closing
  // and Wednesday only in opening, so both times must take part in the comparison.
  it.each<[string, Record<string, DayHours>]>([
    [
      'a Friday closing later',
      week({ open: '09:00', close: '19:00' }, { FRIDAY: { open: '09:00', close: '20:00' } }),
    ],
    [
      'a Monday without hours beside a Tuesday with them',
      week(undefined, { TUESDAY: { open: '09:00', close: '17:00' } }),
    ],
    [
      'a Wednesday opening later',
      week({ open: '09:00', close: '19:00' }, { WEDNESDAY: { open: '10:00', close: '19:00' } }),
    ],
  ])('%s gives every day once, Monday first', (_, hours) => {
    expect(dayRows(hours).map((row) => row.name)).toEqual(SEVEN);
  });
});

describe('the hours text', () => {
  // Both times are needed: with one missing the result is null, not half a range such as "09:00-".
  it.each<[DayHours | undefined, string | null]>([
    [{ open: '09:00', close: '19:00' }, '09:00-19:00'],
    [{ open: '09:00' }, null],
    [{ close: '19:00' }, null],
    [{ open: '', close: '19:00' }, null],
    [undefined, null],
  ])('of %j is %s', (hours, expected) => {
    expect(hoursText(hours)).toBe(expected);
  });
});
