export { APP_RATING_DELAY_MS, useAfterLogin, useHandlePendingUrl, useSocialSignUp } from './hooks';
export { MainStack } from './MainStack';
export { MainStackTestIDs } from './MainStack.testIds';
export type * from './MainStack.types';
export { isUserWithoutRefundedOrders, StoreReviewService, useAppRating } from '@/widgets/rating';
