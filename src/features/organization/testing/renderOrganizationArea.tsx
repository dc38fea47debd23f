import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter, type RecordingAdapter } from '@/test-utils/recordingAdapter';

import { OrganizationStack } from '../OrganizationStack';
import { organization } from './organizationFixtures';

// The routes of the enclosing stacks that the area opens, each showing what it was opened with.
export const standInTestID = (name: string) => `StandIn-${name}`;

const StandIn = () => {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  return <Text testID={standInTestID(route.name)}>{JSON.stringify(route.params ?? null)}</Text>;
};

export interface OrganizationAreaOptions {
  // The first screen of the organisation stack, with its parameters.
  screen?: string;
  params?: object;
  auth?: Partial<AuthState>;
  server?: RecordingAdapter;
  // The app's own client (with its retries) where a test needs it.
  queryClient?: QueryClient;
}

export const ADMIN_AUTH: Partial<AuthState> = {
  isAuthenticated: true,
  organization: organization(),
  subscription: { tier: 'FREE', status: 'ACTIVE' },
};

/** The organisation stack inside a stack holding the routes it leads out to. */
export const renderOrganizationArea = async ({
  screen = ScreenNames.OrganizationScreen,
  params,
  auth = ADMIN_AUTH,
  server = createRecordingAdapter(),
  queryClient,
}: OrganizationAreaOptions = {}) => {
  MainAPI.client.defaults.adapter = server.adapter;
  const preloadedState = { auth: { ...initialAuthState, ...auth } } as PreloadedRootState;
  const view = renderStack(
    [
      {
        name: Stacks.Organization,
        component: OrganizationStack,
        initialParams: { screen, params },
        options: { headerShown: false },
      },
      { name: ScreenNames.DeliverySettings, component: StandIn },
      { name: Stacks.Orders, component: StandIn },
      { name: ScreenNames.FAQ, component: StandIn },
      { name: ScreenNames.TermsOfService, component: StandIn },
    ],
    { preloadedState, queryClient, paper: true, toast: true, safeArea: true },
  );
  await settle();
  return { ...view, server };
};
