import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './StatusBadge.styles';

export interface StatusBadgeProps {
  label: string;
  // Green when positive, red otherwise.
  isPositive: boolean;
  testID?: string;
}

/** A small coloured label of a row's state. */
export const StatusBadge = ({ label, isPositive, testID }: StatusBadgeProps) => (
  <View testID={testID} style={[styles.badge, isPositive ? styles.positive : styles.negative]}>
    <Text style={styles.text}>{label}</Text>
  </View>
);
