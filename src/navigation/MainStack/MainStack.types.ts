import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { ScreenNames, Stacks } from '@/constants';

export type MainStackParamList = {
  [Stacks.HomeBottomStack]: NavigatorScreenParams<ParamListBase> | undefined;
  [ScreenNames.SampleImage]: { identifier?: string } | undefined;
  [ScreenNames.FAQ]: undefined;
  [ScreenNames.TermsOfService]: undefined;
  [ScreenNames.PrivacyPolicy]: undefined;
  [ScreenNames.EULA]: undefined;
  [ScreenNames.EnterNamesPreCheckout]: undefined;
  [ScreenNames.EnterNamesPostSignUp]: undefined;
  [ScreenNames.ResetPassword]: { oobCode: string };
  [ScreenNames.ResetPasswordLinkExpired]: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;

export type MainStackNavigation = NavigationProp<MainStackParamList>;
