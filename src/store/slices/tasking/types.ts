import type { Dayjs } from 'dayjs';

import type {
  Resolution,
  SarNumberOfLooksTypes,
  SarPolarisationTypes,
  SarProductTypes,
  Sensor,
} from '@/store/domain/sensors/enums';

export interface SarOptions {
  sarProductTypes: SarProductTypes[];
  sarAzimuthAngleMax: number;
  sarAzimuthAngleMin: number;
  sarGrazingAngleMax: number;
  sarGrazingAngleMin: number;
  sarPolarisation: SarPolarisationTypes;
  sarNumberOfLooks: SarNumberOfLooksTypes;
}

// The capture being configured; the window days are local dates at midnight.
export interface TaskingOptions {
  from: Dayjs;
  to: Dayjs;
  sensor: Sensor;
  resolution: Resolution;
  isPriorityItem: boolean;
  cloudCoveragePercent: number;
  passPrediction?: unknown;
  // Upper case; absent until the user chooses one.
  provider?: string;
  sarOptions: SarOptions;
}

export interface TaskingItemPricing {
  price: number;
  priorityFee: number;
}

// The pricing answer for an AOI; an empty record until the first answer.
export interface PricingResponse {
  sensors?: unknown[];
}

export interface TaskingState {
  itemPricing: TaskingItemPricing;
  prices: PricingResponse;
  loading: boolean;
  options: TaskingOptions;
  minTaskingWindowDate: Dayjs;
}
