import { View } from 'react-native';

import type { OrderItemRecord, StatusHistoryEntry } from '@/api/types/orders';
import { getFormattedDate } from '@/features/savedAois';
import { Text } from '@/ui';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { AttemptsTimeline } from './AttemptsTimeline';
import { styles } from './OrderHistoryDetails.styles';

export interface HistoryStatusProps {
  statusHistory: StatusHistoryEntry;
  orderItem: Pick<OrderItemRecord, 'captureAttempts'>;
  index: number;
}

/** The date of one status; the current one also lists the capture attempts. */
export const HistoryStatus = ({ statusHistory, orderItem, index }: HistoryStatusProps) => (
  <View testID={OrderDetailsScreenTestID.HistoryStatus} style={styles.historyStatus}>
    <Text style={styles.historyDate}>{getFormattedDate(statusHistory.date)}</Text>
    {index === 0 ? <AttemptsTimeline data={orderItem.captureAttempts} /> : null}
  </View>
);
