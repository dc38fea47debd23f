export { getPrices } from './getPrices';
export * from './selectors';
export {
  createInitialTaskingState,
  DEFAULT_SAR_OPTIONS,
  setMinTaskingWindowDate,
  setTaskingItemPricing,
  taskingSlice,
  updateSarOptions,
  updateTaskingOptionKey,
  updateTaskingOptions,
} from './taskingSlice';
export type { TaskingOptionKeyUpdate } from './taskingSlice';
export type * from './types';
