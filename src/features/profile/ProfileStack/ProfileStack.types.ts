import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenNames, Stacks } from '@/constants';

export type ProfileStackParamList = {
  [ScreenNames.Profile]: undefined;
  [Stacks.Orders]: object | undefined;
  [Stacks.Organization]: object | undefined;
  [ScreenNames.MyAccount]: undefined;
  [ScreenNames.Notifications]: undefined;
  [ScreenNames.SavedAOIList]: object | undefined;
  [ScreenNames.UploadAOI]: object | undefined;
  [ScreenNames.ManagePaymentWebView]: { managePaymentLink: string };
  [ScreenNames.DeliverySettings]: undefined;
  [ScreenNames.ApiKeyManagement]: undefined;
};

export type ProfileStackRouteName = keyof ProfileStackParamList;

export type ProfileStackScreenProps<RouteName extends ProfileStackRouteName> =
  NativeStackScreenProps<ProfileStackParamList, RouteName>;

// The profile menu also reaches routes of the enclosing stacks (FAQ, legal pages, the tabs).
export type ProfileStackNavigation = NavigationProp<ProfileStackParamList & ParamListBase>;
