/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { RecurrencePeriod } from '@/constants/enums';

import { getRecurrenceDateDetails, recurrencePeriodToMonths } from './getRecurrenceDateDetails';

afterEach(() => {
  process.env.TZ = 'UTC';
});

test.each([
  [
    'P1M from 31 January, clamped to the end of February',
    '2024-01-31T12:00:00',
    RecurrencePeriod.P1M,
    '29 February 2024',
    1,
    'month',
  ],
  ['P3M', '2024-01-15T12:00:00', RecurrencePeriod.P3M, '15 April 2024', 3, 'months'],
  ['P6M', '2024-01-15T12:00:00', RecurrencePeriod.P6M, '15 July 2024', 6, 'months'],
  [
    'one period after creation, even long ago',
    '2019-05-31T12:00:00',
    RecurrencePeriod.P1M,
    '30 June 2019',
    1,
    'month',
  ],
])('%s', (_case, createdAt, period, nextOrderDate, months, postFix) => {
  expect(getRecurrenceDateDetails(createdAt, period)).toEqual({
    nextOrderDate,
    recurrencePeriodInMonths: months,
    datePostFix: postFix,
  });
});

test('the local day counts: 23:30 UTC on 31 January is 1 February in Tokyo', () => {
  process.env.TZ = 'Asia/Tokyo';
  expect(
    getRecurrenceDateDetails('2024-01-31T23:30:00Z', RecurrencePeriod.P1M)?.nextOrderDate,
  ).toBe('01 March 2024');
});

test.each([['P2W'], [''], [null]])('an unknown period %p gives nothing', (period) => {
  expect(getRecurrenceDateDetails('2024-01-15T12:00:00Z', period)).toBeUndefined();
});

test('the periods are read at run time, each named by its own value, each with its months', () => {
  expect(RecurrencePeriod).toEqual({ P1M: 'P1M', P3M: 'P3M', P6M: 'P6M' });
  expect(recurrencePeriodToMonths).toEqual({ P1M: 1, P3M: 3, P6M: 6 });
});
