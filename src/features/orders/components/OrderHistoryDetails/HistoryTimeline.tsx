import { useMemo } from 'react';
import { View } from 'react-native';

import type { OrderItemRecord } from '@/api/types/orders';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { getHistoryTimelineData } from './historyTimelineData';
import { HISTORY_CIRCLE_SIZE, HISTORY_LINE_WIDTH, styles } from './OrderHistoryDetails.styles';
import { Timeline } from './Timeline';

export interface HistoryTimelineProps {
  orderItem: Pick<OrderItemRecord, 'statusHistory' | 'captureAttempts'>;
  // A page that scrolls as a whole draws the rows itself.
  isUsingFlatlist?: boolean;
}

/** The status history of an order line, the current status first. */
export const HistoryTimeline = ({ orderItem, isUsingFlatlist = true }: HistoryTimelineProps) => {
  const data = useMemo(() => getHistoryTimelineData(orderItem), [orderItem]);
  return (
    <View style={styles.history}>
      <Timeline
        testID={OrderDetailsScreenTestID.HistoryTimeline}
        data={data}
        circleSize={HISTORY_CIRCLE_SIZE}
        lineWidth={HISTORY_LINE_WIDTH}
        isUsingFlatlist={isUsingFlatlist}
      />
    </View>
  );
};
