import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/constants';

import type { OrderImagesFullScreenParams } from '../screens/OrderImagesFullScreen';
import type { OrderReportParams } from '../screens/OrderReportScreen';

export interface OrderListRouteParams {
  // Only that organisation member's orders.
  ownerId?: string;
  // Set by a push message: scroll to that order and open that item.
  orderId?: string;
  itemId?: string;
}

export interface OrderDetailsRouteParams {
  orderId: string;
  // The item's `itemId`, or the `id` of an analytics item.
  id: string;
  // Runs in place of going back.
  onBack?: () => void;
}

export type OrdersStackParamList = {
  [ScreenNames.OrderList]: OrderListRouteParams | undefined;
  [ScreenNames.OrderDetails]: OrderDetailsRouteParams;
  [ScreenNames.OrderReport]: OrderReportParams;
  [ScreenNames.OrderImagesFullScreen]: OrderImagesFullScreenParams;
};

export type OrdersStackRouteName = keyof OrdersStackParamList;

// The order screens also leave their stack: to the cart, the archive and the tasking tabs.
export type OrdersStackNavigation = NavigationProp<OrdersStackParamList & ParamListBase>;
