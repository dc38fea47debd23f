import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import type { AuthStackNavigation } from '../../AuthStack/AuthStack.types';
import { LogInForm } from '../../components/LogInForm';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { styles } from './CheckoutLogInScreen.styles';
import { CheckoutLogInScreenTestIDs } from './CheckoutLogInScreen.testIds';

/** The log-in a guest meets at checkout; once signed in, the home tabs open on the cart. */
export const CheckoutLogInScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View testID={CheckoutLogInScreenTestIDs.Screen} style={styles.container}>
        <LogInForm
          emailTestID={CheckoutLogInScreenTestIDs.Email}
          passwordTestID={CheckoutLogInScreenTestIDs.Password}
          initialRoute={Stacks.Cart}
          submitTestID={CheckoutLogInScreenTestIDs.LogInButton}
          submitStyle={styles.logInButton}
        />
        <Button
          type={ButtonTypes.Underline}
          title={i18n.t('auth.dontHaveAnAccount')}
          style={styles.linkButton}
          onPress={() => navigation.navigate(ScreenNames.SignUp)}
        />
        <Button
          type={ButtonTypes.Underline}
          title={i18n.t('logInScreen.forgotPassword')}
          textStyle={styles.linkText}
          onPress={() => navigation.navigate(ScreenNames.ForgotPassword)}
        />
      </View>
    </ScrollView>
  );
};
