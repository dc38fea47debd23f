/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { getFormattedDate } from './getFormattedDate';

afterEach(() => {
  process.env.TZ = 'UTC';
});

test.each([
  ['UTC', '2024-03-05T14:30:00Z', '05 Mar 2024 | 02:30pm'],
  ['UTC', '2024-03-05T09:05:00Z', '05 Mar 2024 | 09:05am'],
  // The device's zone, not the server's: 19:30 UTC is 14:30 in New York in March.
  ['America/New_York', '2024-03-05T19:30:00Z', '05 Mar 2024 | 02:30pm'],
  ['Asia/Kolkata', '2024-03-05T09:00:00Z', '05 Mar 2024 | 02:30pm'],
  // Past midnight in Tokyo the day moves on.
  ['Asia/Tokyo', '2024-03-05T15:30:00Z', '06 Mar 2024 | 12:30am'],
  ['America/New_York', '2024-03-05T14:30:00', '05 Mar 2024 | 02:30pm'],
])('in %s, %s reads %s', (zone, date, expected) => {
  process.env.TZ = zone;

  expect(getFormattedDate(date)).toBe(expected);
});

test.each([['soon'], [''], [undefined]])(
  'the date %p reads as an empty text, not as now',
  (date) => {
    expect(getFormattedDate(date)).toBe('');
  },
);
