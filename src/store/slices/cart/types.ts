import type {
  ArchiveCartItemRequest,
  CartData,
  CheckoutPaymentMethod,
  InsightOrderRequest,
  TaskingCartItemRequest,
} from '@/api/types';
import type { AuthUser } from '@/store/slices/auth/types';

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
