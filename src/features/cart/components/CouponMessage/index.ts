export { CouponMessage, formatPlainDollars } from './CouponMessage';
export type { CouponMessageProps } from './CouponMessage';
export { CouponMessageTestID } from './CouponMessage.testIds';
