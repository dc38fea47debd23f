import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './AOIOptionsItem.styles';

export interface AOIOptionsItemProps {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** One entry of the AOI options menu: its icon, then its label. */
export const AOIOptionsItem = ({ testID, icon, label, onPress }: AOIOptionsItemProps) => (
  <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
    <View style={styles.icon}>{icon}</View>
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);
