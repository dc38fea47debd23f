import type { CartData } from '@/api/types/cart';

export const CouponState = {
  Applied: 'Applied',
  Collapsed: 'Collapsed',
  Invalid: 'Invalid',
  Editing: 'Editing',
} as const;

export type CouponState = (typeof CouponState)[keyof typeof CouponState];

/** The face of the promotion-code row, first match wins: an applied code shows even unopened. */
export const getCouponState = (cartData: Partial<CartData>, isOpen: boolean): CouponState => {
  if (cartData.hasCouponApplied) {
    return CouponState.Applied;
  }
  if (!isOpen) {
    return CouponState.Collapsed;
  }
  return cartData.hasInvalidCoupon ? CouponState.Invalid : CouponState.Editing;
};
