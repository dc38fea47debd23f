import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { EULAWrapper } from '@/features/gates/EULAWrapper';
import { SampleImageHeader } from '@/features/sampleImages/components/SampleImageHeader';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';

import { useAfterLogin, useHandlePendingUrl, useSocialSignUp } from './hooks';
import { MainStackTestIDs } from './MainStack.testIds';
import type { MainStackParamList } from './MainStack.types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

const SAMPLE_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <SampleImageHeader {...props} />,
};

const withHeader = (label: string) => () => getDefaultStackOptions({ label });

/** The signed-in navigator: the home tabs with the full-screen routes above them. */
export const MainStack = () => {
  useAfterLogin();
  useSocialSignUp();
  useHandlePendingUrl();

  return (
    <EULAWrapper>
      <View testID={MainStackTestIDs.Container} style={styles.container}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <Stack.Navigator
          screenLayout={reachableWhenFocused}
          initialRouteName={Stacks.HomeBottomStack}
          screenOptions={SCREEN_OPTIONS}
        >
          <Stack.Screen
            name={Stacks.HomeBottomStack}
            getComponent={() => require('@/navigation/HomeBottomTabs').HomeBottomTabStack}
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
            options={withHeader('FAQ')}
          />
          <Stack.Screen
            name={ScreenNames.TermsOfService}
            getComponent={() => require('@/features/legal').TermsOfService}
            options={withHeader('Terms of Service')}
          />
          <Stack.Screen
            name={ScreenNames.PrivacyPolicy}
            getComponent={() => require('@/features/legal').PrivacyPolicy}
            options={withHeader('Privacy Policy')}
          />
          <Stack.Screen
            name={ScreenNames.EULA}
            getComponent={() => require('@/features/legal').UserLicenceAgreement}
            options={withHeader('End User License Agreement')}
          />
          <Stack.Screen
            name={ScreenNames.EnterNamesPreCheckout}
            getComponent={() => require('@/features/gates').EnterNamesPreCheckoutScreen}
            options={withHeader('Back')}
          />
          <Stack.Screen
            name={ScreenNames.EnterNamesPostSignUp}
            getComponent={() => require('@/features/gates').EnterNamesPostSignUpScreen}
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
      </View>
    </EULAWrapper>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
