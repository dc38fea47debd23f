/*
 * Runs the search pin on the whole map screen with a real store and a fake map. A search is
 * imitated by dispatching the place's AOI and then its text; the tests then move the AOI away,
 * press the pin or clear the text, and read the result from the screen and the store. Fake timers
 * are on, so settle has to follow each step before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';

import { getCoordinatesCenter } from '@/store/domain/aoi';
import {
  selectAOICoordinates,
  selectTriggerMapFocus,
  updateAOICoordinates,
  updateSearchDetails,
} from '@/store/slices/map';
import { settle } from '@/test-utils';

import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { mapsFake, renderMapScreen } from '../MapWithAOI/testing/renderMapScreen';
import { SearchPinTestID } from './SearchPin.testIds';

const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
// About 123 km², within the explore limits, so sizing keeps it.
const placeAOI = aoiBox({ south: 0.1, west: 0.1, north: 0.2, east: 0.2 });
/**
 * Centred on 0, 0, well apart from the place's centre at 0.15, 0.15, so a pin that followed the
 * current AOI would be noticed.
 */
const elsewhere = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });

beforeEach(() => {
  jest.useFakeTimers();
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

/**
 * The AOI must be stored before the text, because the pin keeps the AOI it finds when the text
 * changes. An empty text clears the search and leaves the AOI alone.
 */
const search = async (view: Awaited<ReturnType<typeof renderMapScreen>>, searchText: string) => {
  act(() => {
    if (searchText) view.store.dispatch(updateAOICoordinates({ coordinates: placeAOI }));
    view.store.dispatch(updateSearchDetails({ searchText }));
  });
  await settle();
};

describe('SearchPin', () => {
  it('shows nothing without a search', async () => {
    const view = await renderMapScreen({ aoi: elsewhere });
    await view.readyAndPlace();
    expect(screen.queryByTestId(SearchPinTestID.SearchPin)).toBeNull();
  });

  it('stays at the searched place and puts the AOI back there without moving the camera', async () => {
    const view = await renderMapScreen({ aoi: elsewhere });
    await view.readyAndPlace();
    await search(view, 'Berlin');
    await settle();

    // The text stays Berlin while the AOI moves, so the pin must keep the place it captured.
    act(() => {
      view.store.dispatch(updateAOICoordinates({ coordinates: elsewhere }));
    });
    await settle();
    const pin = screen.getByTestId(SearchPinTestID.SearchPin);
    expect(pin.props.coordinate).toEqual(getCoordinatesCenter(placeAOI));

    const fit = view.mapView().fitToCoordinates;
    // Earlier steps may have moved the camera; clearing the calls leaves only those made by the
    // press.
    fit.mockClear();
    mapsFake.fireMarkerPress(SearchPinTestID.SearchPin);
    await settle();

    const restored = selectAOICoordinates(view.store.getState());
    // The press resizes the AOI to the limits, so its centre is compared to within 0.005° instead
    // of exactly.
    expect(getCoordinatesCenter(restored).latitude).toBeCloseTo(0.15);
    expect(getCoordinatesCenter(restored).longitude).toBeCloseTo(0.15);
    expect(fit).not.toHaveBeenCalled();
    expect(selectTriggerMapFocus(view.store.getState())).toBe(false);
  });

  it('goes when the search text is cleared', async () => {
    const view = await renderMapScreen({ aoi: elsewhere });
    await view.readyAndPlace();
    await search(view, 'Berlin');
    expect(screen.getByTestId(SearchPinTestID.SearchPin)).toBeOnTheScreen();

    await search(view, '');
    expect(screen.queryByTestId(SearchPinTestID.SearchPin)).toBeNull();
  });
});
