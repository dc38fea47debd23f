export { initialState as initialInsightsState, insightsSlice } from './insightsSlice';
export type * from './types';
