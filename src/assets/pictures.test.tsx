/*
 * Renders the drawings of five picture tables, and `SuccessTick` on its own, and checks what
 * reaches the element tree. The tables are flattened into one list of named components, so the
 * general checks on shapes and size run over each drawing in them. The later cases look closer:
 * drawings of one table must differ, and the resolution scenes must have the right pixel size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { mapTypePictures } from './mapTypePictures';
import { providerLogos } from './providerLogos';
import { resolutionPictures } from './resolutionPictures';
import { sensorPictures } from './sensorPictures';
import { SuccessTick } from './SuccessTick';
import { tooltipPictures } from './tooltipPictures';
import type { VectorDrawing } from './VectorDrawing';

const tables = {
  sensorPictures,
  resolutionPictures,
  providerLogos,
  mapTypePictures,
  tooltipPictures,
};

/**
 * Pairs of name and component, the form `test.each` spreads into a title and arguments; an entry
 * reads like `sensorPictures.sar`.
 */
const pictures = Object.entries(tables).flatMap(([table, entries]) =>
  Object.entries(entries as Record<string, VectorDrawing>).map(
    ([key, Picture]) => [`${table}.${key}`, Picture] as const,
  ),
);

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a scene may lack one of
 * the kinds. Lines are not counted: `daytime` has 4 here, its rays left out.
 */
const shapesOf = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Rect),
  ...screen.UNSAFE_queryAllByType(Circle),
];

// What a drawing puts on the page, to tell two drawings apart.
const drawn = (Picture: VectorDrawing) => {
  // One size for each drawing, so that two trees can differ only by what is drawn.
  const { toJSON, unmount } = render(<Picture width={40} height={40} />);
  // Has to be read before `unmount`, which takes the tree away.
  const tree = JSON.stringify(toJSON());
  unmount();
  return tree;
};

describe('pictures', () => {
  test('every table has its keys', () => {
    // Order counts too: a picture added to a table, or moved within it, needs the same change
    // here.
    expect(pictures.map(([name]) => name)).toEqual([
      'sensorPictures.daytime',
      'sensorPictures.nighttime',
      'sensorPictures.video',
      'sensorPictures.hyper',
      'sensorPictures.sar',
      'resolutionPictures.medium',
      'resolutionPictures.high',
      'resolutionPictures.best',
      'providerLogos.planet',
      'mapTypePictures.satellite',
      'mapTypePictures.standard',
      'tooltipPictures.offNadirAngle',
    ]);
  });

  test.each(pictures)(
    '%s is a drawing of shapes, not a picture file or lettering',
    (_, Picture) => {
      render(<Picture testID="picture" width={50} height={40} />);

      expect(screen.UNSAFE_getByType(Svg).props.testID).toBe('picture');
      expect(screen.getByTestId('picture')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
      expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
      expect(shapesOf().length).toBeGreaterThanOrEqual(3);
    },
  );

  test.each(pictures)(
    '%s is drawn at the size given, and fills its box without one',
    (_, Picture) => {
      const { rerender } = render(<Picture width={50} height={40} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 50, height: 40 });

      // The same component again without a size, so the numbers must give way to the percentages.
      rerender(<Picture />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
    },
  );

  test.each([
    ['sensor', sensorPictures],
    ['resolution', resolutionPictures],
    ['map type', mapTypePictures],
  ])('the %s drawings differ from each other', (_, table) => {
    const trees = Object.values(table).map(drawn);
    // Equal trees collapse in the set, so one repeated drawing makes it smaller than the list.
    expect(new Set(trees).size).toBe(trees.length);
  });

  test.each([
    ['medium', 8],
    ['high', 4],
    ['best', 2],
  ] as const)('the %s resolution draws its scene in pixels of %i', (key, pixel) => {
    const Picture = resolutionPictures[key];
    render(<Picture />);

    // The first shape is the frame; the pixels of a row that share a colour are one shape.
    const [, ...pixels] = screen.UNSAFE_queryAllByType(Rect);
    // Only heights are compared, since merged runs vary in width: three cells of 8 in one colour
    // are 24 wide and still 8 high.
    expect(new Set(pixels.map(({ props }) => props.height))).toEqual(new Set([pixel]));
    // Even at 8 the cell centres meet five colours: sun, sky, roof, door and grass. The wall and
    // the window fall between the centres.
    expect(new Set(pixels.map(({ props }) => props.fill)).size).toBeGreaterThanOrEqual(4);
  });
});

describe('SuccessTick', () => {
  test('is drawn at the size given on a disc of the colour given, and fills its box without one', () => {
    const { rerender } = render(
      <SuccessTick testID="tick" width={77} height={77} color="#123456" />,
    );
    expect(screen.getByTestId('tick').props).toMatchObject({ width: 77, height: 77 });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#123456');
    // `color` reaches the disc alone; the tick stays white.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#ffffff');

    rerender(<SuccessTick testID="tick" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });
});
