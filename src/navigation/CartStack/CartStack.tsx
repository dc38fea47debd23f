import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { CropArchiveImageScreen } from '@/features/archive/screens/CropArchiveImageScreen';
import type { CartStackParamList } from '@/features/cart/CartStack';
import { CartScreen } from '@/features/cart/screens/CartScreen';
import { OrderSuccessScreen } from '@/features/cart/screens/OrderSuccessScreen';
import { StripeWebView } from '@/features/cart/screens/StripeWebView';

const Stack = createNativeStackNavigator<CartStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "My Cart" tab: the cart, and the payment that starts from it. */
export const CartStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.Cart} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.Cart} component={CartScreen} />
    <Stack.Screen name={ScreenNames.CropImage} component={CropArchiveImageScreen} />
    <Stack.Screen name={ScreenNames.OrderSuccess} component={OrderSuccessScreen} />
    <Stack.Screen name={ScreenNames.StripePaymentWebView} component={StripeWebView} />
  </Stack.Navigator>
);
