import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { styles } from './Field.styles';
import { fieldTestID } from './Field.testIds';

export type FieldType =
  'taskingWindow' | 'capturedTime' | 'type' | 'sensor' | 'resolution' | 'aoiSize' | 'provider';

export interface FieldProps {
  type: FieldType;
  value?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export const Field = ({ type, value, style, titleStyle, valueStyle }: FieldProps) => (
  <View testID={fieldTestID(type)} style={[styles.row, style]}>
    <Text>
      <Text style={[styles.title, titleStyle]}>{i18n.t(`insights.changeDetection.${type}`)}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </Text>
  </View>
);
