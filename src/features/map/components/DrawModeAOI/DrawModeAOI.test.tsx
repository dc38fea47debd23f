import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { type Coordinate, CoordinatesType, INITIAL_MAP_COORDINATES } from '@/constants';
import {
  activateDrawingMode,
  selectAOICoordinates,
  selectDrawingMode,
  selectTriggerMapFocus,
  updateDrawingModeCoordinates,
} from '@/store/slices/map';
import { renderWithProviders, settle } from '@/test-utils';
import type { MapsFakeModule } from '@fakes/maps';

import { DrawModeAOI } from './DrawModeAOI';
import { DrawModeAOITestID } from './DrawModeAOI.testIds';

const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

const POINTS: Coordinate[] = [
  { latitude: 10, longitude: 20 },
  { latitude: 10.2, longitude: 20.1 },
  { latitude: 10, longitude: 20.3 },
];

const renderDrawing = (points: Coordinate[], zoomLevel = 11) => {
  const drawing = (zoom: number) => (
    <MapView>
      <DrawModeAOI zoomLevel={zoom} />
    </MapView>
  );
  const rendered = renderWithProviders(drawing(zoomLevel));
  const { store } = rendered;
  act(() => {
    store.dispatch(activateDrawingMode());
    points.forEach((point) => store.dispatch(updateDrawingModeCoordinates(point)));
  });
  return { ...rendered, zoomTo: (zoom: number) => rendered.rerender(drawing(zoom)) };
};

const vertex = (index: number) => screen.getByTestId(`${DrawModeAOITestID.Vertex}${index}`);
const rings = () =>
  screen.getAllByTestId(DrawModeAOITestID.Ring).map(({ props }) => StyleSheet.flatten(props.style));

describe('DrawModeAOI', () => {
  test('joins the points in tapping order, without closing the line, and rings each point', async () => {
    renderDrawing(POINTS);
    await settle();

    expect(screen.getByTestId(DrawModeAOITestID.Line).props).toMatchObject({
      coordinates: POINTS,
      strokeColor: '#ffffff',
      strokeWidth: 2,
      zIndex: 100,
    });
    expect(vertex(2).props).toMatchObject({
      coordinate: POINTS[2],
      anchor: { x: 0.5, y: 0.5 },
      draggable: false,
      tracksViewChanges: false,
      zIndex: 500,
    });
    // At zoom 11: rings 27.5 px across around an 11 px disc; only the first one is filled.
    expect(rings()).toEqual([
      expect.objectContaining({ width: 27.5, backgroundColor: 'rgba(255, 255, 255, 0.4)' }),
      expect.objectContaining({ width: 27.5, backgroundColor: 'transparent' }),
      expect.objectContaining({ width: 27.5, backgroundColor: 'transparent' }),
    ]);
  });

  test('pressing the first vertex of three points stores the closed Custom ring and asks for a fit', async () => {
    const { store } = renderDrawing(POINTS);
    await settle();

    mapsFake.fireMarkerPress(`${DrawModeAOITestID.Vertex}0`);
    await settle();

    const aoi = selectAOICoordinates(store.getState());
    expect(aoi.type).toBe(CoordinatesType.Custom);
    expect(aoi.coordinates).toEqual([...POINTS, POINTS[0]]);
    expect(aoi.boundaries).toEqual({
      southWest: { latitude: 10, longitude: 20 },
      northEast: { latitude: 10.2, longitude: 20.3 },
    });
    expect(selectDrawingMode(store.getState())).toEqual({ isActive: false, coordinates: [] });
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
  });

  test('pressing the first vertex of two points changes nothing and drawing goes on', async () => {
    const { store } = renderDrawing(POINTS.slice(0, 2));
    await settle();

    mapsFake.fireMarkerPress(`${DrawModeAOITestID.Vertex}0`);
    await settle();

    expect(selectAOICoordinates(store.getState())).toEqual(INITIAL_MAP_COORDINATES);
    expect(selectDrawingMode(store.getState()).coordinates).toEqual(POINTS.slice(0, 2));
    expect(selectTriggerMapFocus(store.getState())).toBeFalsy();
  });

  test('only the first vertex takes presses, and it keeps them from the map', async () => {
    renderDrawing(POINTS);
    await settle();

    expect(vertex(0).props).toMatchObject({ tappable: true, stopPropagation: true });
    expect(vertex(0).props.onPress).toEqual(expect.any(Function));
    expect(vertex(1).props.onPress).toBeUndefined();
    expect(vertex(1).props.stopPropagation).toBe(false);
  });

  test('a new zoom level or a new vertex draws every vertex anew', async () => {
    const { store, zoomTo } = renderDrawing(POINTS.slice(0, 2));
    await settle();
    const first = vertex(0);

    zoomTo(12);
    expect(vertex(0)).not.toBe(first);
    expect(rings()[0]).toMatchObject({ width: 30 });

    const second = vertex(0);
    act(() => {
      store.dispatch(updateDrawingModeCoordinates(POINTS[2]!));
    });
    expect(vertex(0)).not.toBe(second);
  });
});
