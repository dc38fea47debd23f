/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  formatCalendarDate,
  formatCalendarMomentDate,
  formatCapturedDate,
  formatDate,
  formatDatePickerField,
  formatMomentDate,
} from './dates';

// The cases below call dayjs.utc themselves. Day.js installs a plugin once, so extending again
// beside the module under test changes nothing.
dayjs.extend(utc);

/**
 * This instant is still 29 February in New York but already 1 March in UTC and Tokyo, so mixing up
 * local and UTC output shows as a wrong day.
 */
const HALF_PAST_MIDNIGHT_UTC = '2024-03-01T00:30:00Z';
const ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo'] as const;

const originalTz = process.env.TZ;

/**
 * Registers hooks, so it has to be called in a describe body and not inside a test.
 */
const inZone = (zone: string) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = originalTz;
  });
};

describe.each(ZONES)('in the time zone %s', (zone) => {
  inZone(zone);

  test('a changed zone is in force', () => {
    // The offset is UTC minus local time in minutes, so New York gives 300 / 60 = 5 and Tokyo -540
    // / 60 = -9. Without this check, a zone change that had no effect could let the cases below
    // pass for the wrong reason.
    const offsetHours = new Date(HALF_PAST_MIDNIGHT_UTC).getTimezoneOffset() / 60;
    expect(offsetHours).toBe({ UTC: 0, 'America/New_York': 5, 'Asia/Tokyo': -9 }[zone]);
  });

  // The rows are evaluated before the hooks set a zone, which is harmless here because none of
  // these values depends on the local zone. The offset text is 19:30 plus 5 hours, again 00:30 UTC
  // on 1 March.
  test.each([
    ['an ISO text', HALF_PAST_MIDNIGHT_UTC],
    ['a Date', new Date(HALF_PAST_MIDNIGHT_UTC)],
    ['a time value', Date.parse(HALF_PAST_MIDNIGHT_UTC)],
    ['an offset text of the same instant', '2024-02-29T19:30:00-05:00'],
    ['a bare date', '2024-03-01'],
  ])('formatCapturedDate of %s gives the UTC day', (_kind, date) => {
    expect(formatCapturedDate(date)).toBe('01 Mar 2024');
  });

  // Day.js reads undefined as the current time, so without the early return a missing date would
  // be shown as today.
  test.each([null, undefined, ''])('every formatter gives an empty text for %p', (date) => {
    expect(formatDate(date)).toBe('');
    expect(formatCapturedDate(date)).toBe('');
    expect(formatDatePickerField(date)).toBe('');
    expect(formatCalendarDate(date)).toBe('');
  });
});

describe('dates kept in local time', () => {
  // The sign in Etc/GMT+5 is inverted by convention: it means five hours behind UTC, the same
  // clock as New York in winter.
  test.each([
    ['UTC', '2024-03-01', '01 Mar 2024', '2024-03-01 00:30'],
    ['America/New_York', '2024-02-29', '29 Feb 2024', '2024-02-29 19:30'],
    ['Etc/GMT+5', '2024-02-29', '29 Feb 2024', '2024-02-29 19:30'],
    ['Asia/Tokyo', '2024-03-01', '01 Mar 2024', '2024-03-01 09:30'],
  ])('in %s the instant falls on %s', (zone, calendarDay, pickerField, clock) => {
    process.env.TZ = zone;
    // The finally block restores the zone even when an expectation throws, so one failure does not
    // spill into later tests.
    try {
      expect(formatCalendarDate(HALF_PAST_MIDNIGHT_UTC)).toBe(calendarDay);
      expect(formatDatePickerField(new Date(HALF_PAST_MIDNIGHT_UTC))).toBe(pickerField);
      expect(formatDate(HALF_PAST_MIDNIGHT_UTC, true, 'YYYY-MM-DD HH:mm')).toBe(clock);
    } finally {
      process.env.TZ = originalTz;
    }
  });
});

describe('formatDate', () => {
  // Undefined arguments take the defaults, UTC and the display format, which the first row checks.
  test.each([
    [undefined, undefined, '01 Mar 2024'],
    [false, 'YYYY-MM-DD', '2024-03-01'],
    [false, 'MMM D, YYYY HH:mm', 'Mar 1, 2024 00:30'],
    [true, 'DD/MM/YYYY', '01/03/2024'],
  ])('keepLocalTime %p with format %p gives %p', (keepLocalTime, format, expected) => {
    expect(formatDate(HALF_PAST_MIDNIGHT_UTC, keepLocalTime, format)).toBe(expected);
  });

  test('writes UTC even when the device is behind it', () => {
    process.env.TZ = 'America/New_York';
    try {
      expect(formatDate(HALF_PAST_MIDNIGHT_UTC, false, 'YYYY-MM-DD HH:mm')).toBe(
        '2024-03-01 00:30',
      );
    } finally {
      process.env.TZ = originalTz;
    }
  });
});

describe('date-library values', () => {
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // The values come from functions because table rows are evaluated before the test sets the zone,
  // and a text without an offset is read in the zone in force at that moment. Written in UTC, the
  // local 23:15 would become 04:15 on 1 March; written locally, the UTC value would fall on 29
  // February.
  test.each([
    ['a local value', () => dayjs('2024-02-29T23:15:00'), '2024-02-29', '29 Feb 2024 23:15'],
    ['a UTC value', () => dayjs.utc(HALF_PAST_MIDNIGHT_UTC), '2024-03-01', '01 Mar 2024 00:30'],
  ])('behind UTC, %s is written in its own mode', (_kind, makeValue, calendarDay, withClock) => {
    process.env.TZ = 'America/New_York';
    const value = makeValue();
    expect(formatCalendarMomentDate(value)).toBe(calendarDay);
    expect(formatMomentDate(value, 'DD MMM YYYY HH:mm')).toBe(withClock);
  });
});

test.each(['not a date', 'soon'])('a text that is no date (%p) reads as nothing', (text) => {
  expect(formatDate(text)).toBe('');
  expect(formatCapturedDate(text)).toBe('');
});
