import { type ScreenName, ScreenNames } from '@/constants';

import type { AnalyticsProperties } from '../AnalyticsService';
import { AnalyticsActionItemID } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

type Id = string | number;

export function sendImageResubmissionEvent(itemId: Id, status: 'success' | 'failure'): void {
  sendButtonPress(ScreenNames.OrderDetails, AnalyticsActionItemID.ImageResubmission, {
    status,
    item_id: itemId,
  });
}

export function sendOrderAgainButtonPressEvent(orderId: Id, itemId: Id): void {
  sendButtonPress(ScreenNames.OrderDetails, AnalyticsActionItemID.ResubmitButton, {
    item_id: itemId,
    order_id: orderId,
  });
}

export function sendOrderRenameEvent(properties: AnalyticsProperties): void {
  sendButtonPress(ScreenNames.OrderDetails, AnalyticsActionItemID.RenameOrder, properties);
}

export function sendOrderItemRenameEvent(properties: AnalyticsProperties): void {
  sendButtonPress(ScreenNames.OrderDetails, AnalyticsActionItemID.RenameOrderItem, properties);
}

export function sendInsightsOrderItemRenameEvent(properties: AnalyticsProperties): void {
  sendButtonPress(
    ScreenNames.OrderDetails,
    AnalyticsActionItemID.RenameInsightsOrderItem,
    properties,
  );
}

export function sendOrderFiltersEvent(properties: AnalyticsProperties): void {
  sendButtonPress(ScreenNames.OrderList, AnalyticsActionItemID.OrderFiltersApply, properties);
}

export function resetOrderFiltersEvent(): void {
  sendButtonPress(ScreenNames.OrderList, AnalyticsActionItemID.OrderFiltersReset);
}

export function sendOrdersFiltersOrgOrdersSelected(): void {
  sendButtonPress(ScreenNames.OrderList, AnalyticsActionItemID.OrderFiltersOrgOrdersSelected);
}

export function sendOrdersFiltersMyOrdersSelected(): void {
  sendButtonPress(ScreenNames.OrderList, AnalyticsActionItemID.OrderFiltersMyOrdersSelected);
}

export function sendPreviewOrderImageEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsActionItemID.PreviewOrderImage);
}

export function sendCopyGisImageLinkEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsActionItemID.CopyGisImageLink);
}
