import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ICON_COLOR, ICON_SIZE, styles } from './ResultsSection.styles';

export interface ResultActionProps {
  testID: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One result action: an icon and an underlined label. */
export const ResultAction = ({ testID, icon, label, onPress, style }: ResultActionProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.action, style]}
  >
    <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={ICON_COLOR} />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

export interface ResultMenuEntryProps {
  testID: string;
  label: string;
  width: number;
  onPress: () => void;
}

/** A plain text row of a result action's menu. */
export const ResultMenuEntry = ({ testID, label, width, onPress }: ResultMenuEntryProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="menuitem"
    onPress={onPress}
    style={[styles.menuEntry, { width }]}
  >
    <Text style={styles.menuText}>{label}</Text>
  </Pressable>
);
