import type { InsightOrderItemRecord, OrderItemRecord } from '@/api/types/orders';

/**
 * The images an analytics line works on: the ones ordered with it or, without those, the image
 * the user already owned, priced 0 so that its row reads as the user's own.
 */
export const getInsightDependencies = (
  line: Pick<InsightOrderItemRecord, 'items' | 'requirements'>,
): OrderItemRecord[] => {
  const items = line.items ?? [];
  if (items.length > 0) {
    return items;
  }
  const owned = line.requirements?.[0]?.itemDetails;
  return owned ? [{ ...owned, customerItemCost: 0 }] : [];
};
