import { useState } from 'react';
import { View } from 'react-native';

import { AuthScreen } from '@/features/auth/components/AuthScreen';
import i18n from '@/i18n';

import { ForgotPasswordForm } from './components/ForgotPasswordForm';
import { ResetLinkSent } from './components/ResetLinkSent';
import { ForgotPasswordScreenTestIDs } from './ForgotPasswordScreen.testIds';

export const ForgotPasswordScreen = () => {
  // Once the link is sent the form does not come back; leaving the screen starts it afresh.
  const [isResetLinkSent, setIsResetLinkSent] = useState(false);

  return (
    <AuthScreen header={{ title: i18n.t('forgotPasswordScreen.backButton').toUpperCase() }}>
      <View testID={ForgotPasswordScreenTestIDs.Screen}>
        {isResetLinkSent ? (
          <ResetLinkSent />
        ) : (
          <ForgotPasswordForm onResetLinkSent={() => setIsResetLinkSent(true)} />
        )}
      </View>
    </AuthScreen>
  );
};
