import type {
  Resolution,
  SarNumberOfLooksTypes,
  SarPolarisationTypes,
  SarProductTypes,
  Sensor,
} from '@/constants/enums/sensors';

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

// One capture attempt a provider offers, as the feasibility answer gives it.
export interface CaptureOpportunity {
  // ISO date-time of the attempt's start.
  windowStart: string;
  // The provider's figures: numbers and ISO date-times, ranges as "…Start"/"…End" pairs.
  provider_metadata?: Record<string, unknown>;
  [field: string]: unknown;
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
