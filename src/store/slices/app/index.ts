export {
  appSlice,
  initialOTAState,
  initialState as initialAppState,
  setCurrentRouteName,
  setStoreUpdateRequired,
  startupFinished,
  updateAppVersion,
  updateOTA,
} from './appSlice';
export * from './selectors';
export type * from './types';
