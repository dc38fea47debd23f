import type { ItemType } from '@/constants/enums';
import type { Resolution, Sensor } from '@/constants/enums/sensors';

import type { WktAoi } from './catalog';
import type { CaptureOpportunity, PassPrediction, SarOptions } from './tasking';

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

export interface ArchivePriceResponse {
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

export interface UserBillingStatus {
  userLimitEnabled: boolean;
  userLimit: number;
  userCumulativeCost: number;
  groupLimitEnabled: boolean;
  groupLimit: number;
  groupCumulativeCost: number;
}

export interface ProviderScore {
  // Upper case.
  provider: string;
  // -1 while the check runs, else 0 to 1.
  score: number;
  status?: string;
  opportunities?: CaptureOpportunity[];
}

export interface TaskingFeasibility {
  weatherScore: { weatherScore: number };
  providerScores: ProviderScore[];
}

// An image entry of the cart, a new capture ("TASKING") or an archive image ("ARCHIVE").
export interface CartItemRecord {
  id: string;
  itemType: typeof ItemType.TASKING | typeof ItemType.ARCHIVE;
  isValid?: boolean;
  // "OK" or the server's code of what is wrong.
  validationMessage: string;
  label: string;
  imageCroppingSqkm: number;
  geocodeLocation: string;
  // Integer cents.
  customerItemCost: number;
  timeZone: string;
  sensor?: string;
  resolution?: string;
  requiredProvider?: string;
  taskingWindowStartDate?: string;
  taskingWindowEndDate?: string;
  feasibility?: TaskingFeasibility;
  // The capture attempt the user picked, as the feasibility answer gave it.
  preferredProviderSlots?: CaptureOpportunity[];
  archive?: {
    sensor: string;
    resolution: string;
    provider: string;
    date: string;
    thumbnailUrls: unknown;
  };
}

// An analytics entry of the cart.
export interface InsightCartItemRecord {
  id: string;
  itemType: typeof ItemType.INSIGHT;
  name: string;
  isValid?: boolean;
  validationMessage: string;
  // Integer cents, the images included.
  totalCost: number;
  // Integer cents, the analysis itself.
  customerItemCost: number;
  areaSqkm: number;
  location: string;
  attributes: unknown[];
  items: CartItemRecord[];
  requirements: unknown[];
}

export interface CartData {
  id: string;
  // Newest first.
  items: (CartItemRecord | InsightCartItemRecord)[];
  // Integer cents, after the coupon.
  totalCustomerItemCost: number;
  couponName: string;
  // Integer cents.
  couponAmount: number;
  couponDescription: string;
  hasCouponApplied: boolean;
  hasInvalidCoupon: boolean;
  hasInvalidItems: boolean;
  hasInvalidProducts: boolean;
  userBillingStatus?: UserBillingStatus;
}
