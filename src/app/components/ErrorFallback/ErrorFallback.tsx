import { useCallback } from 'react';
import { Button } from 'react-native';

import type { ErrorFallbackProps } from '@/app/components/ErrorBoundary';
import i18n from '@/i18n';
import { useLogout } from '@/store/slices/auth/hooks';
import { SafeAreaView, Text } from '@/ui';

import { styles } from './ErrorFallback.styles';
import { ErrorFallbackTestID } from './ErrorFallback.testIds';

/** What shows in place of a tree that failed to render: a warning and "Try again". */
export const ErrorFallback = ({ resetError }: ErrorFallbackProps) => {
  const logoutUser = useLogout();

  // The tree is drawn anew first; a signed-in user then starts over from the log-in.
  const onReset = useCallback(() => {
    resetError();
    logoutUser();
  }, [logoutUser, resetError]);

  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.warning}>{i18n.t('errorFallback.warning')}</Text>
      <Button
        testID={ErrorFallbackTestID.ResetButton}
        title={i18n.t('errorFallback.resetButton')}
        onPress={onReset}
      />
    </SafeAreaView>
  );
};
