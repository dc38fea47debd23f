import type { InsightProduct } from '@/api/types/products';
import type { RootState } from '@/store/types';

const NO_PRODUCT: Partial<InsightProduct> = Object.freeze({});

export const selectFavorites = (state: RootState) => state.insights.favorites;

export const selectNotifications = (state: RootState) => state.insights.notifications;

export const selectInsightsTaskingOptions = (state: RootState) => state.insights.options;

/** The product being configured; an empty record while there is none. */
export const selectActiveProduct = (state: RootState): Partial<InsightProduct> =>
  state.insights.active ?? NO_PRODUCT;

export const selectChangeDetection = (state: RootState) => state.insights.changeDetection;

export const selectIsChangeDetectionActive = (state: RootState): boolean =>
  Boolean(state.insights.changeDetection.step);

export const selectIsComparableImage = (state: RootState): boolean =>
  state.insights.changeDetection.step === 'secondImage';
