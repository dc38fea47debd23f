import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';

import type { OrdersStackParamList } from './OrdersStack.types';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The orders area: the order list, one item's details, and the analytics report with its viewer. */
export const OrdersStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.OrderList}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.OrderList}
      getComponent={() => require('../screens/OrderListScreen').OrderListScreen}
    />
    <Stack.Screen
      name={ScreenNames.OrderDetails}
      getComponent={() => require('../screens/OrderDetailsScreen').OrderDetailsScreen}
      // The screen draws its own header.
      options={({ route }) => ({
        ...getDefaultStackOptions({
          label: i18n.t('orderDetailsScreen.screenName'),
          onBack: route.params?.onBack,
        }),
        headerShown: false,
      })}
    />
    <Stack.Screen
      name={ScreenNames.OrderReport}
      getComponent={() => require('../screens/OrderReportScreen').OrderReportScreen}
    />
    <Stack.Screen
      name={ScreenNames.OrderImagesFullScreen}
      getComponent={() => require('../screens/OrderImagesFullScreen').OrderImagesFullScreen}
    />
  </Stack.Navigator>
);
