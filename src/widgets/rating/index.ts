export { isUserWithoutRefundedOrders } from './isUserWithoutRefundedOrders';
export { StoreReviewService } from './storeReviewService';
export { type AppRating, useAppRating } from './useAppRating';
