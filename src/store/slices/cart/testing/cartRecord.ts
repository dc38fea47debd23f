import type { CartData } from '@/api/types/cart';

/** A cart answer with no coupon and nothing invalid. */
export const cartRecord = (id: string, items: CartData['items'] = []): CartData => ({
  id,
  items,
  totalCustomerItemCost: 0,
  couponName: '',
  couponAmount: 0,
  couponDescription: '',
  hasCouponApplied: false,
  hasInvalidCoupon: false,
  hasInvalidItems: false,
  hasInvalidProducts: false,
});
