import type { ConfigType } from 'dayjs';

import type { OrderFilters } from '@/api/types/orders';
import type { OrderSort } from '@/constants/enums';
import { CALENDAR_DATE_FORMAT, formatDate } from '@/utils/dates';

/** The order list's criteria, as its filter state holds them. */
export interface OrdersFilterCriteria {
  fromDate?: ConfigType;
  toDate?: ConfigType;
  sensor?: readonly string[];
  resolution?: readonly string[];
  itemType?: readonly string[];
  orderStatus?: readonly string[];
  provider?: readonly string[];
  type?: readonly string[];
  // Only that organisation member's orders.
  ownerId?: string;
}

export interface OrdersFilterArgs {
  filters?: OrdersFilterCriteria;
  searchText?: string;
  sort?: OrderSort;
}

// The order list's dates are UTC calendar dates, whatever the device's zone.
const toCalendarDate = (date: ConfigType): string => formatDate(date, false, CALENDAR_DATE_FORMAT);

/** The query parameters of the order list; none at all without filters. */
export const createOrdersFilterParams = ({
  filters,
  searchText,
  sort,
}: OrdersFilterArgs = {}): OrderFilters => {
  if (!filters || Object.keys(filters).length === 0) {
    return {};
  }
  return {
    from_date: toCalendarDate(filters.fromDate),
    to_date: toCalendarDate(filters.toDate),
    sensor: filters.sensor,
    resolution: filters.resolution,
    item_type: filters.itemType,
    order_status: filters.orderStatus,
    provider: filters.provider,
    type: filters.type,
    text_search: searchText,
    sort,
    owner_id: filters.ownerId,
  };
};
