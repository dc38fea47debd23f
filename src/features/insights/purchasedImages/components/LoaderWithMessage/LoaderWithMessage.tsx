import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingSpinner, Text } from '@/ui';

import { styles } from './LoaderWithMessage.styles';

export interface LoaderWithMessageProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const LoaderWithMessage = ({ text, style, testID }: LoaderWithMessageProps) => (
  <View testID={testID} style={[styles.container, style]}>
    <LoadingSpinner size="large" />
    {text ? <Text style={styles.text}>{text}</Text> : null}
  </View>
);
