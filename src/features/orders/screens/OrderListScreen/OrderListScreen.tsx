import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ScreenNames } from '@/constants';

import { FilterProvider } from '../../components/OrderFilters';
import type { OrdersStackParamList } from '../../OrdersStack/OrdersStack.types';
import { OrderList } from './OrderList';

/** The order list with its search, filters and sort; a member's id limits it to that member. */
export const OrderListWithFilterProvider = () => {
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof ScreenNames.OrderList>>();
  return (
    <FilterProvider ordersOwnerId={params?.ownerId}>
      <OrderList />
    </FilterProvider>
  );
};

export const OrderListScreen = OrderListWithFilterProvider;
