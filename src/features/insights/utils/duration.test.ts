import { getDuration } from './duration';

test.each([
  ['PT0S', 'Near real time'],
  ['PT44S', 'Near real time'],
  ['PT45S', 'a minute delivery'],
  ['PT30M', '30 minutes delivery'],
  ['PT44M', '44 minutes delivery'],
  ['PT45M', '1 hr delivery'],
  ['PT1H', '1 hr delivery'],
  ['PT24H', '24 hr delivery'],
  ['P1D', '24 hr delivery'],
  ['P2D', '48 hr delivery'],
  ['PT49H', '2 day delivery'],
  ['P3D', '3 day delivery'],
  ['P25D', '25 day delivery'],
  ['P1M', '1 month delivery'],
  ['P6M', '6 months delivery'],
  ['P1Y', 'a year delivery'],
  ['P2Y', '2 years delivery'],
  ['P1W', '7 day delivery'],
  ['P1DT12H', '36 hr delivery'],
  ['PT1,5H', '2 hr delivery'],
  // A plain number is milliseconds.
  ['7200000', '2 hr delivery'],
])('%s reads "%s"', (text, expected) => {
  expect(getDuration(text)).toBe(expected);
});

test.each([
  ['3-5 days', '3-5 days'],
  ['Same day', 'Same day'],
  ['P', 'P'],
  ['P1DT', 'P1DT'],
  ['-P1D', '-P1D'],
  ['', ''],
])('%p is shown as it stands', (text, expected) => {
  expect(getDuration(text)).toBe(expected);
});

test('a product without a delivery time shows nothing', () => {
  expect(getDuration(undefined)).toBe('');
});
