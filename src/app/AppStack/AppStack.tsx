import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAuth } from '@/app/hooks/useAuth';
import { useMigrations } from '@/app/hooks/useMigrations';
import { useUpdate } from '@/app/hooks/useUpdate';
import { EmailVerificationDialogsContainer } from '@/features/auth/dialogs/EmailVerificationDialogsContainer';
import { useHandleLinking } from '@/navigation/dispatcher';
import { reachableWhenFocused } from '@/navigation/kit/helpers';
import { usePushNotifications } from '@/navigation/push';
import { useAppSelector } from '@/store/hooks';

import { type RootScreen, RootScreens, selectRootScreen } from './rootScreen';
import { useStartupSplash } from './useStartupSplash';

const Stack = createNativeStackNavigator();

// Each root is required when it first shows: start-up loads only the one it opens on.
const ROOT_COMPONENTS: Readonly<Record<RootScreen, () => ComponentType>> = {
  [RootScreens.AppUpdate]: () => require('@/app/screens/AppUpdateScreen').AppUpdateScreen,
  [RootScreens.OrganizationInvitation]: () =>
    require('@/features/organizationFlows').OrganizationInvitationStack,
  [RootScreens.OrganizationCreation]: () =>
    require('@/features/organizationFlows').OrganizationCreationStack,
  [RootScreens.Main]: () => require('@/navigation/MainStack').MainStack,
  [RootScreens.Onboarding]: () => require('@/features/onboarding').OnboardingStack,
  [RootScreens.Auth]: () => require('@/navigation/AuthStack').AuthStack,
};

const SCREEN_OPTIONS = { headerShown: false };

/**
 * The root navigator. It holds exactly one screen, chosen from the store; when the choice
 * changes, the new screen replaces the old one and nothing of the old stack is kept.
 */
export const AppStack = () => {
  useAuth();
  usePushNotifications();
  useUpdate();
  useMigrations();
  useStartupSplash();
  useHandleLinking();

  const rootScreen = useAppSelector(selectRootScreen);

  return (
    <>
      <Stack.Navigator screenLayout={reachableWhenFocused} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={rootScreen} getComponent={ROOT_COMPONENTS[rootScreen]} />
      </Stack.Navigator>
      {/* Beside the navigator, so its dialogs open above any screen. */}
      <EmailVerificationDialogsContainer />
    </>
  );
};
