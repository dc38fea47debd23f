export { CouponInput } from './CouponInput';
export { CouponInputTestID } from './CouponInput.testIds';
export { CouponState, getCouponState } from './couponState';
