import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { countryPaths } from './countryPaths';
import { getSelectedCountries, RegionsMap } from './index';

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

// The absolute points of each subpath, read as SVG reads them: after a move, further pairs are
// line steps of the move's own kind (relative after "m", absolute after "M").
function subpathsOf(d: string): [number, number][][] {
  const subpaths: [number, number][][] = [];
  let current: [number, number] = [0, 0];
  let start = current;
  let command = '';
  for (const [, letter, x, y] of d.matchAll(/([mMlLzZ])|(-?[\d.]+),(-?[\d.]+)/g)) {
    if (letter) {
      command = letter;
      if (/z/i.test(letter)) current = start;
      continue;
    }
    const relative = command === command.toLowerCase();
    const point: [number, number] = relative
      ? [current[0] + Number(x), current[1] + Number(y)]
      : [Number(x), Number(y)];
    if (/m/i.test(command)) {
      subpaths.push([point]);
      start = point;
      command = relative ? 'l' : 'L';
    } else {
      subpaths[subpaths.length - 1].push(point);
    }
    current = point;
  }
  return subpaths;
}

test('every subpath of every country stays inside the country’s box', () => {
  const outside = countryPaths.flatMap(({ id, box: [left, top, right, bottom], d }) =>
    subpathsOf(d)
      .map((points, index) => ({ id, index, points }))
      .filter(({ points }) =>
        points.some(
          ([x, y]) => x < left - 0.1 || x > right + 0.1 || y < top - 0.1 || y > bottom + 0.1,
        ),
      )
      .map(({ index }) => `${id} #${index}`),
  );
  expect(outside).toEqual([]);
  expect(subpathsOf(countryPaths.find(({ id }) => id === 'au')!.d).length).toBeGreaterThan(1);
});

test('loading the map does not load the outlines: its first drawing does', () => {
  const loaded = jest.fn();
  jest.doMock('./countryPaths', () => {
    loaded();
    return jest.requireActual('./countryPaths');
  });
  jest.isolateModules(() => {
    require('./index');
  });
  jest.dontMock('./countryPaths');
  expect(loaded).not.toHaveBeenCalled();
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
