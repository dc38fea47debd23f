// Mounts the signed-out stack the way the root does: the app's navigation container, a real
// store, the toast host beside the navigator, the native SDKs' fakes and a recording adapter in
// place of the REST server.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenName, StackName } from '@/constants';
import { AnalyticsService } from '@/events';
import { AuthStack } from '@/navigation/AuthStack';
import { navigationRef } from '@/navigation/kit/helpers';
import { MainAPI } from '@/services/api';
import { createRootReducer } from '@/store/rootReducer';
import { setupStore } from '@/store/setupStore';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SecureStoreFakeModule } from '@fakes/secureStore';
import type { SegmentFakeModule } from '@fakes/segment';

export const server = createRecordingAdapter();
export const authFake = jest.requireMock<FirebaseAuthFakeModule>(
  '@react-native-firebase/auth',
).__fake;
const secureStore = jest.requireMock<SecureStoreFakeModule>('expo-secure-store').__fake;

// The analytics client starts at its first call.
AnalyticsService.screen('Test');
export const analytics = jest
  .requireMock<SegmentFakeModule>('@segment/analytics-react-native')
  .__fake.client();

export const trackedEvents = () =>
  analytics.track.mock.calls.map(([name, properties]) => ({ name, properties }));

export const signedOut = (changes: Partial<AuthState> = {}): PreloadedRootState => ({
  auth: { ...initialAuthState, ...changes },
});

let toastShow: jest.SpyInstance | undefined;

/** Every toast shown since the stack was rendered, by its first line. */
export const shownToasts = (): unknown[] =>
  toastShow?.mock.calls.map(([options]) => (options as { text1?: unknown }).text1) ?? [];

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const navigateTo = (name: ScreenName | StackName, params?: object) =>
  act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
  MaterialCommunityIcons.loadFont();
  Ionicons.loadFont();
});

beforeEach(() => {
  authFake.reset();
  secureStore.reset();
  server.reset();
  server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
  server.on({ method: 'put', url: '/user' }, { status: 200, data: {} });
  server.on({ method: 'get', url: '/features' }, { status: 200, data: [] });
  analytics.track.mockClear();
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

export const renderAuthStack = async (preloadedState: PreloadedRootState = signedOut()) => {
  const store = setupStore(preloadedState);
  // The same reducer, recording every action that reaches it.
  const actions: string[] = [];
  const reducer = createRootReducer();
  store.replaceReducer(((state, action) => {
    actions.push(action.type);
    return reducer(state, action);
  }) as typeof reducer);
  const view = renderWithProviders(<AuthStack />, {
    store,
    navigation: 'app',
    paper: true,
    toast: true,
  });
  await settle();
  return { ...view, store, actions };
};
