/*
 * Checks the opening-hours tables and the functions that read them, at the minutes where the
 * answer flips. The expected hours are written out again in `lines`, apart from the tables, so a
 * change to a table fails here until both agree. Times are built as Helsinki wall time while
 * luxon's default zone points elsewhere, and hooks put that global state back after a test.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  customerServiceAvailability,
  getCurrentTime,
  installationAvailability,
  isServiceAvailable,
  isServiceAvailableOn,
  microcompanyAvailability,
  microcompanySalesAvailability,
  orderLineAvailability,
  serviceTypes,
  type WeeklyHours,
} from './openingHours';

// The process runs far from Helsinki, so that a reading in the local zone shows.
beforeEach(() => {
  Settings.defaultZone = 'America/Los_Angeles';
});
afterEach(() => {
  Settings.defaultZone = 'system';
  // The last test replaces this clock; without the reset its fixed instant would leak into
  // whatever runs next.
  Settings.now = () => Date.now();
});

/**
 * The text carries no offset, so it is read as Helsinki wall time: 2026-03-30T08:00 is 05:00 UTC.
 */
const helsinki = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Helsinki' });

// Week of 2026-03-23 (Monday) to 2026-03-29 (Sunday), which holds the spring change (29 March).
const days = [
  '2026-03-29',
  '2026-03-23',
  '2026-03-24',
  '2026-03-25',
  '2026-03-26',
  '2026-03-27',
  '2026-03-28',
];

/**
 * Expected hours by weekday index, Sunday first as in the tables; null stands for a closed day.
 * This is why `days` opens with the 29th, the last day of that week.
 */
const lines: [string, WeeklyHours, (string | null)[]][] = [
  [
    'customer',
    customerServiceAvailability,
    [null, '8:00-18:00', '8:00-18:00', '8:00-18:00', '8:00-18:00', '8:00-18:00', null],
  ],
  [
    'installation',
    installationAvailability,
    [null, '8:00-18:00', '8:00-18:00', '8:00-18:00', '8:00-18:00', '8:00-18:00', null],
  ],
  [
    'order',
    orderLineAvailability,
    [null, '9:00-20:00', '9:00-20:00', '9:00-20:00', '9:00-20:00', '9:00-20:00', '10:00-16:00'],
  ],
  [
    'microcompany',
    microcompanyAvailability,
    [null, '8:00-17:00', '8:00-17:00', '8:00-17:00', '8:00-17:00', '8:00-17:00', null],
  ],
  [
    'sales',
    microcompanySalesAvailability,
    [null, '8:00-16:00', '8:00-16:00', '8:00-16:00', '8:00-16:00', '8:00-16:00', null],
  ],
];

/**
 * ISO times need a two-digit hour: 8:00 becomes 08:00, while 18:00 stays as it is.
 */
const pad = (hm: string) => hm.padStart(5, '0');
/**
 * The date is a mere carrier, since only the clock part is kept: 8:00 gives 07:59.
 */
const minuteBefore = (hm: string) =>
  helsinki(`2026-01-01T${pad(hm)}`)
    .minus({ minutes: 1 })
    .toFormat('HH:mm');

describe('isServiceAvailableOn', () => {
  describe.each(lines)('the %s line', (_name, table, expected) => {
    it.each(days.map((day, index) => [index, day] as const))(
      'on weekday %i (%s), minute by minute at the edges',
      (index, day) => {
        const hours = expected[index];
        const at = (hm: string, seconds = '00') =>
          isServiceAvailableOn(helsinki(`${day}T${pad(hm)}:${seconds}`), table);
        if (hours === null || hours === undefined) {
          expect(['00:00', '08:00', '12:00', '23:59'].map((hm) => at(hm))).toEqual([
            false,
            false,
            false,
            false,
          ]);
          return;
        }
        const [opens = '', closes = ''] = hours.split('-');
        // For 8:00-18:00 the four times are 07:59:59, 08:00:00, 17:59:59 and 18:00:00. The 59
        // seconds show that a minute counts whole until the next one begins.
        expect([
          at(minuteBefore(opens), '59'),
          at(opens),
          at(minuteBefore(closes), '59'),
          at(closes),
        ]).toEqual([false, true, true, false]);
      },
    );
  });

  // Hours are wall times, so Monday's opening stays at 08:00 after either clock change, although
  // its UTC instant moves by an hour.
  it.each([
    ['spring change, Sunday after the jump', '2026-03-29T10:00', orderLineAvailability, false],
    ['spring change, Monday 08:00 local', '2026-03-30T08:00', customerServiceAvailability, true],
    ['spring change, Monday 07:59 local', '2026-03-30T07:59', customerServiceAvailability, false],
    ['autumn change, Monday 08:00 local', '2026-10-26T08:00', customerServiceAvailability, true],
    ['autumn change, Monday 17:59 local', '2026-10-26T17:59', customerServiceAvailability, true],
    ['autumn change, Monday 18:00 local', '2026-10-26T18:00', customerServiceAvailability, false],
    ['autumn change, Saturday 15:59', '2026-10-24T15:59', orderLineAvailability, true],
  ] as const)('%s', (_name, iso, table, open) => {
    expect(isServiceAvailableOn(helsinki(iso), table)).toBe(open);
  });

  it('reads a time given in another zone as Helsinki time', () => {
    // 06:00 UTC on a Friday in summer is 09:00 in Helsinki.
    expect(
      isServiceAvailableOn(DateTime.fromISO('2026-06-05T06:00', { zone: 'utc' }), orderLineAvailability),
    ).toBe(true);
    // 05:59 UTC is 08:59 in Helsinki, a minute before the order line opens.
    expect(
      isServiceAvailableOn(DateTime.fromISO('2026-06-05T05:59', { zone: 'utc' }), orderLineAvailability),
    ).toBe(false);
  });
});

describe('isServiceAvailable', () => {
  // Wraps a fixed time in a function, the form in which isServiceAvailable takes its clock.
  const at = (iso: string) => () => helsinki(iso);

  // The fault line is open even on a Sunday night, and a type without a table is closed even at
  // noon on a Friday.
  it.each([
    [serviceTypes.faultLine, '2026-03-29T03:00', true],
    [serviceTypes.order, '2026-03-28T10:00', true],
    [serviceTypes.customerLine, '2026-03-28T10:00', false],
    [serviceTypes.order, '2026-03-28T16:00', false],
    [serviceTypes.microcompanyLine, '2026-03-27T16:59', true],
    [serviceTypes.microcompanyLine, '2026-03-27T17:00', false],
    [serviceTypes.customerLine, '2026-03-27T17:00', true],
    ['somethingElse', '2026-03-27T12:00', false],
  ])('%s at %s: %s', (type, iso, open) => {
    expect(isServiceAvailable(type, at(iso))).toBe(open);
  });

  it('takes the clock in Helsinki', () => {
    // 14:30 UTC is 16:30 in Helsinki, still on winter time: past the sales line's 16:00 closing
    // but before the microcompany line's 17:00. No clock is passed below, so the default one is
    // under test.
    Settings.now = () => Date.parse('2026-03-27T14:30:00Z');
    expect(getCurrentTime().toFormat('ccc HH:mm')).toBe('Fri 16:30');
    expect(isServiceAvailable(serviceTypes.microcompanySales)).toBe(false);
    expect(isServiceAvailable(serviceTypes.microcompanyLine)).toBe(true);
  });
});
