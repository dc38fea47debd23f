import type { CaptureAttempt } from '@/api/types/orders';
import { getFormattedDate } from '@/features/savedAois';
import { Text } from '@/ui';

import { styles } from './OrderHistoryDetails.styles';
import type { TimelineEntry } from './Timeline';
import { TimelineDotIcon } from './TimelineDotIcon';

export const createAttemptTimelineData = ({
  date,
  message,
}: CaptureAttempt): Omit<TimelineEntry, 'key'> => ({
  title: <Text style={styles.attemptTitle}>{getFormattedDate(date)}</Text>,
  description: <Text style={styles.attemptMessage}>{message}</Text>,
  icon: <TimelineDotIcon />,
});

export const getAttemptsTimelineData = (attempts: readonly CaptureAttempt[]): TimelineEntry[] =>
  attempts.map((attempt, index) => ({
    key: `${index}-${attempt.date}`,
    ...createAttemptTimelineData(attempt),
  }));
