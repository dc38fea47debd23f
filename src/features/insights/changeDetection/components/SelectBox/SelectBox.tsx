import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui';

import { styles } from './SelectBox.styles';

export interface SelectBoxProps {
  isActive: boolean;
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

export const SelectBox = ({ isActive, title, icon, onPress, testID }: SelectBoxProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="radio"
    aria-checked={isActive}
    onPress={onPress}
    style={[styles.box, isActive && styles.active]}
  >
    {icon}
    <Text style={styles.title}>{title}</Text>
  </Pressable>
);
