export { initialState as initialUserSettingsState, userSettingsSlice } from './userSettingsSlice';
export type * from './types';
