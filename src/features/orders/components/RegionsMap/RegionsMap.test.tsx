import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { countryPaths, getSelectedCountries, RegionsMap } from './index';

const regions = [
  { regionCode: 'WEU', countries: [{ isoAlpha2Code: 'FR' }, { isoAlpha2Code: 'de' }] },
  { regionCode: 'IBE', countries: [{ isoAlpha2Code: 'ES' }, { isoAlpha2Code: 'FR' }] },
  { regionCode: 'EMPTY', countries: [] },
];

test.each([
  ['no chosen regions', [], []],
  ['codes lower-cased, in the region’s order', ['WEU'], ['fr', 'de']],
  ['an unknown region adds nothing', ['NOPE', 'IBE'], ['es', 'fr']],
  ['a country of two chosen regions twice', ['WEU', 'IBE'], ['fr', 'de', 'es', 'fr']],
  ['a region without countries adds nothing', ['EMPTY'], []],
])('getSelectedCountries: %s', (_case, chosen, expected) => {
  expect(getSelectedCountries(regions, chosen)).toEqual(expected);
});

test('the outlines are ordered by code, begin with Andorra and leave Antarctica out', () => {
  const ids = countryPaths.map(({ id }) => id);
  expect(ids.slice(0, 4)).toEqual(['ad', 'ae', 'af', 'ag']);
  expect(countryPaths[0].name).toBe('Andorra');
  expect([...ids].sort()).toEqual(ids);
  expect(ids).not.toContain('aq');
  expect(ids).toEqual(expect.arrayContaining(['ca', 'cl', 'cn', 'gl', 'id', 'ru', 'us']));
  expect(countryPaths.every(({ d }) => /^m[\d.-]+,[\d.-]+/.test(d) && d.endsWith('z'))).toBe(true);
});

const fillOf = (id: string) =>
  screen.UNSAFE_getAllByType(Path).find((path) => path.props.id === id)?.props.fill;

test('every code has one outline', () => {
  const ids = countryPaths.map(({ id }) => id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('chosen countries take the primary colour, the others the light grey', () => {
  render(<RegionsMap selectedCountries={['fr', 'de']} />);

  expect(fillOf('fr')).toBe(colors.primary());
  expect(fillOf('de')).toBe(colors.primary());
  expect(fillOf('es')).toBe('#d3dfdb');
});

test.each([
  ['the default view box', {}, '0 0 1010 666'],
  ['a caller’s view box', { viewBox: '0 0 500 300' }, '0 0 500 300'],
])(
  'the drawing keeps %s, and its own outline whatever the caller asks',
  (_case, props, viewBox) => {
    render(<RegionsMap selectedCountries={[]} stroke="red" strokeWidth={3} {...props} />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox,
      stroke: colors.primary(),
      strokeWidth: 0.2,
    });
  },
);
