import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import type { AuthStackNavigation } from '@/features/auth/AuthStack';
import { AuthScreen } from '@/features/auth/components/AuthScreen';
import { useHandleAuthError } from '@/features/auth/hooks/useHandleAuthError';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectIsAuthenticated,
  selectIsLoading,
  selectUser,
  sendResetPasswordLink,
} from '@/store/slices/auth';
import { Button, ButtonTypes, Text } from '@/ui';

import {
  styles,
  WARNING_ICON_COLOR,
  WARNING_ICON_SIZE,
} from './ResetPasswordLinkExpiredScreen.styles';
import { ResetPasswordLinkExpiredScreenTestIDs } from './ResetPasswordLinkExpiredScreen.testIds';

/** Where an expired or already used reset link lands, in both the signed-out and signed-in stacks. */
export const ResetPasswordLinkExpiredScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectIsLoading);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector(selectUser);

  // A signed-in person's address is known, so the new link goes out at once; anyone else asks
  // for it on the forgot-password form.
  const resend = () => {
    if (!isAuthenticated) {
      navigation.navigate(ScreenNames.ForgotPassword);
      return;
    }
    void dispatch(
      sendResetPasswordLink({ email: user?.email ?? '', onSuccess: () => navigation.goBack() }),
    );
  };

  return (
    <AuthScreen>
      <View testID={ResetPasswordLinkExpiredScreenTestIDs.Screen} style={styles.container}>
        <Ionicons
          name="warning"
          size={WARNING_ICON_SIZE}
          color={WARNING_ICON_COLOR}
          style={styles.warning}
        />
        <Text style={styles.title}>{i18n.t('resetPasswordLinkExpiredScreen.title')}</Text>
        <Text style={styles.description}>
          {i18n.t('resetPasswordLinkExpiredScreen.description')}
        </Text>
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t('resetPasswordLinkExpiredScreen.resendButton').toUpperCase()}
          isLoading={loading}
          style={styles.resendButton}
          onPress={resend}
          testID={ResetPasswordLinkExpiredScreenTestIDs.ResendButton}
        />
      </View>
    </AuthScreen>
  );
};
