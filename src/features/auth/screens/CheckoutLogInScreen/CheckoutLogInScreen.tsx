import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, ControlledForm, Text } from '@/ui';

import type { AuthStackNavigation } from '../../AuthStack/AuthStack.types';
import { SocialMediaAuth } from '../../components/SocialMediaAuth';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { useLogInForm } from '../../hooks/useLogInForm';
import { styles } from './CheckoutLogInScreen.styles';
import { CheckoutLogInScreenTestIDs } from './CheckoutLogInScreen.testIds';

/** The log-in a guest meets at checkout; once signed in, the home tabs open on the cart. */
export const CheckoutLogInScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();
  const { formFields, submit, loading } = useLogInForm({
    emailTestID: CheckoutLogInScreenTestIDs.Email,
    passwordTestID: CheckoutLogInScreenTestIDs.Password,
    initialRoute: Stacks.Cart,
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View testID={CheckoutLogInScreenTestIDs.Screen} style={styles.container}>
        <ControlledForm formFields={formFields} />
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t('auth.logIn').toUpperCase()}
          isLoading={loading}
          style={styles.logInButton}
          testID={CheckoutLogInScreenTestIDs.LogInButton}
          onPress={submit}
        />
        <Text style={styles.socialAuthLabel}>{i18n.t('logInScreen.socialAuthLabel')}</Text>
        <SocialMediaAuth style={styles.socialAuth} />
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
