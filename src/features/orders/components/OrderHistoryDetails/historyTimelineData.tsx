import type { OrderItemRecord, StatusHistoryEntry } from '@/api/types/orders';
import { colors, Text } from '@/ui';
import { getStatusConfig } from '@/widgets/ItemStatus/getStatusConfig';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { HistoryStatus } from './HistoryStatus';
import { STATUS_ICON_SIZE, styles } from './OrderHistoryDetails.styles';
import type { TimelineEntry } from './Timeline';
import { TimelineDotIcon } from './TimelineDotIcon';

type HistorySource = Pick<OrderItemRecord, 'statusHistory' | 'captureAttempts'>;

export const createHistoryTimelineData = ({
  index,
  history,
  orderItem,
}: {
  index: number;
  history: StatusHistoryEntry;
  orderItem: HistorySource;
}): TimelineEntry => {
  const { text, icon, color } = getStatusConfig(history.status);
  const isCurrent = index === 0;
  return {
    key: `${index}-${history.status}-${history.date}`,
    title: (
      <Text
        testID={OrderDetailsScreenTestID.HistoryTimelineTitle}
        style={[styles.historyTitle, { color: isCurrent ? color : colors.primary() }]}
      >
        {text}
      </Text>
    ),
    description: <HistoryStatus statusHistory={history} orderItem={orderItem} index={index} />,
    icon: isCurrent ? (
      icon({ size: STATUS_ICON_SIZE, color, style: styles.iconBackground })
    ) : (
      <TimelineDotIcon />
    ),
  };
};

/** One row per status the line went through, the current one first. */
export const getHistoryTimelineData = (orderItem: HistorySource): TimelineEntry[] =>
  (orderItem.statusHistory ?? []).map((history, index) =>
    createHistoryTimelineData({ index, history, orderItem }),
  );
