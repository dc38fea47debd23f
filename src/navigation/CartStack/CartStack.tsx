import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import type { CartStackParamList } from '@/features/cart/CartStack';
import { CartScreen } from '@/features/cart/screens/CartScreen';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

// Stand-ins until the crop, the payment web view and the order success screens are built.
const CropImagePlaceholder = () => <PlaceholderScreen name={ScreenNames.CropImage} />;
const StripeWebViewPlaceholder = () => (
  <PlaceholderScreen name={ScreenNames.StripePaymentWebView} />
);
const OrderSuccessPlaceholder = () => <PlaceholderScreen name={ScreenNames.OrderSuccess} />;

/** The "My Cart" tab: the cart, and the payment that starts from it. */
export const CartStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.Cart} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.Cart} component={CartScreen} />
    <Stack.Screen name={ScreenNames.CropImage} component={CropImagePlaceholder} />
    <Stack.Screen name={ScreenNames.OrderSuccess} component={OrderSuccessPlaceholder} />
    <Stack.Screen
      name={ScreenNames.StripePaymentWebView}
      component={StripeWebViewPlaceholder}
    />
  </Stack.Navigator>
);
