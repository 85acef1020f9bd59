/*
 * Runs isReviewDue over a table of stored markers and clock times, one row a case. Each row passes
 * the same current build, so a result depends on the stored build, the stored date and the time
 * given as now. The luxon zone is fixed for the block, because the function counts calendar days
 * in the default zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Settings } from 'luxon';
import { isReviewDue } from './reviewDue';

const BUILD = '412';

describe('the store review is due', () => {
  let zone: typeof Settings.defaultZone;
  beforeAll(() => {
    zone = Settings.defaultZone;
    Settings.defaultZone = 'Europe/Helsinki';
  });
  // The luxon setting is global to the process, so the saved zone goes back once the rows have
  // run.
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // The columns are case name, stored build, stored date, now and the expected result. The row
  // four months on has now at 07:00 UTC, earlier in the day than the stored 10:00 UTC, and is
  // still due: only the day counts.
  it.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['without any marker', undefined, undefined, '2025-06-01T12:00:00+03:00', true],
    ['without the build', undefined, '2020-01-01T00:00:00.000Z', '2025-06-01T12:00:00+03:00', true],
    ['without the date', '300', undefined, '2025-06-01T12:00:00+03:00', true],
    ['with an empty date', '300', '', '2025-06-01T12:00:00+03:00', true],
    ['with an unreadable date', '300', 'last spring', '2025-06-01T12:00:00+03:00', true],
    ['in the same build, years later', BUILD, '2020-01-15T10:00:00.000Z', '2025-06-01T12:00:00+03:00', false],
    [
      'in another build, on the day four months on',
      '300',
      '2025-01-15T10:00:00.000Z',
      '2025-05-15T10:00:00+03:00',
      true,
    ],
    [
      'in another build, the day before',
      '300',
      '2025-01-15T10:00:00.000Z',
      '2025-05-14T23:00:00+03:00',
      false,
    ],
    // 31 January to 30 May is 3 months and 30 days: the fourth month has not ended.
    [
      'in another build, from a month end',
      '300',
      '2025-01-31T10:00:00.000Z',
      '2025-05-30T13:00:00+03:00',
      false,
    ],
    [
      'in another build, from a month end, a day on',
      '300',
      '2025-01-31T10:00:00.000Z',
      '2025-05-31T13:00:00+03:00',
      true,
    ],
    // 23:30 UTC on 31 October is already 1 November in Helsinki, so February's end is four months on.
    [
      'across a month end in the phone’s zone',
      '300',
      '2024-10-31T23:30:00.000Z',
      '2025-03-01T09:00:00+02:00',
      true,
    ],
    ['with a stored time after now', '300', '2030-01-01T00:00:00.000Z', '2025-06-01T12:00:00+03:00', false],
  ])('%s: %s', (_, build, date, now, expected) => {
    expect(isReviewDue(build, date, BUILD, new Date(now))).toBe(expected);
  });
});
