import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui';

import { CARET_COLOR, CARET_SIZE, styles } from './SelectorText.styles';

export interface SelectorTextProps {
  title: string;
  value: string;
  showModal: () => void;
  disabled?: boolean;
  titleTestID?: string;
  buttonTestID?: string;
}

/** A title and the pressable value that opens the option sheet. */
export const SelectorText = ({
  title,
  value,
  showModal,
  disabled = false,
  titleTestID,
  buttonTestID,
}: SelectorTextProps) => (
  <View style={styles.row}>
    <Text testID={titleTestID} style={styles.title}>
      {title}
    </Text>
    <TouchableOpacity
      testID={buttonTestID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={showModal}
      style={styles.button}
    >
      <Text style={styles.value}>{value}</Text>
      {!disabled && (
        <MaterialIcons name="keyboard-arrow-down" size={CARET_SIZE} color={CARET_COLOR} />
      )}
    </TouchableOpacity>
  </View>
);
