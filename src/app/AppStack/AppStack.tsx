import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAuth } from '@/app/hooks/useAuth';
import { useMigrations } from '@/app/hooks/useMigrations';
import { useUpdate } from '@/app/hooks/useUpdate';
import { AppUpdateScreen } from '@/app/screens/AppUpdateScreen';
import { AuthStack } from '@/navigation/AuthStack';
import { EmailVerificationDialogsContainer } from '@/features/auth/dialogs/EmailVerificationDialogsContainer';
import { OnboardingStack } from '@/features/onboarding';
import { useHandleLinking } from '@/navigation/dispatcher';
import { MainStack } from '@/navigation/MainStack';
import { OrganizationCreationStack } from '@/navigation/OrganizationCreationStack';
import { OrganizationInvitationStack } from '@/navigation/OrganizationInvitationStack';
import { usePushNotifications } from '@/navigation/push';
import { useAppSelector } from '@/store/hooks';

import { type RootScreen, RootScreens, selectRootScreen } from './rootScreen';
import { useStartupSplash } from './useStartupSplash';

const Stack = createNativeStackNavigator();

const ROOT_COMPONENTS: Readonly<Record<RootScreen, ComponentType>> = {
  [RootScreens.AppUpdate]: AppUpdateScreen,
  [RootScreens.OrganizationInvitation]: OrganizationInvitationStack,
  [RootScreens.OrganizationCreation]: OrganizationCreationStack,
  [RootScreens.Main]: MainStack,
  [RootScreens.Onboarding]: OnboardingStack,
  [RootScreens.Auth]: AuthStack,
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
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={rootScreen} component={ROOT_COMPONENTS[rootScreen]} />
      </Stack.Navigator>
      {/* Beside the navigator, so its dialogs open above any screen. */}
      <EmailVerificationDialogsContainer />
    </>
  );
};
