import dayjs from 'dayjs';

import { getInitialStartDate, isDaysRangeValid, isFutureDay } from './dateRules';

const NOW = new Date('2024-06-15T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a millisecond ahead', 1, true],
  ['now', 0, false],
  ['a millisecond ago', -1, false],
])('isFutureDay: %s (offset %p ms) is %p', (_, offset, expected) => {
  expect(isFutureDay(dayjs(NOW.getTime() + offset))).toBe(expected);
});

test.each([
  ['a past start stays', '2024-06-05T08:00:00.000Z', '2024-06-05T08:00:00.000Z'],
  ['a start to come opens three days back', '2024-07-01T00:00:00.000Z', '2024-06-12T12:00:00.000Z'],
])('getInitialStartDate: %s', (_, start, expected) => {
  expect(getInitialStartDate(dayjs(start)).toISOString()).toBe(expected);
});

test.each([
  ['2024-05-01', '2024-05-31', true],
  ['2024-05-01', '2024-06-01', false],
  ['2024-06-01', '2024-05-01', false],
  ['2024-05-31', '2024-05-01', true],
  ['2024-05-01T00:00:00', '2024-05-31T23:59:59', true],
])('isDaysRangeValid(%s, %s) is %p', (start, end, expected) => {
  expect(isDaysRangeValid(dayjs(start), dayjs(end))).toBe(expected);
});
