import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import type { AuthStackNavigation } from '../../AuthStack/AuthStack.types';
import { AuthScreen } from '../../components/AuthScreen';
import { LogInForm } from '../../components/LogInForm';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { styles } from './LogInScreen.styles';
import { LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID, LogInScreenTestIDs } from './LogInScreen.testIds';

export const LogInScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();

  return (
    <AuthScreen header={{ title: i18n.t('common.backToPreviousScreen').toUpperCase() }}>
      <View testID={LogInScreenTestIDs.Screen} style={styles.container}>
        <Text style={styles.title}>{i18n.t('auth.logIn')}</Text>
        <LogInForm
          emailTestID={LogInScreenTestIDs.EmailInput}
          passwordTestID={LogInScreenTestIDs.PasswordInput}
          passwordActionTestID={LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID}
          submitTestID={LogInScreenTestIDs.SubmitButton}
          submitStyle={styles.submitButton}
          aboveSubmit={
            <Button
              type={ButtonTypes.Underline}
              title={i18n.t('logInScreen.forgotPassword')}
              style={styles.forgotPasswordButton}
              textStyle={styles.linkText}
              testID={LogInScreenTestIDs.ForgotPasswordButton}
              onPress={() => navigation.navigate(ScreenNames.ForgotPassword)}
            />
          }
        />
        <Button
          type={ButtonTypes.Underline}
          title={i18n.t('auth.dontHaveAnAccount')}
          textStyle={styles.linkText}
          testID={LogInScreenTestIDs.DontHaveAccountButton}
          onPress={() => navigation.navigate(ScreenNames.SignUp)}
        />
      </View>
    </AuthScreen>
  );
};
