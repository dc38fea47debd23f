/*
 * Draws the AOI layers inside a map view and checks which shapes appear, in what order and with
 * which properties. The elements come from draw, which lays a test's overrides over a set of
 * default properties. Several tests hold on to a marker, render again and compare: the same
 * instance means the marker was only updated, another one means its key changed and it was built
 * anew.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import MapView from 'react-native-maps';

import { type AOICoordinates, CoordinatesType } from '@/constants';

import { CircleMarkerAOITestID } from '../CircleMarkerAOI';
import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { MarkerAOIAreaTextTestID } from '../MarkerAOIAreaText';
import { MarkerAOICornerTestID } from '../MarkerAOICorner';
import { MarkerAOIPolygonTestID } from '../MarkerAOIPolygon';
import { MarkerAOI, type MarkerAOIProps } from './MarkerAOI';
import { MarkerAOITestID } from './MarkerAOI.testIds';

/**
 * Gives the corners without a type, to be spread over rectangle; box(10, 20.5) runs from longitude
 * 20.5 to 20.6, the same size as rectangle.
 */
const box = (south: number, west: number, side = 0.1) =>
  aoiBox({ south, west, north: south + side, east: west + side }).coordinates;
const rectangle = aoiBox({ south: 10, west: 20, north: 10.1, east: 20.1 });
/**
 * Shares its corners with rectangle, so any difference in the drawing comes from the type alone.
 */
const circle: AOICoordinates = { ...rectangle, type: CoordinatesType.Circular };

/**
 * The label shows the area given here, not one measured from the corners, so 25 need not match the
 * box.
 */
const props = (overrides: Partial<MarkerAOIProps> = {}): MarkerAOIProps => ({
  coordinates: rectangle,
  zoomLevel: 11,
  areaConfig: { area: 25, minArea: 5, maxArea: 500 },
  isResizable: true,
  ...overrides,
});
/**
 * Every rerender keeps this same tree, so a marker is replaced only when its own key changes.
 */
const draw = (overrides?: Partial<MarkerAOIProps>) => (
  <MapView>
    <MarkerAOI {...props(overrides)} />
  </MapView>
);

