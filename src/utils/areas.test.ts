import { formatArea, formatAreaAndPlace } from './areas';

test.each<[unknown, unknown, string]>([
  [30, 'Lisbon, Portugal', '30 km² - Lisbon, Portugal'],
  [undefined, 'Lisbon, Portugal', 'Lisbon, Portugal'],
  [Number.NaN, 'Lisbon, Portugal', 'Lisbon, Portugal'],
  ['30', 'Lisbon, Portugal', 'Lisbon, Portugal'],
  [12.5, undefined, '12.5 km²'],
  [44.005000001, 'Lisbon, Portugal', '44.01 km² - Lisbon, Portugal'],
  [12.5, { city: 'Lisbon' }, '12.5 km²'],
  [0, '  ', '0 km²'],
  [null, null, ''],
])('area %p and place %p read "%s"', (area, place, text) => {
  expect(formatAreaAndPlace(area, place)).toBe(text);
});

test.each<[unknown, unknown, string]>([
  [74.33683077754654, 'Lyon', '74.34km² - Lyon'],
  [undefined, 'Lyon', 'Lyon'],
])('with the unit against the figure, area %p and place %p read "%s"', (area, place, text) => {
  expect(formatAreaAndPlace(area, place, 'km²')).toBe(text);
});

test.each([
  [25, '25 km²'],
  [25.000000000002846, '25 km²'],
  [74.33683077754654, '74.34 km²'],
  [0.004, '0 km²'],
  [undefined, ''],
  [Number.POSITIVE_INFINITY, ''],
])('area %p reads "%s"', (area, text) => {
  expect(formatArea(area)).toBe(text);
});
