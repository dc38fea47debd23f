import { useCallback } from 'react';
import { Button } from 'react-native';

import type { ErrorFallbackProps } from '@/app/components/ErrorBoundary';
import i18n from '@/i18n';
import { queryClient } from '@/services/query';
import { useAppDispatch } from '@/store/hooks';
import { useLogout } from '@/store/slices/auth/hooks';
import { discardCartData } from '@/store/slices/cart';
import { SafeAreaView, Text } from '@/ui';

import { styles } from './ErrorFallback.styles';
import { ErrorFallbackTestID } from './ErrorFallback.testIds';

/** What shows in place of a tree that failed to render: a warning and "Try again". */
export const ErrorFallback = ({ resetError }: ErrorFallbackProps) => {
  const logoutUser = useLogout();
  const dispatch = useAppDispatch();

  // The server data the failed tree drew from is forgotten and read again, so that the same
  // answer is not drawn straight back into the same failure. The tree is drawn anew; a
  // signed-in user then starts over from the log-in.
  const onReset = useCallback(() => {
    dispatch(discardCartData());
    queryClient.clear();
    resetError();
    logoutUser();
  }, [dispatch, logoutUser, resetError]);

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
