/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { formatDay, getMarkedDates, getSelectedDaysInRange } from './DatePickerRange.utils';

/**
 * One zone lies behind UTC and one ahead, so a day wrongly taken from the UTC date shows up:
 * midnight on 10 May in Auckland is still 9 May in UTC.
 */
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
/**
 * Read while the file loads, before the first `beforeEach` overwrites it.
 */
const originalTz = process.env.TZ;

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // The rows hold plain text because tables are built while tests are collected, before the zone
  // is set. Parsing inside the test makes each date local to the zone under test.
  test.each([
    ['two midnights', '2026-05-10', '2026-05-12', 3],
    ['a later start time than end time', '2026-05-10 18:00', '2026-05-12 06:00', 3],
    ['one day', '2026-05-10 08:00', '2026-05-10 20:00', 1],
    ['the ends swapped', '2026-05-12', '2026-05-10', 3],
    ['a year end', '2025-12-30', '2026-01-02', 4],
    // The clocks change on 8 March in Los Angeles and on 5 April in Auckland.
    ['8 March', '2026-03-07', '2026-03-09', 3],
    ['5 April', '2026-04-04', '2026-04-06', 3],
  ])('%s (%s to %s) spans %p days', (_name, from, to, days) => {
    // In Los Angeles the midnights of 7 and 9 March are only 47 hours apart, so whole days of 24
    // hours would give 1 + 1 = 2 instead of 3.
    expect(getSelectedDaysInRange(dayjs(from), dayjs(to))).toBe(days);
  });

  // These dates are made before the zone is set, which does no harm: the missing or invalid end
  // alone decides the result.
  test.each([
    [null, dayjs('2026-05-10')],
    [dayjs('2026-05-10'), undefined],
    [dayjs('not a date'), dayjs('2026-05-10')],
  ])('no count without two ends (%p, %p)', (from, to) => {
    expect(getSelectedDaysInRange(from, to)).toBeUndefined();
  });

  test.each([
    [
      'across 8 March',
      '2026-03-07 23:00',
      '2026-03-09 01:00',
      ['2026-03-07', '2026-03-08', '2026-03-09'],
    ],
    [
      'across 5 April',
      '2026-04-04 23:00',
      '2026-04-06 01:00',
      ['2026-04-04', '2026-04-05', '2026-04-06'],
    ],
    [
      'across the year end',
      '2025-12-31 12:00',
      '2026-01-02 00:00',
      ['2025-12-31', '2026-01-01', '2026-01-02'],
    ],
  ])('each day %s is marked once, by local calendar day', (_name, from, to, days) => {
    // From 7 March 23:00 to 9 March 01:00 is 25 hours in Los Angeles, yet three days are marked.
    // An extra day would fail the comparison too.
    expect(getMarkedDates(dayjs(from), dayjs(to))).toEqual({
      [days[0]]: { startingDay: true },
      [days[1]]: { marked: true },
      [days[2]]: { endingDay: true },
    });
  });

  test.each([
    [
      'one day',
      '2026-05-10 09:00',
      '2026-05-10 08:00',
      { '2026-05-10': { startingDay: true, endingDay: true } },
    ],
    ['a start after the end', '2026-05-12', '2026-05-10', { '2026-05-12': { startingDay: true } }],
    ['no end', '2026-05-12', null, { '2026-05-12': { startingDay: true, endingDay: true } }],
    ['no start', null, '2026-05-12', {}],
  ])('%s', (_name, from, to, marked) => {
    // The `&&` passes null on as null instead of wrapping it in an invalid dayjs value.
    expect(getMarkedDates(from && dayjs(from), to && dayjs(to))).toEqual(marked);
  });

  test.each([
    ['a bare date keeps its day', '2026-05-17', '2026-05-17'],
    ['a UTC midnight keeps its day', '2026-05-17T00:00:00Z', '2026-05-17'],
    ['a date-time with an offset is taken in UTC', '2026-05-17T01:00:00+02:00', '2026-05-16'],
  ])('formatDay: %s', (_name, date, expected) => {
    // 01:00 at +02:00 is 23:00 UTC on the day before, hence 16 May in both zones.
    expect(formatDay(date)).toBe(expected);
  });
});
