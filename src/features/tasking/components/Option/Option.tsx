import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

import { CHECK_ICON_COLOR, CHECK_ICON_SIZE, styles } from './Option.styles';
import { OptionTestID } from './Option.testIds';

export interface OptionProps {
  title: string;
  subtitle?: string;
  // The surcharge in dollars, shown as written; 0 shows none.
  price?: number;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check-box row: "I want " and the title, with an optional surcharge. */
export const Option = ({
  title,
  subtitle,
  price = 0,
  selected,
  disabled = false,
  onPress,
  style,
  testID = OptionTestID.Button,
}: OptionProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityLabel={title}
    aria-checked={selected}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    style={[styles.row, disabled && styles.disabled, style]}
  >
    <View style={[styles.box, selected && styles.boxSelected]}>
      {selected ? (
        <Ionicons
          testID={OptionTestID.CheckIcon}
          name="checkmark"
          size={CHECK_ICON_SIZE}
          color={CHECK_ICON_COLOR}
        />
      ) : null}
    </View>
    <View style={styles.texts}>
      <Text testID={OptionTestID.Title} style={styles.title}>
        {`I want ${title}`}
      </Text>
      {subtitle ? (
        <Text testID={OptionTestID.Subtitle} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
    {price !== 0 ? (
      <Text testID={OptionTestID.Price} style={styles.price}>
        {`+$${price}`}
      </Text>
    ) : null}
  </Pressable>
);
