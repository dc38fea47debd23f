import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './Badge.styles';
import { BadgeTestID } from './Badge.testIds';
import type { BadgeType } from './Badge.types';

export type BadgeProps = {
  type: BadgeType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const Badge = ({ type, style, textStyle }: BadgeProps) => (
  <View testID={BadgeTestID.Main} style={[styles.container, style]}>
    <Text testID={BadgeTestID.Text} style={[styles.text, textStyle]}>
      {type}
    </Text>
  </View>
);
