export const CouponInputTestID = {
  Container: 'CouponInputContainer',
  InputField: 'CouponInputField',
  ApplyButton: 'CouponInputApplyButton',
  AddPromotionButton: 'CouponInputAddPromotionButton',
  CouponMessage: 'CouponInputCouponMessage',
} as const;
