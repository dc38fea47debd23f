/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { getInsightItemWithAOI } from './attributes';
import { formatDateRange, formatOrderDate, subtractOrderDays } from './dates';
import { getOrderItemDateText } from './orderItems';
import { dateAttribute, makeImageItem, makeInsightItem } from './testing/fixtures';

const ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'] as const;

const originalTz = process.env.TZ;

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  test('the zone is in force', () => {
    const offsetMinutes = new Date('2024-03-05T12:00:00Z').getTimezoneOffset();
    const expected = {
      UTC: 0,
      'America/New_York': 300,
      'Asia/Tokyo': -540,
      'Pacific/Kiritimati': -840,
    };
    expect(offsetMinutes).toBe(expected[zone]);
  });

  test.each([
    ['late evening behind UTC', '2024-03-05T23:30:00-05:00', '05 Mar 2024'],
    ['early morning ahead of UTC', '2024-03-05T00:15:00+09:00', '05 Mar 2024'],
    ['an offset without a colon', '2024-03-05T23:30:00.250-0500', '05 Mar 2024'],
    ['half-hour offset', '2024-03-05T23:45:00+05:30', '05 Mar 2024'],
    ['UTC', '2024-03-05T23:30:00Z', '05 Mar 2024'],
    ['no offset', '2024-03-05T23:30:00', '05 Mar 2024'],
    ['a bare date', '2024-03-05', '05 Mar 2024'],
    ['a New York spring-forward night', '2024-03-10T02:30:00-05:00', '10 Mar 2024'],
    ['the last minute of a year', '2023-12-31T23:59:00-10:00', '31 Dec 2023'],
  ])('a date text with %s keeps its own day', (_case, text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });

  test.each([
    ['2024-03-10T02:30:00-05:00', 'YYYY-MM-DD HH:mm', '2024-03-10 02:30'],
    ['2024-03-05T23:30:00+05:30', 'HH:mm', '23:30'],
    ['2024-03-05T23:30:00', 'MMM D, YYYY HH:mm', 'Mar 5, 2024 23:30'],
  ])('%p in %p reads %p', (text, format, shown) => {
    expect(formatOrderDate(text, format)).toBe(shown);
  });

  test('a date value is shown in device time', () => {
    const value = new Date('2024-03-05T20:00:00Z');
    const deviceDay = {
      UTC: '05',
      'America/New_York': '05',
      'Asia/Tokyo': '06',
      'Pacific/Kiritimati': '06',
    }[zone];
    expect(formatOrderDate(value)).toBe(`${deviceDay} Mar 2024`);
  });

  test.each([
    ['one year', '2024-02-28T10:00:00Z', '2024-03-05T10:00:00Z', '28 Feb - 05 Mar 2024'],
    [
      'across a new year',
      '2023-12-28T10:00:00Z',
      '2024-01-05T10:00:00Z',
      '28 Dec 2023 - 05 Jan 2024',
    ],
    [
      'a new year only in UTC',
      '2023-12-31T22:00:00-05:00',
      '2024-01-02T10:00:00-05:00',
      '31 Dec 2023 - 02 Jan 2024',
    ],
    [
      'the same year where written',
      '2023-12-31T22:00:00-05:00',
      '2023-12-31T23:00:00-05:00',
      '31 Dec - 31 Dec 2023',
    ],
    ['no start', null, '2024-03-05T10:00:00Z', '05 Mar 2024'],
    ['no end', '2024-03-05T10:00:00Z', '', '05 Mar 2024'],
    ['neither', undefined, null, ''],
  ])('a range in %s', (_case, from, to, shown) => {
    expect(formatDateRange(from, to)).toBe(shown);
  });

  test('an analysis window looks back whole days from the chosen date', () => {
    const line = makeInsightItem({
      attributes: [dateAttribute('2024-03-31T23:00:00-05:00', { daysRange: 30 })],
    });
    const { analysisWindow } = getInsightItemWithAOI(line);
    expect(analysisWindow).toEqual({
      from: '2024-03-01T23:00:00.000-05:00',
      to: '2024-03-31T23:00:00-05:00',
    });
    expect(formatDateRange(analysisWindow?.from, analysisWindow?.to)).toBe('01 Mar - 31 Mar 2024');
  });

  test('an order item window is written in its own offset', () => {
    const item = makeImageItem({
      taskingWindowStartDate: '2024-02-28T23:30:00-05:00',
      taskingWindowEndDate: '2024-03-05T00:30:00+09:00',
    });
    expect(getOrderItemDateText(item)).toBe('28 Feb 2024 - 05 Mar 2024');
  });
});

describe('formatOrderDate', () => {
  test.each([null, undefined, '', 'not a date', new Date(Number.NaN)])(
    '%p gives an empty text',
    (date) => {
      expect(formatOrderDate(date)).toBe('');
    },
  );
});

describe('subtractOrderDays', () => {
  test.each([
    ['a bare date', '2024-03-31', 30, '2024-03-01'],
    ['a leap day', '2024-03-01', 1, '2024-02-29'],
    ['a UTC text', '2024-03-31T10:00:00Z', 30, '2024-03-01T10:00:00.000Z'],
    ['an offset text', '2024-01-02T01:00:00+09:00', 2, '2023-12-31T01:00:00.000+09:00'],
    ['a text without offset', '2024-03-31T10:00:00', 0, '2024-03-31T10:00:00.000'],
  ])('%s', (_case, text, days, earlier) => {
    expect(subtractOrderDays(text, days)).toBe(earlier);
  });

  test('an unreadable text gives nothing', () => {
    expect(subtractOrderDays('soon', 3)).toBeUndefined();
  });
});
