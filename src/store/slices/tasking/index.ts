export { createInitialTaskingState, DEFAULT_SAR_OPTIONS, taskingSlice } from './taskingSlice';
export type * from './types';
