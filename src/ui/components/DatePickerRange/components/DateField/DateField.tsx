/*
 * Draws one end of the range as a pressable box with caption, formatted date and calendar icon. It
 * keeps no state: the parent says whether it is active and acts on the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dayjs } from 'dayjs';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { formatDatePickerField } from '@/utils/dates';

import { ICON_COLOR, ICON_COLOR_ACTIVE, ICON_SIZE, styles } from './DateField.styles';

export interface DateFieldProps {
  label: string;
  value?: Dayjs | null;
  /**
   * Changes border and icon colour, and is also announced to assistive technology as the expanded
   * state.
   */
  isActive: boolean;
  onPress: () => void;
  /**
   * Applied last, so it overrides the base and active styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DateField = ({ label, value, isActive, onPress, style, testID }: DateFieldProps) => (
  <Pressable
    accessibilityRole="button"
    aria-expanded={isActive}
    onPress={onPress}
    style={[styles.field, isActive && styles.active, style]}
    testID={testID}
  >
    <View style={styles.texts}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{formatDatePickerField(value)}</Text>
    </View>
    <View style={styles.icon}>
      <Ionicons
        name="calendar-outline"
        size={ICON_SIZE}
        color={isActive ? ICON_COLOR_ACTIVE : ICON_COLOR}
      />
    </View>
  </Pressable>
);
