import type { RootState } from '@/store/types';

export const selectTaskingState = (state: RootState) => state.tasking;

export const selectTaskingOptions = (state: RootState) => state.tasking.options;

export const selectPrices = (state: RootState) => state.tasking.prices;

export const selectTaskingLoading = (state: RootState) => state.tasking.loading;

export const selectTaskingItemPricing = (state: RootState) => state.tasking.itemPricing;

export const selectMinTaskingWindowDate = (state: RootState) => state.tasking.minTaskingWindowDate;
