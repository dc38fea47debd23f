/*
 * Runs the AOI's shape rule inside a rendered map screen, with store dispatches driving it and
 * fake timers holding the clock. Each test renders a screen with a stored AOI, chooses a capture
 * sensor, lets the effects settle and reads the AOI back from the store. The shape depends on
 * sensor, route and limits together, so the cases differ in which of these allows or blocks the
 * circle.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CoordinatesType } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { ScreenNames } from '@/constants/navigation';
import { selectAOICoordinates } from '@/store/slices/map';
import { updateTaskingOptions } from '@/store/slices/tasking';
import { settle } from '@/test-utils';
import { ToastTestID } from '@/ui/toast/TomatoToast';

import { aoiBox } from '../components/MapWithAOI/testing/aoiBox';
import {
  mapsFake,
  OTHER_SCREEN,
  renderMapScreen,
} from '../components/MapWithAOI/testing/renderMapScreen';

const TYPE_CHANGED =
  "The area of interest will update to better match the tasking provider's capabilities";

/**
 * The view reaches 0.4 degrees north and south and 0.2 degrees east and west of the centre, so the
 * 0.05-degree half sides of the box lie well inside it.
 */
const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const edges = { south: -0.05, west: -0.05, north: 0.05, east: 0.05 };
// About 123 km².
const rectangle = aoiBox(edges);

const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

/**
 * Leaves the sensor at the store's initial value, so the test's own dispatch is what sets off the
 * switch.
 */
const showNewImageMap = async (limits: { minArea: number; maxArea: number }) => {
  const view = await renderMapScreen({
    screenName: ScreenNames.NewImage,
    aoi: rectangle,
    limits,
    toast: true,
  });
  await view.readyAndPlace();
  return view;
};

const storedType = (view: Awaited<ReturnType<typeof showNewImageMap>>) =>
  selectAOICoordinates(view.store.getState()).type;

describe('useCircularAOI', () => {
  it('turns a rectangle within the SAR limits into a circle with the same corners, telling the user for 3 s', async () => {
    const view = await showNewImageMap({ minArea: 25, maxArea: 1500 });
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.SAR }));
    });
    await settle();

    // Only `type` may differ: the hook spreads the stored AOI and replaces that one field.
    expect(selectAOICoordinates(view.store.getState())).toEqual({
      ...rectangle,
      type: CoordinatesType.Circular,
    });
    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(TYPE_CHANGED);
    expect(screen.queryByTestId(ToastTestID.CloseButton)).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', visibilityTime: 3000 }),
    );
  });

  it('leaves a rectangle that breaks the SAR limits until it meets them', async () => {
    // The rectangle's 123 km² is under the 500 km² minimum, so the limits issue holds the circle
    // back.
    const view = await showNewImageMap({ minArea: 500, maxArea: 1500 });
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.SAR }));
    });
    await settle();
    expect(storedType(view)).toBe(CoordinatesType.Rectangular);

    // The AOI itself stays untouched here. Lowering the minimum to 25 clears the issue, and that
    // change alone reruns the check.
    await view.setLimits({ minArea: 25, maxArea: 1500 });
    await settle();
    expect(storedType(view)).toBe(CoordinatesType.Circular);
  });

  it('keeps the circle while the place search covers the map', async () => {
    const view = await showNewImageMap({ minArea: 25, maxArea: 1500 });
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.SAR }));
    });
    // Losing focus pauses the check and regaining it runs the check again. A circle on a tasking
    // route with SAR matches neither branch, so it stays.
    await view.navigate(OTHER_SCREEN);
    await view.goBack();
    await settle();
    expect(storedType(view)).toBe(CoordinatesType.Circular);
  });

  it('turns a circle back into a rectangle on the explore map, without a toast', async () => {
    const circle = aoiBox(edges, CoordinatesType.Circular);
    const view = await renderMapScreen({ aoi: circle, toast: true });
    act(() => {
      // SAR stays chosen, so the route is what turns the circle back, not the sensor.
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.SAR }));
    });
    await view.readyAndPlace();

    expect(selectAOICoordinates(view.store.getState())).toEqual(rectangle);
    // The toast is for a change into a circle only; the way back to a rectangle is silent.
    expect(screen.queryByTestId(ToastTestID.Text1)).toBeNull();
  });

  it('turns a circle back into a rectangle when another sensor is chosen', async () => {
    const view = await showNewImageMap({ minArea: 25, maxArea: 1500 });
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.SAR }));
    });
    await settle();
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.DAY }));
    });
    await settle();
    expect(storedType(view)).toBe(CoordinatesType.Rectangular);
  });
});
