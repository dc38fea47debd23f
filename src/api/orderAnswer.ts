import { ItemType } from '@/constants/enums';
import { isNonArrayObject } from '@/utils/records';

import { type EntriesReading, readEntries } from './answers';
import type { OrderRecord } from './types';

type OrderItem = OrderRecord['items'][number];

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// An analytics item is known by its `id`, an image item by its `itemId`.
function readOrderItem(item: unknown): OrderItem | null {
  if (!isNonArrayObject(item)) {
    return null;
  }
  const isKnown = item.itemType === ItemType.INSIGHT ? isId(item.id) : isId(item.itemId);
  return isKnown ? (item as unknown as OrderItem) : null;
}

/** One order as it can be shown (its items that can be, a missing list as none), or null. */
export function readOrder(order: unknown): { order: OrderRecord; faults: number } | null {
  if (!isNonArrayObject(order) || !isId(order.orderId)) {
    return null;
  }
  const { entries, faults } = readEntries(order.items, readOrderItem);
  if (faults === 0) {
    return { order: order as unknown as OrderRecord, faults };
  }
  return { order: { ...(order as unknown as OrderRecord), items: entries }, faults };
}

/** The orders of a list that can be shown, and how many were left out or mended. */
export const readOrders = (orders: unknown): EntriesReading<OrderRecord> =>
  readEntries(orders, (entry) => readOrder(entry)?.order ?? null);
