import { type ItemType, type ScreenName, ScreenNames } from '@/constants';

import { AnalyticsActionItemID, AnalyticsButtonID } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

type Id = string | number;

export interface CouponEvent {
  couponCode: string;
  userId?: Id | null;
  cartId?: Id | null;
}

export interface PurchaseEvent {
  userId?: Id | null;
  cartId?: Id | null;
  couponCode?: string | null;
}

// A guest has no profile id: the key is left out rather than sent empty.
const userIdProperty = (userId: Id | null | undefined) =>
  userId != null && userId !== '' ? { user_id: userId } : {};

const couponProperties = ({ couponCode, userId, cartId }: CouponEvent) => ({
  coupon_code: couponCode,
  ...userIdProperty(userId),
  cart_id: cartId,
});

export function sendAddToCartEvent(
  screenName: ScreenName,
  type: ItemType,
  insight?: string | null,
): void {
  sendButtonPress(screenName, AnalyticsActionItemID.AddToCart, {
    type,
    ...(insight && { insight }),
  });
}

export function sendGoToCartEvent(screenName: ScreenName, insight?: string | null): void {
  sendButtonPress(screenName, AnalyticsButtonID.AddToCartDialogGoToCart, { insight });
}

export function sendEnterCouponEvent(coupon: CouponEvent): void {
  sendButtonPress(ScreenNames.Cart, AnalyticsActionItemID.CouponEntered, couponProperties(coupon));
}

export function sendApplyCouponEvent({
  discountAmount,
  ...coupon
}: CouponEvent & { discountAmount: number }): void {
  sendButtonPress(ScreenNames.Cart, AnalyticsActionItemID.CouponApplied, {
    ...couponProperties(coupon),
    discount_amount: discountAmount,
  });
}

export function sendCouponFailedEvent({
  errorMessage,
  ...coupon
}: CouponEvent & { errorMessage: string }): void {
  sendButtonPress(ScreenNames.Cart, AnalyticsActionItemID.CouponFailed, {
    ...couponProperties(coupon),
    error_message: errorMessage,
  });
}

export function sendPurchaseAbandonedEvent({ userId, cartId, couponCode }: PurchaseEvent): void {
  sendButtonPress(ScreenNames.Cart, AnalyticsActionItemID.PurchaseAbondened, {
    ...userIdProperty(userId),
    cart_id: cartId,
    coupon_code: couponCode,
  });
}

export function sendPurchaseCompletedEvent({
  userId,
  cartId,
  couponCode,
  purchaseTotal,
}: PurchaseEvent & { purchaseTotal: number }): void {
  sendButtonPress(ScreenNames.Cart, AnalyticsActionItemID.PurchaseCompleted, {
    ...userIdProperty(userId),
    cart_id: cartId,
    coupon_code: couponCode,
    purchase_total: purchaseTotal,
  });
}
