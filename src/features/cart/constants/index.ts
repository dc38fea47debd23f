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
// The card's tables stay beside their widgets; the cart's vocabulary still names them.
export { CartItemActionMenuTestID } from '@/widgets/CartItemActionMenu/CartItemActionMenu.testIds';
export { CartItemDetailsTestIDs } from '@/widgets/CartItemDetails/CartItemDetails.testIds';
export { CartItemFooterTestID } from '@/widgets/CartItemFooter/CartItemFooter.testIds';
export { CartItemHeaderTestID } from '@/widgets/CartItemHeader/CartItemHeader.testIds';
