export {
  ARCHIVE_RANGE_LIMITS,
  archiveSlice,
  AVAILABLE_RESOLUTIONS,
  AVAILABLE_SENSORS,
  excludedResolutions,
  excludedSensors,
  initialArchiveFiltersState,
  initialState as initialArchiveState,
  setActiveArchiveImage,
  setFirstArchiveImage,
  updateArchiveFilterKeys,
  updateArchiveFilters,
} from './archiveSlice';
export * from './selectors';
export type * from './types';
