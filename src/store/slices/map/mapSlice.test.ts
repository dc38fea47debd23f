import type { AxiosAdapter } from 'axios';

import {
  type AOICoordinates,
  type Coordinate,
  CoordinatesType,
  defaultAoiLimits,
  INITIAL_MAP_COORDINATES,
} from '@/constants';
import { Config } from '@/constants/config';
import { MainAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';

import { manageSearchHistory } from './helpers';
import {
  activateDrawingMode,
  addSearchHistoryItem,
  deactivateDrawingMode,
  deleteSearchHistoryItem,
  setTriggerMapFocus,
  undoLastDrawChange,
  updateAOICoordinates,
  updateDrawingModeCoordinates,
  updateSearchDetails,
} from './mapSlice';
import { finishDrawingAOI, optimizeAOICoordinates } from './operations';
import { saveAOI } from './saveAOI';
import {
  selectAoiLabel,
  selectDrawingMode,
  selectIsAOICoordinatesReady,
  selectIsMapLoading,
  selectSearchDetails,
  selectSearchHistory,
  selectTriggerMapFocus,
} from './selectors';
import type { PlaceDetails } from './types';

const place = (placeId: string): PlaceDetails => ({
  placeId,
  description: `Place ${placeId}`,
  mainText: placeId,
  secondaryText: '',
  type: 'address',
});

const point = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

const harbour: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: point(10, 20),
    NW: point(10.1, 20),
    NE: point(10.1, 20.1),
    SE: point(10, 20.1),
  },
};

describe('the AOI', () => {
  it('is not ready in a fresh store and is once a real one is placed', () => {
    const store = setupStore();
    expect(selectIsAOICoordinatesReady(store.getState())).toBe(false);

    store.dispatch(updateAOICoordinates({ coordinates: harbour }));

    expect(selectIsAOICoordinatesReady(store.getState())).toBe(true);
  });

  it('counts a copy of the placeholder as no AOI, compared by value', () => {
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour }));

    store.dispatch(
      updateAOICoordinates({ coordinates: JSON.parse(JSON.stringify(INITIAL_MAP_COORDINATES)) }),
    );

    expect(selectIsAOICoordinatesReady(store.getState())).toBe(false);
  });

  it('keeps a label only with the AOI it came with; resizing drops it', () => {
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour, label: 'Harbour' }));
    expect(selectAoiLabel(store.getState())).toBe('Harbour');

    store.dispatch(optimizeAOICoordinates({ aoiSizeLimits: defaultAoiLimits.NewImage }));

    const { map } = store.getState();
    expect(selectAoiLabel(store.getState())).toBeUndefined();
    expect(map).not.toHaveProperty('aoiLabel');
    expect(map.aoiCoordinates.type).toBe(CoordinatesType.Rectangular);
    expect(map.aoiCoordinates).not.toEqual(harbour);
    // Resizing does not ask the map to focus by itself.
    expect(selectTriggerMapFocus(store.getState())).toBeUndefined();
  });

  it('resizes around a given centre as a circle when asked', () => {
    const store = setupStore();

    store.dispatch(
      optimizeAOICoordinates({
        center: point(32, -101),
        aoiSizeLimits: defaultAoiLimits.NewImage,
        shouldCreateCircle: true,
      }),
    );

    expect(store.getState().map.aoiCoordinates.type).toBe(CoordinatesType.Circular);
    expect(selectIsAOICoordinatesReady(store.getState())).toBe(true);
  });

  it('hands the focus request to the first map that consumes it', () => {
    const store = setupStore();
    store.dispatch(setTriggerMapFocus(true));
    expect(selectTriggerMapFocus(store.getState())).toBe(true);

    store.dispatch(setTriggerMapFocus(false));

    expect(selectTriggerMapFocus(store.getState())).toBe(false);
  });
});

