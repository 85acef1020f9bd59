/*
 * Pins the wording of elapsed time and the thresholds between moment, minutes and hours, against a
 * clock frozen at one instant. Each case passes a time counted back from that instant, so the
 * expected text does not depend on when the tests run.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadTable } from '../tables';
import { timeSince } from './timeSince';

const now = Date.parse('2021-10-31T12:00:00.000Z');
const systemZone = process.env.TZ;
const seconds = (count: number) => count * 1000;
const minutes = (count: number) => seconds(60 * count);
const hours = (count: number) => minutes(60 * count);

beforeAll(() => loadTable('dev'));
beforeEach(() => {
  // Only Date is faked, so real timers keep running for asynchronous work such as table loading.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  setCurrentLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
  if (systemZone === undefined) delete process.env.TZ;
  else process.env.TZ = systemZone;
});

describe('timeSince', () => {
  // Partial units are dropped: 119 seconds is one whole minute, and 119 minutes one whole hour.
  // Hours never turn into days, and a time five minutes ahead is clamped to zero minutes.
  it.each([
    [seconds(0), 'a moment ago'],
    [seconds(59), 'a moment ago'],
    [seconds(60), 'minute ago'],
    [seconds(119), 'minute ago'],
    [minutes(2), '2 minutes ago'],
    [minutes(59) + seconds(59), '59 minutes ago'],
    [minutes(60), 'hour ago'],
    [minutes(119), 'hour ago'],
    [minutes(120), '2 hours ago'],
    [hours(23) + minutes(59), '23 hours ago'],
    [hours(25), '25 hours ago'],
    [hours(24 * 3), '72 hours ago'],
    [-minutes(5), 'a moment ago'],
  ])('in English gives %d ms before now as %j', (elapsed, expected) => {
    expect(timeSince(now - elapsed)).toBe(expected);
  });

  it.each([
    ['fi', minutes(5), '5 minuuttia sitten'],
    ['fi', hours(1), 'tunti sitten'],
    ['sv', hours(3), 'för 3 timmar sedan'],
    ['sv', seconds(10), 'för en stund sedan'],
    ['dev', minutes(1), 'a minute ago'],
    ['dev', hours(1), 'an hour ago'],
    ['xx', minutes(7), '7 minutes ago'],
  ])('in %s gives %d ms before now as %j', (language, elapsed, expected) => {
    setCurrentLanguage(language);
    expect(timeSince(now - elapsed)).toBe(expected);
  });

  it('takes every form of time the app hands over', () => {
    const then = now - minutes(5);
    // The text carries its own offset: 13:55 at +02:00 is 11:55 UTC, five minutes before the
    // frozen noon.
    const inputs = [new Date(then), then, DateTime.fromMillis(then), '2021-10-31T13:55:00+02:00'];
    expect(inputs.map(timeSince)).toEqual(Array(4).fill('5 minutes ago'));
  });

  // On the Helsinki clock these instants read 03:00 (UTC+3) and 04:00 (UTC+2), one hour apart,
  // though two hours have passed; subtracting milliseconds gives the two.
  it('counts real time across the change from summer time', () => {
    process.env.TZ = 'Europe/Helsinki';
    vi.setSystemTime(Date.parse('2021-10-31T02:00:00Z'));
    expect(timeSince('2021-10-31T00:00:00Z')).toBe('2 hours ago');
  });

  it.each([undefined, null, '', 'yesterday', Number.NaN, new Date('nonsense')])(
    'gives the empty text for %j',
    (time) => {
      expect(timeSince(time)).toBe('');
    },
  );
});
