import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/ui/components/Typography';
import { flexStyles } from '@/ui/theme/flexStyles';
import { getUniqueTestID } from '@/utils/testIds';

import { RADIO_DEFAULT_COLOR, RADIO_ICON_SIZE, styles } from './RadioButton.styles';
import { RadioButtonTestID } from './RadioButton.testIds';

export type RadioButtonProps = {
  checked: boolean;
  label?: string;
  // The name a screen reader reads when the radio shows no label of its own.
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  unavailable?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<TextStyle>;
  color?: ColorValue;
  // Suffix of the circle's and the label's identifiers.
  testID?: string;
};

export const RadioButton = ({
  checked,
  label = '',
  accessibilityLabel = label,
  onPress,
  disabled = false,
  unavailable = false,
  style,
  labelStyle,
  imageStyle,
  color = RADIO_DEFAULT_COLOR,
  testID,
}: RadioButtonProps) => {
  const isInert = disabled || unavailable;

  return (
    <Pressable
      testID={RadioButtonTestID.Button}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={isInert}
      disabled={isInert}
      onPress={onPress}
      // The row layout comes last: the circle and the label always sit side by side.
      style={[style, isInert && styles.inactive, flexStyles.flexRowAlignCenter]}
    >
      <MaterialIcons
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={RADIO_ICON_SIZE}
        color={color}
        style={[styles.image, imageStyle]}
        testID={getUniqueTestID(RadioButtonTestID.Image, testID)}
      />
      {label ? (
        <Typography.Body1
          customStyle={labelStyle}
          testID={getUniqueTestID(RadioButtonTestID.Label, testID)}
        >
          {` ${label}`}
        </Typography.Body1>
      ) : null}
    </Pressable>
  );
};
