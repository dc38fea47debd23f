import { act, screen } from '@testing-library/react-native';

import type { OrgInvitationDetails } from '@/api/types/account';
import { AppUpdateTestIDs } from '@/app/screens/AppUpdateScreen';
import { DeferredStartupService } from '@/app/services/DeferredStartupService';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen';
import { OnboardingTestID } from '@/features/onboarding';
import {
  OrganizationCreationScreenTestID,
  OrganizationInvitationScreenTestID,
} from '@/features/organizationFlows';
import { MainStackTestIDs } from '@/navigation/MainStack';
import { MainAPI } from '@/services/api';
import { initialAppState } from '@/store/slices/app';
import type { AppState } from '@/store/slices/app/types';
import {
  clearPendingOrganizationCreation,
  clearPendingOrganizationInvitation,
  initialAuthState,
  logout,
  setOnboardingStatus,
} from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { SplashScreenFakeModule } from '@fakes/splashScreen';

import { AppStack } from './AppStack';
import { RootScreens } from './rootScreen';

const splash = jest.requireMock<SplashScreenFakeModule>('expo-splash-screen');

const server = createRecordingAdapter();

const invitation: OrgInvitationDetails = {
  invitation: { id: 'inv-1', email: 'ada@example.com', status: 'PENDING' },
  organization: { name: 'Analytical Engines' },
};

const signedIn = (changes: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  isAuthenticated: true,
  isOnboardingDone: true,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    emailVerified: true,
    type: 'EmailLogin',
  },
  ...changes,
});

const signedOut = initialAuthState;

const appWith = (changes: Partial<AppState>): AppState => ({ ...initialAppState, ...changes });

const otaAvailable = appWith({ ota: { ...initialAppState.ota, isNewAppVersion: true } });
const storeUpdateRequired = appWith({ isStoreUpdateRequired: true });

// The auth stack opens on the welcome screen, or on sign-up while an invitation is pending.
const AUTH_TEST_IDS = [WelcomeScreenTestIDs.Screen, SignUpScreenTestIDs.Screen];

const ROOT_TEST_IDS: Record<string, string | string[]> = {
  [RootScreens.AppUpdate]: AppUpdateTestIDs.Container,
  [RootScreens.OrganizationInvitation]: OrganizationInvitationScreenTestID.Screen,
  [RootScreens.OrganizationCreation]: OrganizationCreationScreenTestID.Screen,
  [RootScreens.Main]: MainStackTestIDs.Container,
  [RootScreens.Onboarding]: OnboardingTestID.Container,
  [RootScreens.Auth]: AUTH_TEST_IDS,
};

const shownRootScreens = () =>
  Object.entries(ROOT_TEST_IDS)
    .filter(([, testIds]) =>
      [testIds].flat().some((testId) => screen.queryByTestId(testId) !== null),
    )
    .map(([name]) => name);

const renderAppStack = async (preloadedState: PreloadedRootState) => {
  const view = renderWithProviders(<AppStack />, { navigation: 'app', preloadedState });
  await settle();
  return view;
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.on({ method: 'get', url: '/features' }, { status: 200, data: [] });
  splash.__fake.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root screen', () => {
  test.each<{ name: string; state: PreloadedRootState; expected: string }>([
    { name: 'signed out', state: { auth: signedOut }, expected: RootScreens.Auth },
    { name: 'signed in, onboarding done', state: { auth: signedIn() }, expected: RootScreens.Main },
    {
      name: 'signed in, onboarding not done',
      state: { auth: signedIn({ isOnboardingDone: false }) },
      expected: RootScreens.Onboarding,
    },
    {
      name: 'signed in, invitation and creation pending',
      state: {
        auth: signedIn({
          pendingOrgInvitationDetails: invitation,
          isPendingOrganizationCreation: true,
        }),
      },
      expected: RootScreens.OrganizationInvitation,
    },
    {
      name: 'signed in, creation pending, onboarding not done',
      state: { auth: signedIn({ isPendingOrganizationCreation: true, isOnboardingDone: false }) },
      expected: RootScreens.OrganizationCreation,
    },
    {
      name: 'signed out, invitation pending',
      state: { auth: { ...signedOut, pendingOrgInvitationDetails: invitation } },
      expected: RootScreens.Auth,
    },
    {
      name: 'signed out, mandatory update available',
      state: { auth: signedOut, app: otaAvailable },
      expected: RootScreens.AppUpdate,
    },
    {
      name: 'signed in, invitation pending, mandatory update available',
      state: { auth: signedIn({ pendingOrgInvitationDetails: invitation }), app: otaAvailable },
      expected: RootScreens.AppUpdate,
    },
    {
      name: 'signed in, store update required',
      state: { auth: signedIn(), app: storeUpdateRequired },
      expected: RootScreens.AppUpdate,
    },
  ])('$name: $expected', async ({ state, expected }) => {
    await renderAppStack(state);

    expect(shownRootScreens()).toEqual([expected]);
  });

  test('turns from the invitation to the creation, then to the main stack', async () => {
    const { store } = await renderAppStack({
      auth: signedIn({
        pendingOrgInvitationDetails: invitation,
        isPendingOrganizationCreation: true,
      }),
    });

    await act(async () => store.dispatch(clearPendingOrganizationInvitation()));
    expect(shownRootScreens()).toEqual([RootScreens.OrganizationCreation]);

    await act(async () => store.dispatch(clearPendingOrganizationCreation()));
    expect(shownRootScreens()).toEqual([RootScreens.Main]);
  });

  test('finishing the onboarding turns to the main stack', async () => {
    const { store } = await renderAppStack({ auth: signedIn({ isOnboardingDone: false }) });

    await act(async () => store.dispatch(setOnboardingStatus({ status: true })));

    expect(shownRootScreens()).toEqual([RootScreens.Main]);
  });

  test('signing out turns to the auth stack and keeps nothing of the main stack', async () => {
    const { store } = await renderAppStack({ auth: signedIn() });

    await act(async () => {
      await store.dispatch(logout());
    });
    await settle();

    expect(shownRootScreens()).toEqual([RootScreens.Auth]);
    expect(screen.queryByTestId(MainStackTestIDs.Container)).toBeNull();
  });
});

describe('the start-up timers', () => {
  test('hide the boot splash after 2 s, then finish the start-up, then start the deferred work 1 s later', async () => {
    const deferredInit = jest.spyOn(DeferredStartupService, 'init');
    const { store } = await renderAppStack({ auth: signedOut });

    await settle(1999);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    expect(store.getState().app.hasFinishedStartup).toBe(false);

    await settle(1);
    expect(splash.setOptions).toHaveBeenCalledWith({ fade: true, duration: 300 });
    expect(splash.setOptions.mock.invocationCallOrder[0]).toBeLessThan(
      splash.hideAsync.mock.invocationCallOrder[0],
    );
    expect(splash.__fake.isVisible()).toBe(false);
    expect(store.getState().app.hasFinishedStartup).toBe(true);
    expect(deferredInit).not.toHaveBeenCalled();

    await settle(999);
    expect(deferredInit).not.toHaveBeenCalled();

    await settle(1);
    expect(deferredInit).toHaveBeenCalledTimes(1);
    expect(deferredInit).toHaveBeenCalledWith();

    await settle(60_000);
    expect(deferredInit).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the version record', () => {
  test('holds the installed version once the stack is up', async () => {
    const { store } = await renderAppStack({ auth: signedOut });

    // The test platform's device information reports "mock".
    expect(store.getState().app.appVersion).toBe('mock');
  });
});
