/*
 * Draws a title as an underlined text link that calls onPress.
 */
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './LinkButton.styles';
import { LinkButtonTestID } from './LinkButton.testIds';

export interface LinkButtonProps extends TouchableOpacityProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * touchableProps is spread last, so a caller's accessibilityLabel or accessibilityRole replaces
 * the default. titleStyle comes after the own title style for the same reason.
 */
export const LinkButton = ({
  title,
  onPress,
  style,
  hitSlop,
  testID,
  titleStyle,
  ...touchableProps
}: LinkButtonProps) => (
  <TouchableOpacity
    accessibilityRole="link"
    accessibilityLabel={title}
    onPress={onPress}
    style={style}
    hitSlop={hitSlop}
    testID={testID}
    {...touchableProps}
  >
    <Text testID={LinkButtonTestID.Title} style={[styles.title, titleStyle]}>
      {title}
    </Text>
  </TouchableOpacity>
);
