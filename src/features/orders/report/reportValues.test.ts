import { AnalyticsEventNames, AnalyticsService } from '@/events';

import {
  formatChartValue,
  getActionSheetOptions,
  getChartValueColor,
  isReportDate,
  sendAnalytics,
} from './reportValues';

const track = jest.spyOn(AnalyticsService, 'track');

describe('formatChartValue', () => {
  test.each([
    [0.5, 'pct', '50.00%'],
    [12.3456, 'pct', '1,234.56%'],
    ['50%', 'pct', '50%'],
    [12345678, 'number', '12,345,680'],
    [0.12345678, 'number', '0.1234568'],
    [1234.56789, 'number', '1,234.568'],
    ['2023-05-04', 'date', 'May 4, 2023'],
    ['Forest', 'text', 'Forest'],
    [42, undefined, '42'],
    ['n/a', 'number', 'n/a'],
    ['soon', 'date', 'soon'],
  ])('%p as %p reads %p', (value, type, shown) => {
    expect(formatChartValue(value, type)).toBe(shown);
  });
});

test.each([
  ['GREEN', '#008000'],
  ['RED', '#F00'],
  ['YELLOW', 'yellow'],
  ['BLUE', undefined],
  [undefined, undefined],
])('status %p is coloured %p', (status, color) => {
  expect(getChartValueColor(status)).toBe(color);
});

describe('getActionSheetOptions', () => {
  const all = { analyzedUrl: 'a', originalUrl: 'o', changeDetectionUrl: 'c' };
  test.each([
    [
      'both dates and all images',
      { images: all, comparisonStart: '2022-05-04', comparisonEnd: '2023-06-01' },
      ['Jun 1, 2023', 'May 4, 2022', 'changeDetection', 'splitView'],
    ],
    ['an analysed image alone', { images: { analyzedUrl: 'a' } }, ['insightsImage', 'splitView']],
    ['an original image alone', { images: { originalUrl: 'o' } }, ['originalImage']],
    ['a change map alone', { images: { changeDetectionUrl: 'c' } }, ['changeDetection']],
    ['nothing', { images: {} }, []],
    [
      'dates without images',
      { images: {}, comparisonStart: '2024-03-03', comparisonEnd: '2024-03-10' },
      ['Mar 10, 2024', 'Mar 3, 2024'],
    ],
  ])('%s', (_, args, labels) => {
    expect(getActionSheetOptions(args).map(({ label }) => label)).toEqual(labels);
  });
});

test.each([
  ['May 4, 2023', true],
  ['Dec 25, 2023', true],
  ['insightsImage', false],
  ['splitView', false],
  ['2023-05-04', false],
  ['May 4, 2023 extra', false],
])('isReportDate(%p) is %p', (text, expected) => {
  expect(isReportDate(text)).toBe(expected);
});

test('sendAnalytics tags the report screen unless the caller names another', () => {
  track.mockClear();
  sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID: 'x' });
  sendAnalytics(AnalyticsEventNames.Open, { screenName: 'Other' });
  expect(track.mock.calls).toEqual([
    ['btn_press', { screenName: 'OrderReport', actionItemID: 'x' }],
    ['open', { screenName: 'Other' }],
  ]);
});
