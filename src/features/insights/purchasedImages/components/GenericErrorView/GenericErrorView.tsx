import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Text, WarningDrawing } from '@/ui';

import { styles } from './GenericErrorView.styles';

export interface GenericErrorViewProps {
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const GenericErrorView = ({ errorMessage, style, testID }: GenericErrorViewProps) => (
  <View testID={testID} style={[styles.container, style]}>
    <WarningDrawing />
    <Text style={styles.text}>{errorMessage || i18n.t('errorFallback.generalErrorMessage')}</Text>
  </View>
);
