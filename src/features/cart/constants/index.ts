import type { CheckoutPaymentMethod as CheckoutPaymentMethodValue } from '@/api/types';

// How an organisation member pays at checkout; the cart screen sends null when none was chosen.
export const CheckoutPaymentMethod = {
  MemberCard: 'MEMBER_CARD',
  SharedCard: 'SHARED_CARD',
  PrepaidBudget: 'PREPAID_BUDGET',
} as const satisfies Record<string, CheckoutPaymentMethodValue>;

export type CheckoutPaymentMethod =
  (typeof CheckoutPaymentMethod)[keyof typeof CheckoutPaymentMethod];

// How an analytics cart entry is laid out.
export enum InsightCartItemType {
  // The analysis runs on new captures or archive images listed as its dependencies.
  TaskingOrArchive = 0,
  // It runs on images the user already owns.
  OwnedItem = 1,
  // A subscription to world regions.
  GlobalOil = 2,
  // Only the AOI and a date.
  AOIOnly = 3,
}