describe('the search history', () => {
  const full = ['e', 'd', 'c', 'b', 'a'].map(place);

  test.each<[string, PlaceDetails[], PlaceDetails, string[]]>([
    ['puts a new place first', full.slice(0, 2), place('f'), ['f', 'e', 'd']],
    ['drops the oldest when a sixth place comes', full, place('f'), ['f', 'e', 'd', 'c', 'b']],
    [
      'moves a repeated place to the front without a duplicate',
      full,
      place('c'),
      ['c', 'e', 'd', 'b', 'a'],
    ],
    [
      'keeps the newer record of a repeated place',
      full,
      { ...place('a'), mainText: 'new' },
      ['a', 'e', 'd', 'c', 'b'],
    ],
  ])('%s', (_, history, item, expectedIds) => {
    const result = manageSearchHistory(item, history);

    expect(result.map(({ placeId }) => placeId)).toEqual(expectedIds);
    expect(result[0]).toBe(item);
  });

  it('starts from an empty history', () => {
    expect(manageSearchHistory(place('a'))).toEqual([place('a')]);
  });

  it('is kept in the store, most recent first, and loses an entry by its place id', () => {
    const store = setupStore();
    ['a', 'b', 'c', 'd', 'e', 'f', 'b'].forEach((id) =>
      store.dispatch(addSearchHistoryItem(place(id))),
    );
    expect(selectSearchHistory(store.getState()).map(({ placeId }) => placeId)).toEqual([
      'b',
      'f',
      'e',
      'd',
      'c',
    ]);

    store.dispatch(deleteSearchHistoryItem('e'));
    store.dispatch(deleteSearchHistoryItem('not-there'));

    expect(selectSearchHistory(store.getState()).map(({ placeId }) => placeId)).toEqual([
      'b',
      'f',
      'd',
      'c',
    ]);
  });

  it('changes only the given search fields', () => {
    const store = setupStore();
    store.dispatch(addSearchHistoryItem(place('a')));

    store.dispatch(updateSearchDetails({ searchText: 'Lisbon', center: { lat: 38.7, lng: -9.1 } }));

    expect(selectSearchDetails(store.getState())).toEqual({
      searchKey: '',
      searchText: 'Lisbon',
      searchHistory: [place('a')],
      center: { lat: 38.7, lng: -9.1 },
    });
  });
});

describe('drawing', () => {
  const drawPoints = (store: ReturnType<typeof setupStore>, points: Coordinate[]) =>
    points.forEach((each) => store.dispatch(updateDrawingModeCoordinates(each)));

  it('adds no point while drawing is off', () => {
    const store = setupStore();

    drawPoints(store, [point(1, 1)]);

    expect(selectDrawingMode(store.getState())).toEqual({ isActive: false, coordinates: [] });
  });

  it('leaves the AOI alone when finished with two points, and keeps drawing', async () => {
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour, label: 'Harbour' }));
    store.dispatch(activateDrawingMode());
    drawPoints(store, [point(0, 0), point(1, 0)]);

    await store.dispatch(finishDrawingAOI());

    const { map } = store.getState();
    expect(map.aoiCoordinates).toEqual(harbour);
    expect(map.aoiLabel).toBe('Harbour');
    expect(map.drawingMode).toEqual({ isActive: true, coordinates: [point(0, 0), point(1, 0)] });
    expect(map.triggerMapFocus).toBeUndefined();
  });

  it('closes three points into a polygon AOI, ends drawing and asks the map to focus', async () => {
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour, label: 'Harbour' }));
    store.dispatch(activateDrawingMode());
    drawPoints(store, [point(0, 0), point(1, 0), point(1, 2)]);

    await store.dispatch(finishDrawingAOI());

    const { map } = store.getState();
    expect(map.aoiCoordinates).toEqual({
      type: CoordinatesType.Custom,
      coordinates: [point(0, 0), point(1, 0), point(1, 2), point(0, 0)],
      boundaries: { southWest: point(0, 0), northEast: point(1, 2) },
    });
    expect(map).not.toHaveProperty('aoiLabel');
    expect(map.drawingMode).toEqual({ isActive: false, coordinates: [] });
    expect(map.triggerMapFocus).toBe(true);
  });

  it('does nothing when finished while drawing is off', async () => {
    const store = setupStore();
    const before = store.getState().map;

    await store.dispatch(finishDrawingAOI());

    expect(store.getState().map).toBe(before);
  });

  it('undoes the last point, and nothing once there are none', () => {
    const store = setupStore();
    store.dispatch(activateDrawingMode());
    drawPoints(store, [point(0, 0), point(1, 0)]);

    store.dispatch(undoLastDrawChange());
    expect(selectDrawingMode(store.getState()).coordinates).toEqual([point(0, 0)]);
    store.dispatch(undoLastDrawChange());
    store.dispatch(undoLastDrawChange());

    expect(selectDrawingMode(store.getState())).toEqual({ isActive: true, coordinates: [] });
  });

  test.each([
    ['cancelling', deactivateDrawingMode()],
    ['any change of the AOI', updateAOICoordinates({ coordinates: harbour })],
  ])('drops the points on %s', (_, action) => {
    const store = setupStore();
    store.dispatch(activateDrawingMode());
    drawPoints(store, [point(0, 0)]);

    store.dispatch(action);

    expect(selectDrawingMode(store.getState())).toEqual({ isActive: false, coordinates: [] });
  });
});

