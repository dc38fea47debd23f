import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { getErrorMessage } from '@/utils/errors';

import { styles } from './LoadErrorView.styles';
import { LoadErrorViewTestIDs } from './LoadErrorView.testIds';

export interface LoadErrorViewProps {
  /** The failure of the read; its display text is shown unless `message` is given. */
  error?: unknown;
  message?: string;
  /** Reads again; without it the view offers no button. */
  onRetry?: () => void;
  retryTitle?: string;
  style?: StyleProp<ViewStyle>;
  // Screens that had their own error view before keep its identifiers.
  testID?: string;
  messageTestID?: string;
  retryTestID?: string;
}

/** What a screen shows in place of its content when the read of that content failed. */
export const LoadErrorView = ({
  error,
  message,
  onRetry,
  retryTitle,
  style,
  testID = LoadErrorViewTestIDs.container,
  messageTestID = LoadErrorViewTestIDs.message,
  retryTestID = LoadErrorViewTestIDs.retry,
}: LoadErrorViewProps) => (
  <View testID={testID} style={[styles.container, style]}>
    <Text testID={messageTestID} style={styles.message}>
      {message ?? getErrorMessage(error)}
    </Text>
    {onRetry ? (
      <Button
        testID={retryTestID}
        type={ButtonTypes.Fill}
        title={retryTitle ?? i18n.t('errorFallback.resetButton')}
        onPress={onRetry}
      />
    ) : null}
  </View>
);
