import type { PassPrediction, SarOptions } from '@/api/types/tasking';
import type { Resolution, Sensor } from '@/constants/enums/sensors';

// The capture being configured; the window days are local calendar dates, "YYYY-MM-DD".
export interface TaskingOptions {
  from: string;
  to: string;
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

// The price shown while the capture is configured, in currency units.
export interface TaskingItemPricing {
  price: number;
  priorityFee: number;
}
