/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import {
  getEarliestWindowStartDate,
  getInitialFromDate,
  getInitialToDate,
  getMaxForTaskingDate,
  getMinForTaskingDate,
  getMinMaxForTaskingDate,
} from './dates';

/**
 * Read before any test changes the variable, so that the zone can be put back after each one.
 */
const originalTz = process.env.TZ;

type Day = [year: number, month: number, day: number];

/**
 * Months are written 1 to 12 in the tables while `Date` counts from 0, so [2024, 3, 11] becomes
 * `new Date(2024, 2, 11)`.
 */
const localMidnight = ([year, month, day]: Day) => new Date(year, month - 1, day);

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = originalTz;
});

// New York moves its clocks forward on 10 March 2024.
describe.each(['UTC', 'America/New_York'])('capture window dates in %s', (zone) => {
  beforeEach(() => {
    // The zone has to be set before a test creates its dates. That is why the tables hold number
    // tuples: `Date` objects built while the tests are being declared would be fixed in another
    // zone.
    process.env.TZ = zone;
    jest.useFakeTimers();
  });

  // The columns are the current time, then the expected earliest day, latest day, initial start
  // and initial end. From 10 March the earliest day is the 11th, the latest is 89 days after that
  // (8 June), the start is two days ahead (the 12th) and the end 27 days later (8 April). In New
  // York 10 March lasts 23 hours, so adding 24 hours to its midnight would land at 01:00 on the
  // 11th.
  test.each<[string, [...Day, number, number], Day, Day, Day, Day]>([
    [
      'just after midnight',
      [2024, 3, 10, 0, 0],
      [2024, 3, 11],
      [2024, 6, 8],
      [2024, 3, 12],
      [2024, 4, 8],
    ],
    [
      'just before midnight',
      [2024, 3, 10, 23, 59],
      [2024, 3, 11],
      [2024, 6, 8],
      [2024, 3, 12],
      [2024, 4, 8],
    ],
    [
      'at the end of February of a leap year',
      [2024, 2, 28, 12, 0],
      [2024, 2, 29],
      [2024, 5, 28],
      [2024, 3, 1],
      [2024, 3, 28],
    ],
    [
      'at the turn of the year',
      [2024, 12, 30, 18, 30],
      [2024, 12, 31],
      [2025, 3, 30],
      [2025, 1, 1],
      [2025, 1, 28],
    ],
  ])('%s', (_, [year, month, day, hour, minute], min, max, from, to) => {
    jest.setSystemTime(new Date(year, month - 1, day, hour, minute));

    expect(getMinForTaskingDate().toDate()).toEqual(localMidnight(min));
    expect(getMaxForTaskingDate(getMinForTaskingDate()).toDate()).toEqual(localMidnight(max));
    expect(getInitialFromDate().toDate()).toEqual(localMidnight(from));
    expect(getInitialToDate().toDate()).toEqual(localMidnight(to));
    const { minDate, maxDate } = getMinMaxForTaskingDate();
    expect([minDate.toDate(), maxDate.toDate()]).toEqual([localMidnight(min), localMidnight(max)]);
  });

  it('leaves the given earliest day as it was', () => {
    jest.setSystemTime(new Date(2024, 2, 10, 9, 0));
    // This day differs from the earliest one the clock would give, 11 March, so the result of 30
    // June shows that the 89 days are counted from the argument.
    const minDate = dayjs(new Date(2024, 3, 2));

    expect(getMaxForTaskingDate(minDate).toDate()).toEqual(new Date(2024, 5, 30));
    expect(minDate.toDate()).toEqual(new Date(2024, 3, 2));
  });

  // The written calendar day counts, not the instant: 03:00 UTC on 12 March is still the 11th in
  // New York, yet the 12th is expected. The 31st of February must give nothing rather than roll
  // over into March.
  test.each<[string, unknown, Day | undefined]>([
    ['an offset late in the day', '2024-03-12T22:30:00-05:00', [2024, 3, 12]],
    ['UTC early in the day', '2024-03-12T03:00:00Z', [2024, 3, 12]],
    ['a bare date', '2024-03-12', [2024, 3, 12]],
    ['a day the month lacks', '2024-02-31T00:00:00Z', undefined],
    ['a text without a date', 'soon', undefined],
    ['no text', null, undefined],
  ])('takes the local midnight of the date written in %s', (_, text, expected) => {
    // Both sides become undefined when no date is expected, so one assertion serves valid and
    // invalid texts.
    expect(getEarliestWindowStartDate(text)?.toDate()).toEqual(expected && localMidnight(expected));
  });
});
