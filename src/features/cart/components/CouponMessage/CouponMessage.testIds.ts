export const CouponMessageTestID = {
  AppliedMessageContainer: 'CouponMessageAppliedMessageContainer',
  InvalidCodeContainer: 'CouponMessageInvalidCodeContainer',
  CouponAppliedText: 'CouponMessageCouponAppliedText',
  OriginalCost: 'CouponMessageOriginalCost',
  DiscountedCost: 'CouponMessageDiscountedCost',
  InvalidCouponText: 'CouponMessageInvalidCouponText',
} as const;
