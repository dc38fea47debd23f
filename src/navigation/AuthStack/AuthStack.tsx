import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames, Stacks } from '@/constants';
import { PrivacyPolicy, TermsOfService, UserLicenceAgreement } from '@/features/legal';
import { HelpScreen } from '@/features/profile';
import { SampleImageHeader, SampleImageScreen } from '@/features/sampleImages';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/helpers';
import { HomeBottomTabStack } from '@/navigation/HomeBottomTabs';
import { selectIsPendingOrgInvitation } from '@/store/slices/auth';
import type { RootState } from '@/store/types';

import { CheckoutLogInScreen } from '@/features/auth/screens/CheckoutLogInScreen';
import { ForgotPasswordScreen } from '@/features/auth/screens/ForgotPasswordScreen';
import { LogInScreen } from '@/features/auth/screens/LogInScreen';
import { ResetPasswordLinkExpiredScreen } from '@/features/auth/screens/ResetPasswordLinkExpiredScreen';
import { ResetPasswordScreen } from '@/features/auth/screens/ResetPasswordScreen';
import { SignupQuestionnaireScreen } from '@/features/auth/screens/SignupQuestionnaireScreen';
import { SignUpScreen } from '@/features/auth/screens/SignUpScreen';
import { WelcomeScreen } from '@/features/auth/screens/WelcomeScreen';
import type { AuthStackParamList, AuthStackRouteName } from '@/features/auth/AuthStack';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };

const GUEST_TABS_PARAMS = { isGuest: true };

const SAMPLE_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <SampleImageHeader {...props} />,
};

/** The signed-out navigator; it lives until a sign-in succeeds. */
export const AuthStack = () => {
  const store = useStore<RootState>();
  // Only the navigator's creation picks the first screen; the invitation link resets the stack
  // itself when an invitation arrives later.
  const [initialRouteName] = useState<AuthStackRouteName>(() =>
    selectIsPendingOrgInvitation(store.getState()) ? ScreenNames.SignUp : ScreenNames.Welcome,
  );

  return (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ScreenNames.Welcome} component={WelcomeScreen} />
        <Stack.Screen name={ScreenNames.LogIn} component={LogInScreen} />
        <Stack.Screen name={ScreenNames.SignUp} component={SignUpScreen} />
        <Stack.Screen
          name={ScreenNames.SignupQuestionnaire}
          component={SignupQuestionnaireScreen}
        />
        <Stack.Screen name={ScreenNames.ForgotPassword} component={ForgotPasswordScreen} />
        <Stack.Screen
          name={ScreenNames.TermsOfService}
          component={TermsOfService}
          options={() => getDefaultStackOptions({ label: 'Terms of Service' })}
        />
        <Stack.Screen
          name={ScreenNames.EULA}
          component={UserLicenceAgreement}
          options={() => getDefaultStackOptions({ label: 'End User License Agreement' })}
        />
        <Stack.Screen
          name={ScreenNames.PrivacyPolicy}
          component={PrivacyPolicy}
          options={() => getDefaultStackOptions({ label: 'Privacy Policy' })}
        />
        <Stack.Screen
          name={Stacks.HomeBottomStack}
          component={HomeBottomTabStack}
          initialParams={GUEST_TABS_PARAMS}
        />
        <Stack.Screen
          name={ScreenNames.CheckoutLogIn}
          component={CheckoutLogInScreen}
          options={() => getDefaultStackOptions({ label: i18n.t('auth.logIn') })}
        />
        <Stack.Screen
          name={ScreenNames.SampleImage}
          component={SampleImageScreen}
          options={SAMPLE_IMAGE_OPTIONS}
        />
        <Stack.Screen
          name={ScreenNames.FAQ}
          component={HelpScreen}
          options={() => getDefaultStackOptions({ label: 'FAQ' })}
        />
        <Stack.Screen name={ScreenNames.ResetPassword} component={ResetPasswordScreen} />
        <Stack.Screen
          name={ScreenNames.ResetPasswordLinkExpired}
          component={ResetPasswordLinkExpiredScreen}
        />
      </Stack.Navigator>
    </>
  );
};
