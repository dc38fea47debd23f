// A whole drawing on the map screen: taps become vertices, the bar undoes and the first vertex
// closes the shape into the AOI, which the live map then fits.
import { act, screen, userEvent } from '@testing-library/react-native';

import { CoordinatesType } from '@/constants';
import {
  activateDrawingMode,
  selectAOICoordinates,
  selectDrawingMode,
  selectTriggerMapFocus,
} from '@/store/slices/map';
import { settle } from '@/test-utils';

import { DrawAOIActionsTestIDs } from '../DrawAOIActions';
import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { mapsFake, renderMapScreen } from '../MapWithAOI/testing/renderMapScreen';
import { MarkerAOIPolygonTestID } from '../MarkerAOIPolygon';
import { DrawModeAOITestID } from './DrawModeAOI.testIds';

const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const rectangle = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });
const TAPS = [
  { latitude: 0.1, longitude: 0.1 },
  { latitude: 0.2, longitude: 0.15 },
  { latitude: 0.1, longitude: 0.18 },
  { latitude: 0.05, longitude: 0.12 },
];

beforeEach(() => {
  jest.useFakeTimers();
  mapsFake.setRegion(region);
});
afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

const vertices = () => screen.queryAllByTestId(new RegExp(`^${DrawModeAOITestID.Vertex}\\d+$`));

test('taps draw vertices, UNDO takes the last back, the first vertex closes a Custom AOI', async () => {
  const view = await renderMapScreen({ aoi: rectangle });
  await view.readyAndPlace();
  act(() => {
    view.store.dispatch(activateDrawingMode());
  });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  expect(screen.queryByTestId(MarkerAOIPolygonTestID.Polygon)).toBeNull();
  TAPS.forEach((tap) => mapsFake.firePress(tap));
  expect(vertices()).toHaveLength(4);

  await user.press(screen.getByTestId(DrawAOIActionsTestIDs.UndoButton));
  expect(vertices().map(({ props }) => props.coordinate)).toEqual(TAPS.slice(0, 3));

  view.mapView().fitToCoordinates.mockClear();
  mapsFake.fireMarkerPress(`${DrawModeAOITestID.Vertex}0`);
  await settle();

  const aoi = selectAOICoordinates(view.store.getState());
  expect(aoi.type).toBe(CoordinatesType.Custom);
  expect(aoi.coordinates).toEqual([...TAPS.slice(0, 3), TAPS[0]]);
  expect(selectDrawingMode(view.store.getState()).isActive).toBe(false);
  // The live map consumed the trigger by fitting its camera to the new shape.
  expect(selectTriggerMapFocus(view.store.getState())).toBe(false);
  expect(view.mapView().fitToCoordinates).toHaveBeenCalledWith(aoi.coordinates, expect.anything());
  expect(vertices()).toHaveLength(0);
  expect(screen.queryByTestId(DrawAOIActionsTestIDs.Container)).toBeNull();
  expect(screen.getByTestId(MarkerAOIPolygonTestID.Polygon).props.coordinates).toEqual(
    aoi.coordinates,
  );
});
