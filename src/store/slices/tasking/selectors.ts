import { getMinForTaskingDate } from '@/store/domain/tasking/dates';
import type { RootState } from '@/store/types';
import { formatCalendarMomentDate } from '@/utils/dates';

export const selectTaskingState = (state: RootState) => state.tasking;

export const selectTaskingOptions = (state: RootState) => state.tasking.options;

export const selectPrices = (state: RootState) => state.tasking.prices;

export const selectTaskingLoading = (state: RootState) => state.tasking.loading;

export const selectTaskingItemPricing = (state: RootState) => state.tasking.itemPricing;

/** The earliest window start ("YYYY-MM-DD"): the server's, else tomorrow as of now. */
export const selectMinTaskingWindowDate = (state: RootState): string =>
  state.tasking.minTaskingWindowDate ?? formatCalendarMomentDate(getMinForTaskingDate());
