/*
 * Pins how a time becomes text: the zone its calendar fields are read in, the replacement of
 * pattern tokens and the inputs that yield the empty text. Cases whose result depends on the
 * device zone set it through process.env.TZ, and the hook after each case puts the old value back.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { dateFormat, timeFormat } from './dateFormat';

// The device's zone is the process's: luxon reads it from the system at every call.
const systemZone = process.env.TZ;
function setDeviceZone(zone: string): void {
  process.env.TZ = zone;
}
// An unset variable has to be deleted, since assigning undefined to a process.env entry stores the
// text "undefined".
afterEach(() => {
  if (systemZone === undefined) delete process.env.TZ;
  else process.env.TZ = systemZone;
});

const farZones = ['Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'UTC'];

describe('dateFormat', () => {
  // With the flag, 17:00 UTC is 19:00 in Helsinki, and the plain date is both read and shown
  // there, so neither result moves with the device.
  it.each(farZones.concat('Europe/Helsinki'))('shows a Helsinki date the same on a device in %s', (zone) => {
    setDeviceZone(zone);
    expect(dateFormat('2021-10-31T17:00:00.000Z', undefined, true)).toBe('31.10.2021');
    expect(dateFormat('2021-10-31', 'DD.MM.YYYY', true)).toBe('31.10.2021');
  });

  // Tokyo is nine hours ahead, so 17:00 UTC becomes 02:00 on the next day; the first ten
  // characters of each expectation are the date alone.
  it.each([
    ['Asia/Tokyo', '01.11.2021 02:00'],
    ['Pacific/Kiritimati', '01.11.2021 07:00'],
    ['Europe/Helsinki', '31.10.2021 19:00'],
    ['America/Los_Angeles', '31.10.2021 10:00'],
    ['Pacific/Pago_Pago', '31.10.2021 06:00'],
  ])('shows a time in the device zone %s without the flag', (zone, expected) => {
    setDeviceZone(zone);
    expect(dateFormat('2021-10-31T17:00:00.000Z', 'DD.MM.YYYY HH:mm')).toBe(expected);
    expect(dateFormat('2021-10-31T17:00:00.000Z')).toBe(expected.slice(0, 10));
  });

  // The pairs sit on either side of a boundary: 00:59 UTC on 31 October is still UTC+3 and reads
  // 03:59, and a minute later UTC+2 gives 03:00. The device stays in Tokyo, so a result in the
  // device zone would fail.
  it.each([
    ['2021-10-31T00:59:00Z', '31.10.2021 03:59'],
    ['2021-10-31T01:00:00Z', '31.10.2021 03:00'],
    ['2021-03-28T00:59:00Z', '28.03.2021 02:59'],
    ['2021-03-28T01:00:00Z', '28.03.2021 04:00'],
    ['2021-06-30T20:59:00Z', '30.06.2021 23:59'],
    ['2021-06-30T21:00:00Z', '01.07.2021 00:00'],
    ['2021-12-31T21:59:00Z', '31.12.2021 23:59'],
    ['2021-12-31T22:00:00Z', '01.01.2022 00:00'],
    ['2021-10-31T23:30:00+02:00', '31.10.2021 23:30'],
  ])('follows Helsinki summer time for %s', (time, expected) => {
    setDeviceZone('Asia/Tokyo');
    expect(dateFormat(time, 'DD.MM.YYYY HH:mm', true)).toBe(expected);
  });

  it('reads a text without an offset as a time of the zone shown', () => {
    setDeviceZone('Asia/Tokyo');
    expect(dateFormat('2021-10-31', 'DD.MM.YYYY HH:mm')).toBe('31.10.2021 00:00');
    expect(dateFormat('2021-10-31T23:30:00', 'DD.MM.YYYY HH:mm', true)).toBe('31.10.2021 23:30');
  });

  // Tokens match in full and from left to right: "MMM" is "MM" plus a copied "M", hence "10M",
  // while single "D", "M" and "YY" are copied unchanged.
  it.each([
    [undefined, '31.10.2021'],
    ['', '31.10.2021'],
    ['DDMMYYYY', '31102021'],
    ['YYYY-MM-DD', '2021-10-31'],
    ['D.M.YY, at HH:mm', 'D.M.YY, at 19:00'],
    ['MMM DDD', '10M 31D'],
  ])('writes the pattern %j', (pattern, expected) => {
    setDeviceZone('Europe/Helsinki');
    expect(dateFormat('2021-10-31T17:00:00.000Z', pattern)).toBe(expected);
  });

  it('takes every form of time the app hands over', () => {
    setDeviceZone('Europe/Helsinki');
    const iso = '2021-03-05T07:08:00.000Z';
    // The last input carries a Tokyo zone of its own, which must be converted to the device zone:
    // 07:08 UTC is 09:08 in Helsinki.
    const inputs = [iso, new Date(iso), Date.parse(iso), DateTime.fromISO(iso, { zone: 'Asia/Tokyo' })];
    expect(inputs.map((time) => dateFormat(time, 'DD.MM.YYYY HH:mm'))).toEqual(
      Array(4).fill('05.03.2021 09:08'),
    );
  });

  it.each([
    undefined,
    null,
    '',
    'not a date',
    '2021-13-45',
    '31.10.2021',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    new Date('nonsense'),
    DateTime.invalid('unreadable'),
  ])('gives the empty text for %j', (time) => {
    expect(dateFormat(time)).toBe('');
    expect(dateFormat(time, 'DD.MM.YYYY', true)).toBe('');
  });
});

describe('timeFormat', () => {
  // The hour repeated in autumn reads the same twice: 00:30 UTC at UTC+3 and 01:30 UTC at UTC+2
  // are both 03:30 in Helsinki.
  it.each([
    ['Europe/Helsinki', '2021-10-31T00:30:00Z', '03:30'],
    ['Europe/Helsinki', '2021-10-31T01:30:00Z', '03:30'],
    ['Europe/Helsinki', '2021-03-28T01:30:00Z', '04:30'],
    ['America/New_York', '2021-11-07T05:30:00Z', '01:30'],
    ['America/New_York', '2021-11-07T06:30:00Z', '01:30'],
    ['Asia/Tokyo', '2021-10-31T17:05:00Z', '02:05'],
    ['Pacific/Pago_Pago', '2021-10-31T10:00:00Z', '23:00'],
  ])('in %s shows %s as %s', (zone, time, expected) => {
    setDeviceZone(zone);
    expect(timeFormat(time)).toBe(expected);
  });

  it.each([undefined, 'later', Number.NaN])('gives the empty text for %j', (time) => {
    expect(timeFormat(time)).toBe('');
  });
});
