import { View } from 'react-native';

import i18n, { type TextKey } from '@/i18n';
import { Text } from '@/ui';

import { ActionButton } from '../ActionButton';
import { styles } from './Content.styles';
import { ContentTestIDs } from './Content.testIds';
import { ErrorIcon } from './ErrorIcon';

export interface ContentProps {
  isStoreUpdateRequired: boolean;
  isError: boolean;
  isLoading: boolean;
  isFinished: boolean;
  onAnimationFinish: () => void;
  startUpdate: () => void;
  onRetry: () => void;
}

const titleKey = (isStoreUpdateRequired: boolean, isError: boolean): TextKey => {
  if (isStoreUpdateRequired) {
    return 'updateAppScreen.newStoreVersion';
  }
  return isError ? 'updateAppScreen.unableToInstall' : 'updateAppScreen.newVersion';
};

export const Content = ({
  isStoreUpdateRequired,
  isError,
  isLoading,
  isFinished,
  onAnimationFinish,
  startUpdate,
  onRetry,
}: ContentProps) => (
  <View style={styles.container}>
    {isError && (
      <View style={styles.errorIcon}>
        <ErrorIcon testID={ContentTestIDs.ErrorIcon} />
      </View>
    )}
    <Text testID={ContentTestIDs.Title} style={styles.title}>
      {i18n.t(titleKey(isStoreUpdateRequired, isError))}
    </Text>
    {!isError && (
      <Text testID={ContentTestIDs.Subtitle} style={styles.subtitle}>
        {i18n.t(
          isStoreUpdateRequired
            ? 'updateAppScreen.newStoreVersionInstructions'
            : 'updateAppScreen.newVersionInstructions',
        )}
      </Text>
    )}
    <ActionButton
      isStoreUpdateRequired={isStoreUpdateRequired}
      isError={isError}
      isLoading={isLoading}
      isFinished={isFinished}
      onPress={isError ? onRetry : startUpdate}
      onAnimationFinish={onAnimationFinish}
    />
  </View>
);
