import { createSlice } from '@reduxjs/toolkit';

import { CatalogSpecType } from '@/constants';
import { Resolution, Sensor, SENSOR_ORDER } from '@/store/domain/sensors/enums';

import type { ArchiveFiltersState, ArchiveState } from './types';

export const excludedSensors: readonly Sensor[] = [Sensor.STEREO, Sensor.VIDEO];
export const excludedResolutions: readonly Resolution[] = [];

export const AVAILABLE_SENSORS: Sensor[] = SENSOR_ORDER.filter(
  (sensor) => !excludedSensors.includes(sensor),
);

export const AVAILABLE_RESOLUTIONS: Resolution[] = (
  Object.values(Resolution) as Resolution[]
).filter((resolution) => !excludedResolutions.includes(resolution));

// `toDate` is the moment the application loaded.
export const initialArchiveFiltersState: ArchiveFiltersState = {
  fromDate: new Date(2020, 0, 1),
  toDate: new Date(),
  sensors: AVAILABLE_SENSORS,
  resolutions: AVAILABLE_RESOLUTIONS,
  providers: [],
  bandsCount: [],
  maxCloudCoveragePercent: 20,
  catalogType: CatalogSpecType.Archive,
};

export const initialState: ArchiveState = {
  firstArchiveImage: null,
  activeArchive: null,
  filters: initialArchiveFiltersState,
};

// Not persisted, and a log-out leaves it as it is.
export const archiveSlice = createSlice({
  name: 'archive',
  initialState,
  reducers: {},
});

export default archiveSlice.reducer;
