import type { StyleProp, ViewStyle } from 'react-native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';

export interface ResultsSectionProps {
  order: OrderRecord;
  orderItem?: OrderItemRecord | InsightOrderItemRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * The result actions of one order item (reports, reuse of the area, downloads, preview). No
 * screen shows order items yet, so the section draws nothing until the order screens come.
 */
export const ResultsSection = (_props: ResultsSectionProps) => null;
