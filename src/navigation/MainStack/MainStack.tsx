import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { ResetPasswordLinkExpiredScreen } from '@/features/auth/screens/ResetPasswordLinkExpiredScreen';
import { ResetPasswordScreen } from '@/features/auth/screens/ResetPasswordScreen';
import {
  EnterNamesPostSignUpScreen,
  EnterNamesPreCheckoutScreen,
  EULAWrapper,
} from '@/features/gates';
import { PrivacyPolicy, TermsOfService, UserLicenceAgreement } from '@/features/legal';
import { HelpScreen } from '@/features/profile';
import { SampleImageHeader, SampleImageScreen } from '@/features/sampleImages';
import { getDefaultStackOptions } from '@/navigation/helpers';
import { HomeBottomTabStack } from '@/navigation/HomeBottomTabs';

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
        <Stack.Navigator initialRouteName={Stacks.HomeBottomStack} screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={Stacks.HomeBottomStack} component={HomeBottomTabStack} />
          <Stack.Screen
            name={ScreenNames.SampleImage}
            component={SampleImageScreen}
            options={SAMPLE_IMAGE_OPTIONS}
          />
          <Stack.Screen name={ScreenNames.FAQ} component={HelpScreen} options={withHeader('FAQ')} />
          <Stack.Screen
            name={ScreenNames.TermsOfService}
            component={TermsOfService}
            options={withHeader('Terms of Service')}
          />
          <Stack.Screen
            name={ScreenNames.PrivacyPolicy}
            component={PrivacyPolicy}
            options={withHeader('Privacy Policy')}
          />
          <Stack.Screen
            name={ScreenNames.EULA}
            component={UserLicenceAgreement}
            options={withHeader('End User License Agreement')}
          />
          <Stack.Screen
            name={ScreenNames.EnterNamesPreCheckout}
            component={EnterNamesPreCheckoutScreen}
            options={withHeader('Back')}
          />
          <Stack.Screen
            name={ScreenNames.EnterNamesPostSignUp}
            component={EnterNamesPostSignUpScreen}
          />
          <Stack.Screen name={ScreenNames.ResetPassword} component={ResetPasswordScreen} />
          <Stack.Screen
            name={ScreenNames.ResetPasswordLinkExpired}
            component={ResetPasswordLinkExpiredScreen}
          />
        </Stack.Navigator>
      </View>
    </EULAWrapper>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
