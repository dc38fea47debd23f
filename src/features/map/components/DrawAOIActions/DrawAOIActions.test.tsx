import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { setCurrentRouteName } from '@/store/slices/app';
import {
  activateDrawingMode,
  selectAOICoordinates,
  selectDrawingMode,
  selectTriggerMapFocus,
  updateAOICoordinates,
  updateDrawingModeCoordinates,
} from '@/store/slices/map';
import { renderWithProviders, settle } from '@/test-utils';
import type { SegmentFakeModule } from '@fakes/segment';

import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { DrawAOIActions } from './DrawAOIActions';
import { DrawAOIActionsTestIDs } from './DrawAOIActions.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
// The first call creates the analytics client the events go through.
AnalyticsService.screen(ScreenNames.Unknown);

const AOI = aoiBox({ south: 1, west: 2, north: 1.1, east: 2.1 });
const point = (index: number) => ({ latitude: 10 + index / 10, longitude: 20 });

beforeAll(() => MaterialIcons.loadFont());

const renderBar = (points: number) => {
  const rendered = renderWithProviders(<DrawAOIActions />);
  act(() => {
    rendered.store.dispatch(updateAOICoordinates({ coordinates: AOI }));
    rendered.store.dispatch(setCurrentRouteName(ScreenNames.NewImage));
    rendered.store.dispatch(activateDrawingMode());
    for (let index = 0; index < points; index += 1) {
      rendered.store.dispatch(updateDrawingModeCoordinates(point(index)));
    }
  });
  segmentFake.client().track.mockClear();
  return rendered;
};
const buttonPresses = () =>
  segmentFake
    .client()
    .track.mock.calls.filter(([event]) => event === 'btn_press')
    .map(([, properties]) => properties);

describe('DrawAOIActions', () => {
  test('without points only CANCEL shows; with one, UNDO shows next to it', () => {
    const { store } = renderBar(0);

    expect(screen.getByTestId('DrawAOIActionsContainer ')).toBeOnTheScreen();
    expect(screen.queryByTestId(DrawAOIActionsTestIDs.UndoButton)).toBeNull();
    expect(screen.getByTestId(DrawAOIActionsTestIDs.CancelButton)).toHaveTextContent(/CANCEL/);

    act(() => {
      store.dispatch(updateDrawingModeCoordinates(point(0)));
    });

    expect(screen.getByTestId(DrawAOIActionsTestIDs.UndoButton)).toHaveTextContent(/UNDO/);
  });

  test('UNDO removes the last point and sends its event with the active route', async () => {
    const { store } = renderBar(2);

    await userEvent.press(screen.getByTestId(DrawAOIActionsTestIDs.UndoButton));
    expect(selectDrawingMode(store.getState()).coordinates).toEqual([point(0)]);
    await userEvent.press(screen.getByTestId(DrawAOIActionsTestIDs.UndoButton));
    await settle();

    expect(selectDrawingMode(store.getState())).toEqual({ isActive: true, coordinates: [] });
    expect(screen.queryByTestId(DrawAOIActionsTestIDs.UndoButton)).toBeNull();
    expect(buttonPresses()).toEqual([
      expect.objectContaining({ screenName: 'NewImage', actionItemID: 'undo-aoi' }),
      expect.objectContaining({ screenName: 'NewImage', actionItemID: 'undo-aoi' }),
    ]);
  });

  test('CANCEL after five points ends drawing, keeps the AOI, asks for a fit and sends its event', async () => {
    const { store } = renderBar(5);

    await userEvent.press(screen.getByTestId(DrawAOIActionsTestIDs.CancelButton));
    await settle();

    expect(selectDrawingMode(store.getState())).toEqual({ isActive: false, coordinates: [] });
    expect(selectAOICoordinates(store.getState())).toEqual(AOI);
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
    expect(buttonPresses()).toEqual([
      expect.objectContaining({ screenName: 'NewImage', actionItemID: 'cancel-aoi' }),
    ]);
  });
});
