import { ItemType, OrderStatus } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import type { OrdersFilterCriteria } from '@/queries/orders';
import { Providers } from '@/store/domain/sensors/providers';
import { AVAILABLE_RESOLUTIONS, AVAILABLE_SENSORS } from '@/store/slices/archive';
import { OrderFiltersItemType, OrderSort } from '@/store/slices/orders';
import { TOTAL_YEARS } from '@/ui/constants';

/** The applied filters of one order list, and the working copy its modal edits. */
export interface OrderFilterState {
  sensor: Sensor[];
  itemType: ItemType[];
  orderStatus: OrderStatus[];
  // Provider display names.
  provider: string[];
  resolution: Resolution[];
  type: OrderFiltersItemType[];
  fromDate: Date;
  toDate: Date;
  // One member's orders; null or absent: no owner restriction.
  ownerId?: string | null;
}

export type OrderFilterListField = Exclude<
  keyof OrderFilterState,
  'fromDate' | 'toDate' | 'ownerId'
>;

export interface DateBounds {
  from: Date;
  to: Date;
}

export interface OrderFilterRangeLimits {
  min: DateBounds;
  max: DateBounds;
}

const yearsFrom = (moment: Date, years: number): Date => {
  const date = new Date(moment);
  date.setFullYear(moment.getFullYear() + years);
  return date;
};

/**
 * The defaults, dated from `moment`. Each visit of the list makes them afresh, so a visit begun
 * after midnight ends its default range today.
 */
export const initialOrderFilters = (moment: Date = new Date()): OrderFilterState => ({
  sensor: [],
  itemType: [],
  orderStatus: [],
  provider: [],
  resolution: [],
  type: [],
  fromDate: yearsFrom(moment, -2),
  toDate: new Date(moment),
});

/** How far both ends of the date range may go, dated from the same moment as the defaults. */
export const orderFilterRangeLimits = (moment: Date = new Date()): OrderFilterRangeLimits => {
  const earliest = yearsFrom(moment, -(TOTAL_YEARS - 1));
  const latest = yearsFrom(moment, 1);
  return {
    min: { from: earliest, to: new Date(earliest) },
    max: { from: latest, to: new Date(latest) },
  };
};

// The values the modal offers, in the order shown.
export const orderFilterOptions = {
  orderStatus: [
    OrderStatus.PROCESSING,
    OrderStatus.DELIVERED,
    OrderStatus.CANCELED,
    OrderStatus.REFUND,
  ],
  type: [OrderFiltersItemType.Image, OrderFiltersItemType.Insight],
  itemType: [ItemType.ARCHIVE, ItemType.TASKING],
  resolution: AVAILABLE_RESOLUTIONS,
  sensor: AVAILABLE_SENSORS,
  provider: Object.values(Providers),
} as const satisfies { [K in OrderFilterListField]: readonly OrderFilterState[K][number][] };

export type OrderFilterOptions = typeof orderFilterOptions;

// The sort menu's order; the key, not its text, goes to the server.
export const orderSortingOptions: readonly OrderSort[] = [
  OrderSort.CreatedAt_DESC,
  OrderSort.CreatedAt_ASC,
  OrderSort.Label_DESC,
  OrderSort.Label_ASC,
  OrderSort.PaymentTotal_DESC,
  OrderSort.PaymentTotal_ASC,
];

/** The filters as the order query takes them: a null owner ("Org Orders") means every owner. */
export const toOrderQueryFilters = ({
  ownerId,
  ...filters
}: OrderFilterState): OrdersFilterCriteria => (ownerId ? { ...filters, ownerId } : filters);
