import type { PricingResponse } from '@/api/types/tasking';
import type { TaskingItemPricing, TaskingOptions } from '@/store/domain/tasking/types';

export type { TaskingItemPricing, TaskingOptions } from '@/store/domain/tasking/types';

export interface TaskingState {
  itemPricing: TaskingItemPricing;
  prices: PricingResponse;
  loading: boolean;
  options: TaskingOptions;
  // The earliest window start the server named, as a local calendar date ("YYYY-MM-DD"); until
  // then `selectMinTaskingWindowDate` gives tomorrow as of the moment it is asked.
  minTaskingWindowDate?: string;
  // The pricing request started last; only its answer may replace `prices`.
  pricesRequestId?: string;
}
