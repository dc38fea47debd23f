import type { CheckoutPaymentMethod as CheckoutPaymentMethodValue } from '@/api/types';

// How an organisation member pays at checkout; the cart screen sends null when none was chosen.
export const CheckoutPaymentMethod = {
  MemberCard: 'MEMBER_CARD',
  SharedCard: 'SHARED_CARD',
  PrepaidBudget: 'PREPAID_BUDGET',
} as const satisfies Record<string, CheckoutPaymentMethodValue>;

export type CheckoutPaymentMethod =
  (typeof CheckoutPaymentMethod)[keyof typeof CheckoutPaymentMethod];

// The kinds of an analytics cart line; the line builders of the store decide it.
export { InsightCartItemType } from '@/store/domain/cartItems';

export * from '../screens/CartScreen/CartScreen.testIds';
