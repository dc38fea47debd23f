import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type HomeBottomStackParams, ScreenNames, Stacks } from '@/constants';

export type AuthStackParamList = {
  [ScreenNames.Welcome]: undefined;
  [ScreenNames.LogIn]: undefined;
  [ScreenNames.SignUp]: undefined;
  [ScreenNames.SignupQuestionnaire]: object | undefined;
  [ScreenNames.ForgotPassword]: undefined;
  [ScreenNames.TermsOfService]: undefined;
  [ScreenNames.EULA]: undefined;
  [ScreenNames.PrivacyPolicy]: undefined;
  [Stacks.HomeBottomStack]: HomeBottomStackParams | undefined;
  [ScreenNames.CheckoutLogIn]: undefined;
  [ScreenNames.SampleImage]: object | undefined;
  [ScreenNames.FAQ]: undefined;
  [ScreenNames.ResetPassword]: { oobCode: string };
  [ScreenNames.ResetPasswordLinkExpired]: undefined;
};

export type AuthStackRouteName = keyof AuthStackParamList;

export type AuthStackScreenProps<RouteName extends AuthStackRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  RouteName
>;

export type AuthStackNavigation = NavigationProp<AuthStackParamList>;
