export {
  archiveSlice,
  AVAILABLE_RESOLUTIONS,
  AVAILABLE_SENSORS,
  excludedResolutions,
  excludedSensors,
  initialArchiveFiltersState,
  initialState as initialArchiveState,
} from './archiveSlice';
export type * from './types';
