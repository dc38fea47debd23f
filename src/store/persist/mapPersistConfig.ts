import { createTransform, type PersistConfig } from 'redux-persist';

import { persistStorage } from '@/services/storage';
import { emptySearchDetails } from '@/store/slices/map/constants';
import type { MapState, PlaceDetails, SearchDetails } from '@/store/slices/map/types';

import { mergeKeptFields } from './mergeKeptFields';
import { NO_RESTORE_TIMEOUT } from './timeout';
import { createVersionedMigrate } from './versionedMigrate';

export const MAP_PERSISTED_FIELDS = [
  'mapType',
  'searchDetails',
] as const satisfies readonly (keyof MapState)[];

interface StoredSearchDetails {
  searchHistory: PlaceDetails[];
}

// Of the search state only the history survives a restart.
const searchHistoryOnly = createTransform<SearchDetails, StoredSearchDetails>(
  (details) => ({ searchHistory: details?.searchHistory ?? [] }),
  (stored) => ({
    ...emptySearchDetails,
    searchHistory: Array.isArray(stored?.searchHistory) ? stored.searchHistory : [],
  }),
  { whitelist: ['searchDetails'] },
);

const isKept = (key: string): boolean => (MAP_PERSISTED_FIELDS as readonly string[]).includes(key);

export const mapPersistConfig: PersistConfig<MapState> = {
  key: 'map',
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  whitelist: [...MAP_PERSISTED_FIELDS],
  transforms: [searchHistoryOnly],
  migrate: createVersionedMigrate({}),
  stateReconciler: mergeKeptFields(isKept),
};
