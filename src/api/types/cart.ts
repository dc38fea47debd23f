import type { ItemType } from '@/constants/enums';
import type { Resolution, Sensor } from '@/store/domain/sensors/enums';
import type { ProviderScore } from '@/store/slices/cart/types';
import type { PassPrediction, SarOptions } from '@/store/domain/tasking/types';

import type { WktAoi } from './catalog';

// Adds an archive image to the cart; also the body of its price request.
export interface ArchiveCartItemRequest {
  archiveId: string;
  imageCropping: WktAoi;
  itemType: typeof ItemType.ARCHIVE;
  sarProductTypes?: unknown;
  label?: string;
  [field: string]: unknown;
}

// Adds a new capture to the cart; also the body of a feasibility task. The SAR settings go at the
// top level, for SAR captures only.
export interface TaskingCartItemRequest extends Partial<SarOptions> {
  itemType: typeof ItemType.TASKING;
  imageCropping: WktAoi;
  passes: PassPrediction[];
  priorityItem: boolean;
  sensor: Sensor;
  resolution: Resolution;
  rushItem: boolean;
  // Degrees.
  maxOffNadirAngle: number;
  // "YYYY-MM-DD".
  taskingWindowStartDate: string;
  taskingWindowEndDate: string;
  requiredProvider?: string;
  label?: string;
  // Every sensor but SAR.
  maxCloudCoveragePercent?: number;
  // Added by the capture-attempt flow after its feasibility task.
  taskingFeasibilityId?: string;
  preferredProviderSlots?: unknown[];
}

// Top priority, cloud cover and the AOI label are not sent: the answer prices both priorities.
export interface TaskingPriceRequest {
  itemType: typeof ItemType.TASKING;
  imageCropping: WktAoi;
  resolution: Resolution;
  sensor: Sensor;
  // SAR only.
  sarNumberOfLooks?: SarOptions['sarNumberOfLooks'];
  sarProductTypes?: SarOptions['sarProductTypes'];
  // "YYYY-MM-DD".
  taskingWindowStartDate: string;
  taskingWindowEndDate: string;
  requiredProvider?: string;
}

export interface TaskingPriceResponse {
  // Integer cents, without and with top priority.
  pricing: { customerItemCost: number; priorityItemCost?: number | null };
  // ISO date-time; its date part is the earliest day the window may start.
  earliestWindowStart: string;
}

export interface ArchiveItemPriceResponse {
  // Integer cents.
  customerItemCost: number;
  // "OK" or a validation code.
  validationMessage: string;
  imageCroppingSqkm: number;
  [field: string]: unknown;
}

export interface FeasibilityTaskResponse {
  feasibilityTaskId: string;
  [field: string]: unknown;
}

export interface FeasibilityStatusResponse {
  providerScores: ProviderScore[];
  request: { aoiTimeZone: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type CheckoutPaymentMethod = 'MEMBER_CARD' | 'SHARED_CARD' | 'PREPAID_BUDGET';

export interface CheckoutRequest {
  // The cart id once more.
  label: string;
  paymentMethod: CheckoutPaymentMethod | null;
}
