/*
 * Renders the footprint component with different WKT texts and reads the props that reach the map
 * polygons: rings, holes and colours.
 */
import { render, screen } from '@testing-library/react-native';

import { BoundaryBox } from './BoundaryBox';
import { BoundaryBoxTestID } from './BoundaryBox.testIds';

/**
 * WKT puts longitude first, so `20 10` is latitude 10, longitude 20. The first part is a square
 * with a square hole, the second a triangle; each ring repeats its first point at the end.
 */
const MULTIPOLYGON =
  'MULTIPOLYGON(((20 10,20 11,21 11,21 10,20 10),(20.2 10.2,20.2 10.4,20.4 10.4,20.4 10.2,20.2 10.2)),((30 5,30 6,31 6,30 5)))';
const point = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('BoundaryBox', () => {
  test('a multipolygon draws one polygon per part, each with its holes, in the default colours', () => {
    render(<BoundaryBox footprint={MULTIPOLYGON} />);

    const polygons = screen.getAllByTestId(BoundaryBoxTestID.Polygon);
    // Each pair is the outer ring's point count and the number of holes.
    expect(polygons.map(({ props }) => [props.coordinates.length, props.holes.length])).toEqual([
      [5, 1],
      [4, 0],
    ]);
    expect(polygons[0]!.props).toMatchObject({
      coordinates: [point(10, 20), point(11, 20), point(11, 21), point(10, 21), point(10, 20)],
      holes: [
        [
          point(10.2, 20.2),
          point(10.4, 20.2),
          point(10.4, 20.4),
          point(10.2, 20.4),
          point(10.2, 20.2),
        ],
      ],
      strokeWidth: 1.5,
      strokeColor: '#DFCAB2',
      fillColor: 'rgba(255, 255, 255, 0.2)',
    });
  });

  // Cut off, empty and missing texts must all end in no polygon, not in an exception.
  test.each([['POLYGON((20 10, 20 11'], [''], [undefined]])(
    'an unreadable footprint (%j) draws nothing',
    (footprint) => {
      render(<BoundaryBox footprint={footprint} />);

      expect(screen.queryAllByTestId(BoundaryBoxTestID.Polygon)).toHaveLength(0);
    },
  );

  test('takes the colours it is given', () => {
    render(<BoundaryBox footprint={MULTIPOLYGON} strokeColor="#123456" fillColor="#abcdef" />);

    // Index 1 is the second part, so the colours must reach more than the first polygon.
    expect(screen.getAllByTestId(BoundaryBoxTestID.Polygon)[1]!.props).toMatchObject({
      strokeColor: '#123456',
      fillColor: '#abcdef',
    });
  });
});
