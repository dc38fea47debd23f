import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { ScreenNames } from '@/constants';
import { getOrderIndex } from '@/store/domain/orders';

import type { OrdersStackParamList } from '../../../OrdersStack/OrdersStack.types';

// Lets the first page settle on screen before the list moves.
export const SCROLL_TO_ORDER_DELAY = 500;

export interface ScrollToOrderArgs {
  orders: readonly OrderRecord[];
  isSuccess: boolean;
  isFetching: boolean;
  listRef: RefObject<FlatList<OrderRecord> | null>;
}

/**
 * Once per visit: brings the route's order into view when it is among the loaded orders, then
 * opens the route's line. Further pages are never fetched to find it.
 */
export function useScrollToOrder({ orders, isSuccess, isFetching, listRef }: ScrollToOrderArgs) {
  const navigation = useNavigation<NavigationProp<OrdersStackParamList>>();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof ScreenNames.OrderList>>();
  const orderId = params?.orderId;
  const itemId = params?.itemId;
  const hasJumped = useRef(false);
  const index = getOrderIndex(orders, orderId);

  useEffect(() => {
    if (hasJumped.current || index === -1 || isFetching || !isSuccess || !listRef.current) {
      return undefined;
    }
    // Dropped when the screen closes first: no scroll, no details.
    const timer = setTimeout(() => {
      hasJumped.current = true;
      listRef.current?.scrollToIndex({ index, animated: true });
      if (itemId && orderId) {
        navigation.navigate(ScreenNames.OrderDetails, { orderId, id: itemId });
      }
    }, SCROLL_TO_ORDER_DELAY);
    return () => clearTimeout(timer);
  }, [index, isFetching, isSuccess, listRef, itemId, orderId, navigation]);
}
