// The app's root stack inside the real navigation container and a real store, with the REST
// server replaced by a recording adapter and the system's links by `fakeIncomingLinks`.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState, AuthUser } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { fakeIncomingLinks } from './incomingLinks';

export const server = createRecordingAdapter();
MainAPI.client.defaults.adapter = server.adapter;

export const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

export const signedInAuth = (changes: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  isAuthenticated: true,
  isOnboardingDone: true,
  user: ADA,
  ...changes,
});

export const order = (orderId: string, statuses: string[] = ['DELIVERED']): OrderRecord =>
  ({
    orderId,
    serialOrderId: orderId,
    orderLabel: '',
    createdAt: '2024-01-01T00:00:00Z',
    email: ADA.email,
    checkoutPrice: 10,
    priceInclTax: 10,
    taxAmount: 0,
    items: statuses.map((status, index) => ({ itemId: `${orderId}-${index}`, status })),
  }) as unknown as OrderRecord;

export interface StartAnswers {
  orders?: OrderRecord[];
  // Feature switches by the server's names, e.g. { 'app-rating': true }.
  features?: Record<string, unknown>;
}

/** The server's answers for a signed-in start: switches, orders, profile, terms and saved areas. */
export const answerSignedInStart = ({ orders = [], features = {} }: StartAnswers = {}) => {
  const flags = Object.entries(features).map(([flag, value]) => ({ flag, value }));
  server.on({ method: 'get', url: '/features' }, { status: 200, data: flags });
  server.on({ method: 'get', url: /\/orders/ }, { status: 200, data: { orders } });
  server.on({ method: 'get', url: '/profile' }, { status: 200, data: { id: 'user-1' } });
  server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
  // The New Image map reads the saved areas for its save quota.
  server.on({ method: 'get', url: '/user/saved-aois' }, { status: 200, data: [] });
};

export const renderAppRoot = async ({
  preloadedState,
  launchUrl = null,
}: { preloadedState?: PreloadedRootState; launchUrl?: string | null } = {}) => {
  const links = fakeIncomingLinks(Linking, launchUrl);
  const view = renderWithProviders(<AppStack />, { navigation: 'app', preloadedState });
  await settle();
  return {
    ...view,
    links,
    openLink: async (url: string) => {
      await act(async () => links.open(url));
      await settle();
    },
  };
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, from the root down. */
export const focusedPath = (): { name: string; params?: object }[] => {
  const path: { name: string; params?: object }[] = [];
  let state: AnyState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push({ name: route.name, ...(route.params !== undefined && { params: route.params }) });
    state = route.state as AnyState | undefined;
  }
  return path;
};

/** The names along the focused path. */
export const focusedNames = (): string[] => focusedPath().map(({ name }) => name);
