export {
  createDefaultInsightsOptions,
  initialState as initialInsightsState,
  insightsSlice,
  resetChangeDetectionImages,
  setActiveChangeDetectionImage,
  setActiveProduct,
  updateChangeDetectionImage,
  updateFavorites,
  updateInsightsOptionKey,
  updateInsightsOptionKeys,
  updateNotifications,
} from './insightsSlice';
export { notifyAboutProduct, toggleFavorites } from './operations';
export type { FavoriteRollback, ProductArgs } from './operations';
export * from './selectors';
export type * from './types';
