export { SET_USER_SETTINGS, setUserSettings } from './actions';
export { fetchUserSettings, updateUserSettings } from './operations';
export type { UserSettingsRollback } from './operations';
export * from './selectors';
export { initialState as initialUserSettingsState, userSettingsSlice } from './userSettingsSlice';
