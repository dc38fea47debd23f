/*
 * Builds the native stack for a signed-out user: welcome, log-in, sign-up and password screens,
 * legal pages, a sample image and the home tabs in guest mode. The first screen is chosen once,
 * from the store as it stands at mount, and from then on the navigator keeps its own history.
 * Screens are given through getComponent with an inline require, so a screen's module is loaded
 * when it is first rendered and not when the navigator is imported. Headers are off by default,
 * and a screen that needs one brings its own options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames, Stacks } from '@/constants';
import type { AuthStackParamList, AuthStackRouteName } from '@/features/auth/AuthStack';
import { SampleImageHeader } from '@/features/sampleImages/components/SampleImageHeader';
import i18n from '@/i18n';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';
import { selectIsPendingOrgInvitation } from '@/store/slices/auth';
import type { RootState } from '@/store/types';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, which remounts the stack and loses its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * A constant outside the component, so the navigator gets the same object at each render.
 */
const SCREEN_OPTIONS = { headerShown: false };

/**
 * HomeBottomTabStack reads this flag from its route and passes it to the hook that trims tab
 * stacks. Initial params are merged with those given at navigation, so opening the tabs with other
 * params keeps the flag.
 */
const GUEST_TABS_PARAMS = { isGuest: true };

/**
 * A screen's own options win over screenOptions, so headerShown has to be set to true again here,
 * or the custom header would not be drawn.
 */
const SAMPLE_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <SampleImageHeader {...props} />,
};

/** The signed-out navigator; it lives until a sign-in succeeds. */
export const AuthStack = () => {
  // The store itself, not a selector, is used because the invitation is read a single time; a
  // later change of it does not render this component again.
  const store = useStore<RootState>();
  // Only the navigator's creation picks the first screen; the invitation link resets the stack
  // itself when an invitation arrives later.
  const [initialRouteName] = useState<AuthStackRouteName>(() =>
    selectIsPendingOrgInvitation(store.getState()) ? ScreenNames.SignUp : ScreenNames.Welcome,
  );

  // Options written as functions run when the navigator works out a screen's options, so i18n.t
  // looks up the log-in label then and not at import, when the language might not be set yet.
  return (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Stack.Navigator
        screenLayout={reachableWhenFocused}
        initialRouteName={initialRouteName}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen
          name={ScreenNames.Welcome}
          getComponent={() => require('@/features/auth/screens/WelcomeScreen').WelcomeScreen}
        />
        <Stack.Screen
          name={ScreenNames.LogIn}
          getComponent={() => require('@/features/auth/screens/LogInScreen').LogInScreen}
        />
        <Stack.Screen
          name={ScreenNames.SignUp}
          getComponent={() => require('@/features/auth/screens/SignUpScreen').SignUpScreen}
        />
        <Stack.Screen
          name={ScreenNames.SignupQuestionnaire}
          getComponent={() =>
            require('@/features/auth/screens/SignupQuestionnaireScreen').SignupQuestionnaireScreen
          }
        />
        <Stack.Screen
          name={ScreenNames.ForgotPassword}
          getComponent={() =>
            require('@/features/auth/screens/ForgotPasswordScreen').ForgotPasswordScreen
          }
        />
        <Stack.Screen
          name={ScreenNames.TermsOfService}
          getComponent={() => require('@/features/legal').TermsOfService}
          options={() => getDefaultStackOptions({ label: 'Terms of Service' })}
        />
        <Stack.Screen
          name={ScreenNames.EULA}
          getComponent={() => require('@/features/legal').UserLicenceAgreement}
          options={() => getDefaultStackOptions({ label: 'End User License Agreement' })}
        />
        <Stack.Screen
          name={ScreenNames.PrivacyPolicy}
          getComponent={() => require('@/features/legal').PrivacyPolicy}
          options={() => getDefaultStackOptions({ label: 'Privacy Policy' })}
        />
        <Stack.Screen
          name={Stacks.HomeBottomStack}
          getComponent={() => require('@/navigation/HomeBottomTabs').HomeBottomTabStack}
          initialParams={GUEST_TABS_PARAMS}
        />
        <Stack.Screen
          name={ScreenNames.CheckoutLogIn}
          getComponent={() =>
            require('@/features/auth/screens/CheckoutLogInScreen').CheckoutLogInScreen
          }
          options={() => getDefaultStackOptions({ label: i18n.t('auth.logIn') })}
        />
        <Stack.Screen
          name={ScreenNames.SampleImage}
          getComponent={() =>
            require('@/features/sampleImages/screens/SampleImageScreen').SampleImageScreen
          }
          options={SAMPLE_IMAGE_OPTIONS}
        />
        <Stack.Screen
          name={ScreenNames.FAQ}
          getComponent={() => require('@/features/profile').HelpScreen}
          options={() => getDefaultStackOptions({ label: 'FAQ' })}
        />
        <Stack.Screen
          name={ScreenNames.ResetPassword}
          getComponent={() =>
            require('@/features/auth/screens/ResetPasswordScreen').ResetPasswordScreen
          }
        />
        <Stack.Screen
          name={ScreenNames.ResetPasswordLinkExpired}
          getComponent={() =>
            require('@/features/auth/screens/ResetPasswordLinkExpiredScreen')
              .ResetPasswordLinkExpiredScreen
          }
        />
      </Stack.Navigator>
    </>
  );
};
