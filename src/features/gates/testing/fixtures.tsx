// The signed-in user the gates ask about, and the screen the app opens them above.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initialAuthState } from '@/store/slices/auth';
import type { AuthUser } from '@/store/slices/auth';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, type RenderWithProvidersOptions } from '@/test-utils';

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

// What the gates draw on: a real navigation container, the toast host and a phone's safe area.
export const GATE_PROVIDERS = {
  navigation: 'plain',
  toast: true,
  safeArea: true,
} as const satisfies RenderWithProvidersOptions;

/** The screen opened above another one, as the app opens the names prompts. */
export const renderAbove = async (
  name: string,
  screen: ComponentType,
  preloadedState?: PreloadedRootState,
) => {
  const rendered = renderStack(
    { [SCREEN_UNDER]: ScreenUnder, [name]: screen },
    { ...GATE_PROVIDERS, screenOptions: { headerShown: false }, preloadedState },
  );
  await rendered.navigate(name);
  return rendered;
};
