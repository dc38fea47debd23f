// The real analytics stack in the app's navigation container, with a real store and query client
// and the REST server replaced by a recording adapter.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { InsightProduct } from '@/api/types/products';
import { AnalyticsService } from '@/events';
import { signedInAuth } from '@/features/auth/dialogs/testing/fixtures';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter, type CannedReply } from '@/test-utils/recordingAdapter';

import { InsightsStack } from '../InsightsStack';

export const server = createRecordingAdapter();

export const GUEST: AuthState = initialAuthState;

export const SIGNED_IN: AuthState = signedInAuth();

export const track = jest.spyOn(AnalyticsService, 'track');

/** The properties of every event of that name, in order. */
export const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

export interface RenderInsightsStackOptions {
  products?: InsightProduct[] | CannedReply;
  auth?: AuthState;
  preloadedState?: PreloadedRootState;
  queryClient?: QueryClient;
  // The stack's routes once it is up (a reset: each screen is created anew).
  routes?: { name: string; params?: object }[];
}

export const answerProducts = (products: InsightProduct[] | CannedReply) =>
  server.on(
    { method: 'get', url: '/products' },
    Array.isArray(products) ? { status: 200, data: products } : products,
  );

/** Call with fake timers on; each test starts with a fresh server. */
export const renderInsightsStack = async ({
  products = [],
  auth = SIGNED_IN,
  preloadedState,
  routes,
  queryClient,
}: RenderInsightsStackOptions = {}) => {
  answerProducts(products);
  const view = renderWithProviders(<InsightsStack />, {
    navigation: 'app',
    toast: true,
    safeArea: true,
    paper: true,
    queryClient,
    preloadedState: { ...preloadedState, auth },
  });
  await settle();
  if (routes) {
    await act(async () => navigationRef.reset({ index: routes.length - 1, routes }));
    await settle();
  }
  return view;
};

export const setUpInsightsTests = () => {
  beforeAll(() => Ionicons.loadFont());
  beforeEach(() => {
    jest.useFakeTimers();
    server.reset();
    track.mockClear();
    MainAPI.client.defaults.adapter = server.adapter;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
};
