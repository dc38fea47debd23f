import { product } from '@/store/domain/insights/testing/fixtures';
import { setupStore } from '@/store/setupStore';
import { setActiveProduct } from '@/store/slices/insights/insightsSlice';

import {
  AVAILABLE_RESOLUTIONS,
  AVAILABLE_SENSORS,
  initialArchiveFiltersState,
  updateArchiveFilterKeys,
  updateArchiveFilters,
} from './archiveSlice';
import { selectArchiveDateRange, selectArchiveFilters, selectIsOpenData } from './selectors';
import type { ArchiveFilterKeyUpdate } from './types';

type ArchiveModules = {
  slice: typeof import('./archiveSlice');
  store: typeof import('@/store/setupStore');
};

// Loads the slice afresh, as at a start of the application at that moment.
const loadAt = (moment: Date): ArchiveModules => {
  jest.setSystemTime(moment);
  let modules: ArchiveModules | undefined;
  jest.isolateModules(() => {
    modules = {
      slice: require('./archiveSlice'),
      store: require('@/store/setupStore'),
    };
  });
  return modules as ArchiveModules;
};

describe('archive filter defaults', () => {
  const LOADED_AT = new Date('2024-06-15T09:30:00Z');

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('offer every sensor but stereo and video, and every resolution, in table order', () => {
    expect(AVAILABLE_SENSORS).toEqual(['DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR']);
    expect(AVAILABLE_RESOLUTIONS).toEqual([
      'LOW',
      'MEDIUM',
      'HIGH',
      'VERY HIGH',
      'SUPER HIGH',
      'ULTRA HIGH',
    ]);
  });

  it('search from 1 January 2020 to the moment of loading, also hours later', () => {
    const { slice, store } = loadAt(LOADED_AT);
    jest.setSystemTime(new Date('2024-06-15T17:00:00Z'));

    const { filters } = store.setupStore().getState().archive;

    expect(filters).toEqual({
      fromDate: new Date(2020, 0, 1).toISOString(),
      toDate: LOADED_AT.toISOString(),
      sensors: ['DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR'],
      resolutions: ['LOW', 'MEDIUM', 'HIGH', 'VERY HIGH', 'SUPER HIGH', 'ULTRA HIGH'],
      providers: [],
      bandsCount: [],
      maxCloudCoveragePercent: 20,
      catalogType: 'archive',
    });
    expect(filters).toBe(slice.initialArchiveFiltersState);
    expect(selectArchiveDateRange(store.setupStore().getState())).toEqual({
      from: new Date(2020, 0, 1),
      to: LOADED_AT,
    });
  });

  it('allow dates from 14 years before loading up to the moment of loading', () => {
    const { slice } = loadAt(LOADED_AT);

    expect(slice.ARCHIVE_RANGE_LIMITS).toEqual({
      min: { from: new Date('2010-06-15T09:30:00Z'), to: new Date('2010-06-15T09:30:00Z') },
      max: { from: LOADED_AT, to: LOADED_AT },
    });
  });

  it('start every store from the initial filters, whatever an earlier one chose', () => {
    const { store } = loadAt(LOADED_AT);
    const before = store.setupStore();
    before.dispatch(updateArchiveFilterKeys([{ key: 'maxCloudCoveragePercent', value: 80 }]));

    expect(store.setupStore().getState().archive.filters.maxCloudCoveragePercent).toBe(20);
  });
});

describe('updating the filters', () => {
  it('changes nothing for an empty list', () => {
    const store = setupStore();

    store.dispatch(updateArchiveFilterKeys([]));

    expect(selectArchiveFilters(store.getState())).toEqual(initialArchiveFiltersState);
  });

  it('sets only the listed fields, a later entry for the same field winning', () => {
    const store = setupStore();

    store.dispatch(
      updateArchiveFilterKeys([
        { key: 'providers', value: ['PLANET'] },
        { key: 'bandsCount', value: ['3'] },
        { key: 'bandsCount', value: ['4', '8'] },
      ]),
    );

    expect(selectArchiveFilters(store.getState())).toEqual({
      ...initialArchiveFiltersState,
      providers: ['PLANET'],
      bandsCount: ['4', '8'],
    });
  });

  it('ignores a name that is no filter field', () => {
    const store = setupStore();
    const foreign = { key: '__proto__', value: { polluted: true } } as unknown;

    store.dispatch(updateArchiveFilterKeys([foreign as ArchiveFilterKeyUpdate]));

    expect(selectArchiveFilters(store.getState())).toEqual(initialArchiveFiltersState);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('replaces the filters whole', () => {
    const store = setupStore();
    const filters = { ...initialArchiveFiltersState, sensors: [AVAILABLE_SENSORS[3]] };

    store.dispatch(updateArchiveFilters(filters));

    expect(selectArchiveFilters(store.getState())).toEqual(filters);
  });
});

describe('the catalogue type', () => {
  it.each([
    [
      'open data alone',
      { isOpendataSupported: true, isCommercialdataSupported: false },
      'opendata',
    ],
    [
      'commercial data alone',
      { isOpendataSupported: false, isCommercialdataSupported: true },
      'archive',
    ],
    ['both kinds', { isOpendataSupported: true, isCommercialdataSupported: true }, 'archive'],
    ['neither kind', { isOpendataSupported: false, isCommercialdataSupported: false }, undefined],
  ])('follows an active product supporting %s', (_, support, catalogType) => {
    const store = setupStore();

    store.dispatch(setActiveProduct(product(support)));

    expect(selectArchiveFilters(store.getState()).catalogType).toBe(catalogType);
    expect(selectIsOpenData(store.getState())).toBe(catalogType === 'opendata');
  });

  it('goes back to the commercial archive when the product is cleared, even after open data', () => {
    const store = setupStore();
    store.dispatch(
      setActiveProduct(product({ isOpendataSupported: true, isCommercialdataSupported: false })),
    );
    store.dispatch(updateArchiveFilterKeys([{ key: 'catalogType', value: 'opendata' }]));

    store.dispatch(setActiveProduct(null));

    expect(selectArchiveFilters(store.getState()).catalogType).toBe('archive');
    expect(selectIsOpenData(store.getState())).toBe(false);
  });

  it('changes no other filter', () => {
    const store = setupStore();
    store.dispatch(updateArchiveFilterKeys([{ key: 'providers', value: ['PLANET'] }]));

    store.dispatch(
      setActiveProduct(product({ isOpendataSupported: true, isCommercialdataSupported: false })),
    );

    expect(selectArchiveFilters(store.getState())).toEqual({
      ...initialArchiveFiltersState,
      providers: ['PLANET'],
      catalogType: 'opendata',
    });
  });
});
