import type {
  CartData,
  CartItemRecord,
  InsightCartItemRecord,
  UserBillingStatus,
} from '@/api/types/cart';

import type { CartBudgetStatus } from './types';

type CartEntry = CartItemRecord | InsightCartItemRecord;

/** The entries that can't be ordered as they stand; a missing `isValid` counts as invalid. */
export const getInvalidCartItems = (items: readonly CartEntry[]): CartEntry[] =>
  items.filter((item) => item.isValid !== true);

/** The member's own limit before the group's; null when neither applies. */
export function getCartBudgetStatus(
  userBillingStatus?: CartData['userBillingStatus'] | null,
): CartBudgetStatus | null {
  const status: UserBillingStatus | null | undefined = userBillingStatus;
  if (status?.userLimitEnabled) {
    return { limit: status.userLimit, cumulativeCost: status.userCumulativeCost };
  }
  if (status?.groupLimitEnabled) {
    return { limit: status.groupLimit, cumulativeCost: status.groupCumulativeCost };
  }
  return null;
}
