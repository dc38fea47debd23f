import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { BOX_COLOR, BOX_SIZE, styles } from './LabeledCheckbox.styles';
import { LabeledCheckboxTestID } from './LabeledCheckbox.testIds';

export type LabeledCheckboxProps = {
  checked: boolean;
  // The box never changes by itself: the caller works out the new value and passes `checked`.
  setChecked: () => void;
  label?: string;
  description?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelNumberOfLines?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // For a box whose text is drawn beside it by the caller; else the label is read.
  accessibilityLabel?: string;
};

export const LabeledCheckbox = ({
  checked,
  setChecked,
  label,
  description,
  labelStyle,
  labelNumberOfLines,
  disabled = false,
  style,
  testID,
  accessibilityLabel = label,
}: LabeledCheckboxProps) => {
  const partId = (id: string) => getUniqueTestID(id, testID);

  return (
    <Pressable
      testID={testID ?? LabeledCheckboxTestID.Main}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => setChecked()}
      style={[styles.container, disabled && styles.disabled, style]}
    >
      {/* The frame keeps the box's place while the icon font loads. */}
      <View testID={partId(LabeledCheckboxTestID.Box)} style={styles.box}>
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={BOX_SIZE}
          color={BOX_COLOR}
        />
      </View>
      <View style={styles.texts}>
        {label ? (
          <Text
            testID={partId(LabeledCheckboxTestID.Label)}
            numberOfLines={labelNumberOfLines}
            style={[styles.label, labelStyle]}
          >
            {label}
          </Text>
        ) : null}
        {description ? (
          <Text testID={partId(LabeledCheckboxTestID.Description)} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};
