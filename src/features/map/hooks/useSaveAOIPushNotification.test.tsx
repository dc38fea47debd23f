/*
 * Follows a saved-AOI push from the store to the map: its polygon replaces the current AOI and the
 * camera fits it. The push stays stored while its AOI is shown and is cleared once the AOI changes
 * again. The cases also cover a push that comes before the map is ready and one whose text cannot
 * be parsed.
 */
import { act } from '@testing-library/react-native';

import { getAoiCoordinatesFromWkt, mapCoordinatesToArray } from '@/store/domain/aoi';
import { selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';
import { selectSaveAoiNotification, storeSaveAoiNotification } from '@/store/slices/notifications';
import { settle } from '@/test-utils';

import { aoiBox } from '../components/MapWithAOI/testing/aoiBox';
import { mapsFake, renderMapScreen } from '../components/MapWithAOI/testing/renderMapScreen';

const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
/**
 * A closed ring of five points, the last repeating the first. It spans 0.1 to 0.2 degrees and so
 * does not touch `earlierAOI`, which ends at 0.05.
 */
const savedWkt = 'POLYGON((0.1 0.1,0.1 0.2,0.2 0.2,0.2 0.1,0.1 0.1))';
const push = { type: 'SaveAOI' as const, coordinates: savedWkt, newArchiveIds: ['a1'] };
const earlierAOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });

beforeEach(() => {
  jest.useFakeTimers();
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('useSaveAOIPushNotification', () => {
  it('shows the saved AOI of the push and lets the push go after a later change of the AOI', async () => {
    const view = await renderMapScreen({ aoi: earlierAOI });
    await view.readyAndPlace();
    const fit = view.mapView().fitToCoordinates;
    // Placing the screen already asks for a fit to the stored AOI, so that call is dropped to
    // leave only the push's own.
    fit.mockClear();

    act(() => {
      view.store.dispatch(storeSaveAoiNotification(push));
    });
    await settle();

    const saved = getAoiCoordinatesFromWkt(savedWkt);
    expect(selectAOICoordinates(view.store.getState())).toEqual(saved);
    expect(fit).toHaveBeenCalledWith(
      mapCoordinatesToArray(saved!),
      expect.objectContaining({ animated: false }),
    );
    // Applying the push changes the AOI too, and that change must not count as the later one that
    // releases it.
    expect(selectSaveAoiNotification(view.store.getState())).toEqual(push);

    act(() => {
      // This is the later change: the push goes, and its polygon is not applied again over the new
      // AOI.
      view.store.dispatch(updateAOICoordinates({ coordinates: earlierAOI }));
    });
    await settle();
    expect(selectSaveAoiNotification(view.store.getState())).toBeNull();
    expect(selectAOICoordinates(view.store.getState())).toEqual(earlierAOI);
  });

  it('fits the camera once the map view exists when the push came first', async () => {
    const view = await renderMapScreen({ aoi: earlierAOI });
    act(() => {
      view.store.dispatch(storeSaveAoiNotification(push));
    });
    await settle();
    // The AOI is stored by now, but the fit has to wait until the map is ready.
    expect(view.mapView().fitToCoordinates).not.toHaveBeenCalled();

    await view.readyAndPlace();
    expect(view.mapView().fitToCoordinates).toHaveBeenCalledWith(
      mapCoordinatesToArray(getAoiCoordinatesFromWkt(savedWkt)!),
      expect.anything(),
    );
    // The delayed first placement only moves the camera, so it does not release the push.
    expect(selectSaveAoiNotification(view.store.getState())).toEqual(push);
  });

  it('neither applies nor releases a push whose text is no AOI', async () => {
    const view = await renderMapScreen({ aoi: earlierAOI });
    await view.readyAndPlace();
    const unreadable = { ...push, coordinates: 'not a polygon' };
    act(() => {
      view.store.dispatch(storeSaveAoiNotification(unreadable));
    });
    await settle();
    act(() => {
      // A change that would release an applied push. This one was never applied, so it stays in
      // the store.
      view.store.dispatch(
        updateAOICoordinates({ coordinates: aoiBox({ south: 1, west: 1, north: 2, east: 2 }) }),
      );
    });
    await settle();

    expect(selectSaveAoiNotification(view.store.getState())).toEqual(unreadable);
  });
});
