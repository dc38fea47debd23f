import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArchiveImage } from '@/api/types/catalog';
import { CatalogSpecType } from '@/constants';
import { Resolution, Sensor, SENSOR_ORDER } from '@/constants/enums/sensors';
import { getProductCatalogType } from '@/store/domain/orders';
import { setActiveProduct } from '@/store/slices/insights/insightsSlice';

import type {
  ArchiveCatalogType,
  ArchiveFilterKeyUpdate,
  ArchiveFiltersState,
  ArchiveState,
} from './types';

// The date picker offers this many years, the current one included.
const TOTAL_YEARS = 15;

export const excludedSensors: readonly Sensor[] = [Sensor.STEREO, Sensor.VIDEO];
export const excludedResolutions: readonly Resolution[] = [];

export const AVAILABLE_SENSORS: Sensor[] = SENSOR_ORDER.filter(
  (sensor) => !excludedSensors.includes(sensor),
);

export const AVAILABLE_RESOLUTIONS: Resolution[] = (
  Object.values(Resolution) as Resolution[]
).filter((resolution) => !excludedResolutions.includes(resolution));

// The filter defaults are taken once, when the application loads.
const loadedAt = new Date();

const yearsBefore = (date: Date, years: number): Date => {
  const earlier = new Date(date);
  earlier.setFullYear(date.getFullYear() - years);
  return earlier;
};

const earliestArchiveDate = yearsBefore(loadedAt, TOTAL_YEARS - 1);

export const ARCHIVE_RANGE_LIMITS = {
  min: { from: earliestArchiveDate, to: earliestArchiveDate },
  max: { from: loadedAt, to: loadedAt },
} as const;

const asArchiveCatalogType = (kind: CatalogSpecType | undefined): ArchiveCatalogType | undefined =>
  kind === CatalogSpecType.Archive || kind === CatalogSpecType.OpenData ? kind : undefined;

export const initialArchiveFiltersState: ArchiveFiltersState = {
  fromDate: new Date(2020, 0, 1).toISOString(),
  toDate: loadedAt.toISOString(),
  sensors: AVAILABLE_SENSORS,
  resolutions: AVAILABLE_RESOLUTIONS,
  providers: [],
  bandsCount: [],
  maxCloudCoveragePercent: 20,
  catalogType: CatalogSpecType.Archive,
};

const FILTER_KEYS: ReadonlySet<string> = new Set<keyof ArchiveFiltersState>([
  'fromDate',
  'toDate',
  'sensors',
  'resolutions',
  'providers',
  'bandsCount',
  'maxCloudCoveragePercent',
  'catalogType',
]);

export const initialState: ArchiveState = {
  firstArchiveImage: null,
  activeArchive: null,
  filters: initialArchiveFiltersState,
};

// Not persisted, and a log-out leaves it as it is.
export const archiveSlice = createSlice({
  name: 'archive',
  initialState,
  reducers: {
    setActiveArchiveImage(state, action: PayloadAction<ArchiveImage | null>) {
      state.activeArchive = action.payload;
    },
    setFirstArchiveImage(state, action: PayloadAction<ArchiveImage | null>) {
      state.firstArchiveImage = action.payload;
    },
    updateArchiveFilters(state, action: PayloadAction<ArchiveFiltersState>) {
      state.filters = action.payload;
    },
    updateArchiveFilterKeys(state, action: PayloadAction<ArchiveFilterKeyUpdate[]>) {
      const filters = state.filters as Record<string, unknown>;
      for (const { key, value } of action.payload) {
        // Only the filter fields themselves; a name such as "__proto__" changes nothing.
        if (FILTER_KEYS.has(key)) {
          filters[key] = value;
        }
      }
    },
  },
  extraReducers: (builder) => {
    // The catalogue kind follows the analytics product being configured.
    builder.addCase(setActiveProduct, (state, action) => {
      state.filters.catalogType = action.payload
        ? asArchiveCatalogType(getProductCatalogType(action.payload))
        : CatalogSpecType.Archive;
    });
  },
});

export const {
  setActiveArchiveImage,
  setFirstArchiveImage,
  updateArchiveFilters,
  updateArchiveFilterKeys,
} = archiveSlice.actions;

export default archiveSlice.reducer;
