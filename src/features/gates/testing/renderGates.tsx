// Renders gate screens the way the signed-in app holds them: a real store, a real stack inside a
// real navigation container, a fresh server-state cache and the app's toast host.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { QueryClientProvider } from '@/services/query';
import { setupStore } from '@/store/setupStore';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthUser } from '@/store/slices/auth';
import type { PreloadedRootState } from '@/store/types';
import { toastConfig } from '@/ui/toast';

export const ADA = 'ada@example.com';

export const signedInUser = (user: Partial<AuthUser> = {}): AuthUser => ({
  firstName: '',
  lastName: '',
  email: ADA,
  emailVerified: true,
  type: 'EmailLogin',
  ...user,
});

export const signedInAuth = (user: Partial<AuthUser> = {}) => ({
  ...initialAuthState,
  isAuthenticated: true,
  isOnboardingDone: true,
  user: signedInUser(user),
});

export const SCREEN_UNDER = 'ScreenUnder';
export const ScreenUnderTestID = 'ScreenUnder';

const ScreenUnder = () => <Text testID={ScreenUnderTestID}>Under</Text>;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

export const renderGates = (navigator: ReactNode, preloadedState?: PreloadedRootState) => {
  const store = setupStore(preloadedState);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            {navigator}
            <Toast config={toastConfig} />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigationRef, ...view };
};

/** The screen opened above another one, as the app opens the names prompts. */
export const renderAbove = async (
  name: string,
  screen: ComponentType,
  preloadedState?: PreloadedRootState,
) => {
  const rendered = renderGates(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_UNDER} component={ScreenUnder} />
      <Stack.Screen name={name} component={screen} />
    </Stack.Navigator>,
    preloadedState,
  );
  await act(async () => rendered.navigationRef.navigate(name));
  return rendered;
};
