import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/constants';

export type CartStackParamList = {
  [ScreenNames.Cart]: undefined;
  // Set by the catalogue screens that open the crop.
  [ScreenNames.CropImage]: object | undefined;
  [ScreenNames.OrderSuccess]: { orderId: string };
  [ScreenNames.StripePaymentWebView]: { stripePaymentLink: string };
};

export type CartStackRouteName = keyof CartStackParamList;

// The cart also leaves its stack: to the log-in and names screens, and to the other tabs.
export type CartStackNavigation = NavigationProp<CartStackParamList & ParamListBase>;
