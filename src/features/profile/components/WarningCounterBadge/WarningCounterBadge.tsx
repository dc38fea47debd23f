import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './WarningCounterBadge.styles';

export type WarningCounterBadgeProps = {
  count: number;
  testID?: string;
};

/** A small red disc with a count of things still to do. */
export const WarningCounterBadge = ({ count, testID }: WarningCounterBadgeProps) => (
  <View testID={testID} style={styles.badge}>
    <Text style={styles.count}>{count}</Text>
  </View>
);
