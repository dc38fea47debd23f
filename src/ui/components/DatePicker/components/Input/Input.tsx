import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ICON_COLOR, ICON_COLOR_ACTIVE, ICON_SIZE, styles } from './Input.styles';

export interface InputProps {
  value: string;
  label?: string;
  isActive?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Input = ({
  value,
  label,
  isActive = false,
  onPress,
  disabled = false,
  style,
  testID,
}: InputProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-disabled={disabled}
    aria-expanded={isActive}
    disabled={disabled}
    onPress={onPress}
    style={[styles.button, isActive && styles.active, style]}
    testID={testID}
  >
    <View style={styles.texts}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.value}>{value}</Text>
    </View>
    <View style={styles.icon}>
      <Ionicons
        name="calendar-outline"
        size={ICON_SIZE}
        color={isActive ? ICON_COLOR_ACTIVE : ICON_COLOR}
      />
    </View>
  </TouchableOpacity>
);
