/*
 * Defines the stack inside the cart tab, which opens on the cart and loads each screen's module on
 * first use. HomeBottomTabStack mounts it and trims it back to the cart some time after the user
 * leaves the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import type { CartStackParamList } from '@/features/cart/CartStack';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

/**
 * Made once per module; a navigator made during render would remount and drop its screens.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * With gestureEnabled off, an iOS swipe cannot take the user back from any of these screens, the
 * payment page included.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "My Cart" tab: the cart, and the payment that starts from it. */
export const CartStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.Cart}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.Cart}
      getComponent={() => require('@/features/cart/screens/CartScreen').CartScreen}
    />
    <Stack.Screen
      name={ScreenNames.CropImage}
      getComponent={() =>
        require('@/features/archive/screens/CropArchiveImageScreen').CropArchiveImageScreen
      }
    />
    <Stack.Screen
      name={ScreenNames.OrderSuccess}
      getComponent={() => require('@/features/cart/screens/OrderSuccessScreen').OrderSuccessScreen}
    />
    <Stack.Screen
      name={ScreenNames.StripePaymentWebView}
      getComponent={() => require('@/features/cart/screens/StripeWebView').StripeWebView}
    />
  </Stack.Navigator>
);
