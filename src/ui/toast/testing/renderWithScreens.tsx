/*
 * Renders two screens with one toast host, for tests where a toast meets a change of screen. The
 * returned object is the usual render result plus `navigate` and `goBack`, which drive the stack
 * from outside through a navigation ref. The host is outside both screens, so moving between them
 * does not unmount it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../toastConfig';

const Stack = createNativeStackNavigator();

const Blank = () => null;

// Two screens of a real stack with the app's toast host beside the navigator, as at the root.
export const renderWithScreens = (First: ComponentType, Second: ComponentType = Blank) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </NavigationContainer>,
  );
  return {
    ...view,
    navigate: async (name: 'First' | 'Second') => {
      // The async `act` lets the new screen's render and effects finish, so callers should await
      // this before checking anything.
      await act(async () => navigationRef.navigate(name));
    },
    goBack: async () => {
      await act(async () => navigationRef.goBack());
    },
  };
};
