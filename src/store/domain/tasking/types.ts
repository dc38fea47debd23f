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

// A predicted satellite pass; sent as it came, never built here.
export type PassPrediction = Record<string, unknown>;

// The capture being configured; the window days are local dates at midnight.
export interface TaskingOptions {
  from: Dayjs;
  to: Dayjs;
  sensor: Sensor;
  resolution: Resolution;
  isPriorityItem: boolean;
  cloudCoveragePercent: number;
  passPrediction?: PassPrediction;
  // Upper case; absent until the user chooses one.
  provider?: string;
  sarOptions: SarOptions;
}

// What the rules read of a choice: the analytics products pass their own sensor and resolution.
export interface SensorResolutionChoice {
  sensor?: Sensor | string | null;
  resolution?: Resolution | string | null;
  provider?: string | null;
}

// The price and limit record of one sensor, resolution and provider; other fields are not read.
export interface PriceConfig {
  taskingMinSqkm?: number;
  taskingMaxSqkm?: number;
  taskingMaxAoiSideKm?: number;
  // Absent counts as true.
  isPriorityEnabled?: boolean;
  // On the provider entries only.
  providerOperational?: boolean;
  [field: string]: unknown;
}

export interface ResolutionPricing {
  resolution: Resolution;
  // An entry that is not supported counts as absent.
  isSupported: boolean;
  pricing?: PriceConfig;
  // Upper-case provider key to its record, in the server's order.
  providers?: Record<string, PriceConfig>;
}

export interface SensorPricing {
  sensor: Sensor;
  resolutions?: ResolutionPricing[];
}

// The pricing answer for an AOI; an empty record until the first answer.
export interface PricingResponse {
  sensors?: SensorPricing[];
}

// The price shown while the capture is configured, in currency units.
export interface TaskingItemPricing {
  price: number;
  priorityFee: number;
}
