import { useState } from 'react';
import { View } from 'react-native';

import type { CaptureAttempt } from '@/api/types/orders';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { getAttemptsTimelineData } from './attemptsTimelineData';
import { ExpandButton } from './ExpandButton';
import { ATTEMPTS_LINE_WIDTH, styles, TIMELINE_GREY } from './OrderHistoryDetails.styles';
import { Timeline } from './Timeline';

export interface AttemptsTimelineProps {
  data?: readonly CaptureAttempt[] | null;
}

/** The capture attempts under the current status, folded until asked for. */
export const AttemptsTimeline = ({ data }: AttemptsTimelineProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  if (!data || data.length === 0) {
    return null;
  }
  return (
    <View testID={OrderDetailsScreenTestID.AttemptsTimelineMain} style={styles.attempts}>
      {isExpanded ? (
        <Timeline
          testID={OrderDetailsScreenTestID.AttemptsTimeline}
          data={getAttemptsTimelineData(data)}
          lineWidth={ATTEMPTS_LINE_WIDTH}
          lineColor={TIMELINE_GREY}
        />
      ) : null}
      <ExpandButton isExpanded={isExpanded} onPress={() => setIsExpanded((shown) => !shown)} />
    </View>
  );
};
