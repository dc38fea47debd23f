import { createTransform, type PersistConfig } from 'redux-persist';

import { persistStorage } from '@/services/storage';
import { emptySearchDetails } from '@/store/slices/map/constants';
import type { MapState, MapType, PlaceDetails, SearchDetails } from '@/store/slices/map/types';
import { isNonArrayObject } from '@/utils/records';

import {
  type FieldRestorer,
  type FieldRestorers,
  isOneOf,
  isText,
  keepIf,
  keepValidEntries,
  restoreKeptFields,
  withFieldByFieldDecoding,
} from './storedShape';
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

const MAP_TYPES = {
  standard: 'standard',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
} as const satisfies Record<MapType, MapType>;

const PLACE_TYPES = { address: 'address', coordinate: 'coordinate' } as const satisfies Record<
  PlaceDetails['type'],
  PlaceDetails['type']
>;

const isPlaceDetails = (value: unknown): value is PlaceDetails =>
  isNonArrayObject(value) &&
  isText(value.placeId) &&
  isText(value.description) &&
  isText(value.mainText) &&
  isText(value.secondaryText) &&
  isOneOf(PLACE_TYPES)(value.type);

const restorePlaces = keepValidEntries(isPlaceDetails);

// Only the history is stored; an entry of the wrong shape is dropped, the others are kept.
const restoreSearchDetails: FieldRestorer<SearchDetails> = (stored, initial) => ({
  ...emptySearchDetails,
  searchHistory: isNonArrayObject(stored)
    ? restorePlaces(stored.searchHistory, initial.searchHistory)
    : initial.searchHistory,
});

export const mapRestorers = {
  mapType: keepIf(isOneOf(MAP_TYPES)),
  searchDetails: restoreSearchDetails,
} satisfies Pick<FieldRestorers<MapState>, (typeof MAP_PERSISTED_FIELDS)[number]>;

export const mapPersistConfig: PersistConfig<MapState> = withFieldByFieldDecoding({
  key: 'map',
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  whitelist: [...MAP_PERSISTED_FIELDS],
  transforms: [searchHistoryOnly],
  migrate: createVersionedMigrate({}),
  stateReconciler: restoreKeptFields<MapState>(mapRestorers),
});