const corner = (key: string) => screen.getByTestId(`${MarkerAOITestID.Corner}${key}`);
/**
 * Style arrays are merged with later entries winning, which is how the issue colour replaces the
 * base colour.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
const ERROR = '#d63600';
const WHITE = '#ffffff';

describe('MarkerAOI', () => {
  test('a rectangle draws its label, its outline and a static dot on each corner, in that order', () => {
    render(draw());

    // Host elements have a string type; a component function turns into its source text and drops
    // out, so a shape is not counted twice. The containing MapView is left out by name.
    const layers = screen.UNSAFE_root.findAll(
      ({ type }) => String(type).startsWith('Map') && String(type) !== 'MapView',
    );
    // The corner order is the key order of the coordinates object, as the dots are made from its
    // entries.
    expect(layers.map((layer) => layer.props.testID)).toEqual([
      MarkerAOIAreaTextTestID.Marker,
      MarkerAOIPolygonTestID.Polygon,
      'MarkerAOICornerSW',
      'MarkerAOICornerNW',
      'MarkerAOICornerNE',
      'MarkerAOICornerSE',
    ]);
    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent('25 km²');
    expect(screen.getByTestId(MarkerAOIPolygonTestID.Polygon).props).toMatchObject({
      coordinates: Object.values(rectangle.coordinates),
      strokeColor: WHITE,
      fillColor: 'transparent',
      strokeWidth: 2,
      zIndex: 100,
    });
    expect(corner('NE').props).toMatchObject({
      coordinate: { latitude: 10.1, longitude: 20.1 },
      anchor: { x: 0.5, y: 0.5 },
      tracksViewChanges: false,
      stopPropagation: true,
      zIndex: 500,
    });
    // Radius 22 at zoom 11: the dot is 11 px wide.
    expect(styleOf(screen.getAllByTestId(MarkerAOICornerTestID.Dot)[0]!)).toMatchObject({
      width: 11,
      height: 11,
      backgroundColor: WHITE,
    });
  });

  test('a circle of 25 km² draws a 2,500 m circle around the middle of its box and no polygon', () => {
    render(draw({ coordinates: circle, isResizable: false }));

    // 2,500 m is half the 5 km side of a 25 km² square; a circle with an area of 25 km² itself
    // would need about 2,821 m.
    expect(screen.getByTestId(CircleMarkerAOITestID.Circle).props).toMatchObject({
      center: { latitude: 10.05, longitude: 20.05 },
      radius: 2500,
      strokeColor: WHITE,
      fillColor: 'transparent',
    });
    expect(screen.queryByTestId(MarkerAOIPolygonTestID.Polygon)).toBeNull();
    // The dots are missing because isResizable is false, not because the AOI is a circle.
    expect(screen.queryAllByTestId(/^MarkerAOICorner/)).toHaveLength(0);
  });

  test('with issues the outline, the circle, the corner borders and the label text turn red', () => {
    const { rerender } = render(draw({ hasAOIIssues: true }));

    expect(screen.getByTestId(MarkerAOIPolygonTestID.Polygon).props.strokeColor).toBe(ERROR);
    expect(styleOf(screen.getAllByTestId(MarkerAOICornerTestID.Dot)[0]!)).toMatchObject({
      borderWidth: 1,
      borderColor: ERROR,
    });
    expect(styleOf(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).color).toBe(ERROR);

    rerender(draw({ coordinates: circle, hasAOIIssues: true }));
    expect(screen.getByTestId(CircleMarkerAOITestID.Circle).props.strokeColor).toBe(ERROR);

    // The issue flag is part of the label's key, so clearing it builds a new marker in the normal
    // colour.
    rerender(draw({ hasAOIIssues: false }));
    expect(styleOf(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).color).toBe('#ffa455');
  });

  test('the shown area is rounded without crossing a limit', () => {
    // Plain rounding would show 5, the minimum itself, and hide that the area is still below it.
    render(draw({ areaConfig: { area: 4.999, minArea: 5, maxArea: 500 } }));

    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent('4.99 km²');
  });

  test('the label is rebuilt when the shown area changes, and kept otherwise', () => {
    const { rerender } = render(draw());
    const first = screen.getByTestId(MarkerAOIAreaTextTestID.Marker);

    // The zoom level is not in the label's key, so the marker stays.
    rerender(draw({ zoomLevel: 12 }));
    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Marker)).toBe(first);

    // Zoom stays at 12 here, which leaves the area as the only change.
    rerender(draw({ zoomLevel: 12, areaConfig: { area: 30, minArea: 5, maxArea: 500 } }));
    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Marker)).not.toBe(first);
    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent('30 km²');
  });

  test('zooming from 11 to 12 rebuilds the corner dots 12 px wide', () => {
    const { rerender } = render(draw());
    const before = corner('SW');

    rerender(draw({ zoomLevel: 12 }));

    // The key goes from SW|10|11 to SW|10|12; without a new marker the static view would keep its
    // 11 px dot.
    expect(corner('SW')).not.toBe(before);
    expect(styleOf(screen.getAllByTestId(MarkerAOICornerTestID.Dot)[0]!)).toMatchObject({
      width: 12,
      height: 12,
    });
  });

  test('a corner moved east keeps its marker; one moved north gets a new one', () => {
    const { rerender } = render(draw());
    const before = { SW: corner('SW'), NE: corner('NE') };

    // Longitude is not in the corner's key: SW keeps latitude 10 and NE keeps 10.1, so both
    // markers stay and take the new coordinate.
    rerender(draw({ coordinates: { ...rectangle, coordinates: box(10, 20.5) } }));
    expect(corner('SW')).toBe(before.SW);
    expect(corner('NE')).toBe(before.NE);
    expect(corner('SW').props.coordinate).toEqual({ latitude: 10, longitude: 20.5 });

    // Latitude 10.5 changes the SW key, so that marker is replaced.
    rerender(draw({ coordinates: { ...rectangle, coordinates: box(10.5, 20.5) } }));
    expect(corner('SW')).not.toBe(before.SW);
  });

  test('draws nothing without an AOI, and no dots unless resizable', () => {
    const { rerender } = render(draw({ coordinates: null }));
    // The label, outline and dot ids all start with Marker, so one pattern covers them.
    expect(screen.queryAllByTestId(/^Marker/)).toHaveLength(0);

    rerender(draw({ isResizable: false }));
    expect(screen.queryAllByTestId(/^MarkerAOICorner/)).toHaveLength(0);
    expect(screen.getByTestId(MarkerAOIPolygonTestID.Polygon)).toBeOnTheScreen();
  });
});
