import type {
  ArchiveCartItemRequest,
  CheckoutPaymentMethod,
  InsightOrderRequest,
  TaskingCartItemRequest,
} from '@/api/types';
import type { ItemType } from '@/constants';
import type { AuthUser } from '@/store/slices/auth/types';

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
  opportunities?: unknown;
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
  preferredProviderSlots?: unknown[];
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

export interface FetchData<T> {
  data: T | null;
  isLoading: boolean;
  error: null;
}

export interface CartState extends FetchData<CartData> {
  // The cart opened while signed out.
  guestCartId: string | null;
  isCouponLoading: boolean;
  isCheckoutLoading: boolean;
  isRemoveLoading: boolean;
}

// The body that adds one entry; an analytics request carries no `itemType`.
export type CartItemRequest = TaskingCartItemRequest | ArchiveCartItemRequest | InsightOrderRequest;

// What decides which cart belongs to the user.
export interface CartFetchDataState {
  guestCartId: string | null;
  user: AuthUser | null;
}

export interface FetchCartDataResult {
  cartData: CartData;
  // Null once signed in.
  guestCartId: string | null;
}

export interface RemoveCartItemArgs {
  cartItemId: string;
  isInsightItem: boolean;
}

export interface CheckoutCartItemsArgs {
  paymentMethod: CheckoutPaymentMethod | null;
}

// Amounts as the server sends them, shown as dollars without conversion.
export interface CartBudgetStatus {
  limit: number;
  cumulativeCost: number;
}
