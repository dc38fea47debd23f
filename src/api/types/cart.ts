import type { ItemType } from '@/constants/enums';
import type { Resolution, Sensor } from '@/store/domain/sensors/enums';
import type { ProviderScore } from '@/store/slices/cart/types';
import type { SarOptions } from '@/store/slices/tasking/types';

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

// Adds a new capture to the cart; also the body of a feasibility task.
export interface TaskingCartItemRequest extends Partial<SarOptions> {
  itemType: typeof ItemType.TASKING;
  imageCropping: WktAoi;
  passes: unknown[];
  priorityItem: boolean;
  sensor: Sensor;
  resolution: Resolution;
  rushItem: boolean;
  maxOffNadirAngle: number;
  // "YYYY-MM-DD".
  taskingWindowStartDate: string;
  taskingWindowEndDate: string;
  requiredProvider?: string;
  label?: string;
  maxCloudCoveragePercent?: number;
  taskingFeasibilityId?: string;
  preferredProviderSlots?: unknown[];
  [field: string]: unknown;
}

export interface TaskingPriceRequest {
  itemType: typeof ItemType.TASKING;
  imageCropping: WktAoi;
  resolution: Resolution;
  sensor: Sensor;
  sarNumberOfLooks?: SarOptions['sarNumberOfLooks'];
  sarProductTypes?: SarOptions['sarProductTypes'];
  // "YYYY-MM-DD".
  taskingWindowStartDate: string;
  taskingWindowEndDate: string;
  requiredProvider?: string;
  [field: string]: unknown;
}

export interface TaskingPriceResponse {
  // Integer cents, without and with top priority.
  pricing: { customerItemCost: number; priorityItemCost: number };
  earliestWindowStart: string;
  [field: string]: unknown;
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