describe('saveAOI', () => {
  const recorder = createRecordingAdapter();
  const savedUrl = `${Config.API_URL}/v${Config.API_VERSION}/user/saved-aois`;
  let held: (() => void)[] = [];

  // Replies wait until the test lets them through, so the state while saving can be read.
  const heldAdapter: AxiosAdapter = (config) => {
    const reply = recorder.adapter(config);
    reply.catch(() => undefined);
    return new Promise<void>((resolve) => held.push(resolve)).then(() => reply);
  };

  const releaseRequest = async () => {
    for (let turn = 0; turn < 50 && held.length === 0; turn += 1) {
      await settle();
    }
    expect(held).toHaveLength(1);
    held.shift()?.();
  };

  beforeAll(() => {
    MainAPI.client.defaults.adapter = heldAdapter;
  });

  afterEach(() => {
    recorder.reset();
    held = [];
  });

  it('sends the current AOI as WKT and completes with the saved record', async () => {
    const saved = {
      id: 'aoi-1',
      name: 'Harbour',
      email: 'a@b.c',
      lastModified: '2024-01-01T00:00:00Z',
      aoi: { wktString: 'POLYGON((20 10,20 10.1,20.1 10.1,20.1 10,20 10))' },
    };
    recorder.on({ method: 'post', url: '/user/saved-aois' }, { status: 201, data: saved });
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour }));

    const saving = store.dispatch(saveAOI());
    expect(selectIsMapLoading(store.getState())).toBe(true);
    await releaseRequest();

    await expect(saving.unwrap()).resolves.toEqual(saved);
    expect(selectIsMapLoading(store.getState())).toBe(false);
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]).toMatchObject({ method: 'POST', url: savedUrl });
    expect(recorder.requests[0].body).toEqual({
      aoi: { wktString: 'POLYGON((20 10,20 10.1,20.1 10.1,20.1 10,20 10))' },
    });
  });

  it('fails with the request’s failure and leaves the AOI as it was', async () => {
    recorder.on(
      { url: '/user/saved-aois' },
      { status: 422, data: { detail: [{ msg: 'AOI_GEOSPATIAL_RESTRICTED' }] } },
    );
    const store = setupStore();
    store.dispatch(updateAOICoordinates({ coordinates: harbour, label: 'Harbour' }));

    const saving = store.dispatch(saveAOI());
    await releaseRequest();
    const result = await saving;

    expect(result.type).toBe('map/aoiSave/rejected');
    expect(result.payload).toMatchObject({
      status: 422,
      data: { detail: [{ msg: 'AOI_GEOSPATIAL_RESTRICTED' }] },
    });
    expect(selectIsMapLoading(store.getState())).toBe(false);
    expect(store.getState().map.aoiCoordinates).toEqual(harbour);
    expect(store.getState().map.aoiLabel).toBe('Harbour');
  });

  it('fails without a request when the AOI cannot be written', async () => {
    const store = setupStore();
    store.dispatch(
      updateAOICoordinates({ coordinates: { type: CoordinatesType.Custom, coordinates: [] } }),
    );

    const result = await store.dispatch(saveAOI());

    expect(result.type).toBe('map/aoiSave/rejected');
    // The conversion's failure as plain data, without an answer's status.
    expect(result.payload).toEqual({ name: 'MalformedAOIError', message: expect.any(String) });
    expect(recorder.requests).toHaveLength(0);
    expect(selectIsMapLoading(store.getState())).toBe(false);
  });
});
