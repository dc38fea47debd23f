import type { Dayjs } from 'dayjs';

import type {
  PricingResponse,
  TaskingItemPricing,
  TaskingOptions,
} from '@/store/domain/tasking/types';

export type {
  PassPrediction,
  PriceConfig,
  PricingResponse,
  ResolutionPricing,
  SarOptions,
  SensorPricing,
  TaskingItemPricing,
  TaskingOptions,
} from '@/store/domain/tasking/types';

export interface TaskingState {
  itemPricing: TaskingItemPricing;
  prices: PricingResponse;
  loading: boolean;
  options: TaskingOptions;
  minTaskingWindowDate: Dayjs;
  // The pricing request started last; only its answer may replace `prices`.
  pricesRequestId?: string;
}
