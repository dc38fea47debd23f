import { type StyleProp, type TextStyle, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './RectangularButton.styles';
import { RectangularButtonType } from './RectangularButton.types';

export interface RectangularButtonProps {
  type?: RectangularButtonType;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

// One half of a two-way switch: the selected half is filled.
export const RectangularButton = ({ type, text, textStyle, onPress }: RectangularButtonProps) => {
  const isFilled = type === RectangularButtonType.Filled;
  return (
    <TouchableOpacity
      activeOpacity={0.1}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touchable, isFilled ? styles.filled : styles.reversed]}
    >
      {/* The colour shows which half is selected, so a caller's colour never wins. */}
      <Text style={[styles.text, textStyle, isFilled ? styles.filledText : styles.reversedText]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
};
