/*
 * Checks the choice of icon for a cloud-cover percentage and the drawing of the icons themselves.
 * The first group compares component identity, so it renders nothing. The second renders the icons
 * by weather type and looks at size, style, test id and paint.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Rect } from 'react-native-svg';

import { getWeatherIcon } from './getWeatherIcon';
import { WeatherIcons } from './WeatherIcons';
import { WeatherIconsTestID } from './WeatherIcons.testIds';
import { WeatherTypes } from './WeatherIcons.types';

describe('getWeatherIcon', () => {
  // Both sides of the band edges are covered: 10 still belongs to Few, while 10.01 already falls
  // to Isolated. There is no lower bound, so negative values are Few as well.
  test.each<[number | null | undefined, WeatherTypes]>([
    [-Infinity, WeatherTypes.Few],
    [-5, WeatherTypes.Few],
    [0, WeatherTypes.Few],
    [10, WeatherTypes.Few],
    [10.01, WeatherTypes.Isolated],
    [25, WeatherTypes.Isolated],
    [25.5, WeatherTypes.Scattered],
    [50, WeatherTypes.Scattered],
    [50.1, WeatherTypes.Broken],
    [90, WeatherTypes.Broken],
    [90.5, WeatherTypes.Overcast],
    [100, WeatherTypes.Overcast],
  ])('%p per cent is drawn as weather type %p', (percentage, type) => {
    expect(getWeatherIcon(percentage)).toBe(WeatherIcons[type]);
  });

  // The string '20' would compare as a number, so this row holds the type check in place; NaN is a
  // number by type and needs a check of its own.
  test.each([100.01, 101, Infinity, NaN, undefined, null, '20' as unknown as number])(
    '%p has no drawing',
    (percentage) => {
      expect(getWeatherIcon(percentage)).toBeUndefined();
    },
  );
});

describe('WeatherIcons', () => {
  // No height is passed, so it is derived from the grid of 32 by 24: 18 * 24 / 32 = 13.5.
  test.each<[WeatherTypes, string]>([
    [WeatherTypes.Few, WeatherIconsTestID.Few],
    [WeatherTypes.Isolated, WeatherIconsTestID.Isolated],
    [WeatherTypes.Scattered, WeatherIconsTestID.Scattered],
    [WeatherTypes.Broken, WeatherIconsTestID.Broken],
    [WeatherTypes.Overcast, WeatherIconsTestID.Overcast],
  ])('type %p is drawn at the width it is given, keeping its proportions', (type, testID) => {
    const Icon = WeatherIcons[type];
    render(<Icon width={18} fill="#ff8d2a" />);

    const drawing = screen.getByTestId(testID);
    expect(drawing).toHaveProp('width', 18);
    expect(drawing).toHaveProp('height', 13.5);
  });

  test.each(Object.values(WeatherTypes))(
    'every shape of type %p is painted in the fill colour',
    (type) => {
      const Icon = WeatherIcons[type];
      render(<Icon width={14} fill="#ff8d2a" style={{ marginLeft: 4 }} testID="cloudCover" />);

      expect(screen.getByTestId('cloudCover')).toHaveStyle({ marginLeft: 4 });
      // Circles must exist, so the getAll query throws without them; the other two shapes may be
      // absent, hence queryAll.
      const shapes = [
        ...screen.UNSAFE_getAllByType(Circle),
        ...screen.UNSAFE_queryAllByType(Rect),
        ...screen.UNSAFE_queryAllByType(Line),
      ];
      // An outlined shape has no fill of its own, so its stroke is the colour that counts.
      const paints = shapes.map(({ props }) =>
        props.fill === undefined || props.fill === 'none' ? props.stroke : props.fill,
      );
      expect(new Set(paints)).toEqual(new Set(['#ff8d2a']));
    },
  );
});
