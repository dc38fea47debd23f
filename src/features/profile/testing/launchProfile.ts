// The whole app opened on the "My Profile" tab, signed in or as a guest, with the answers the
// profile asks for.
import type { FeatureFlagEntry, ProfileInfo } from '@/api/types/account';
import type { LaunchedApp } from '@/app/testing/launchApp';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';

export const MARY = {
  firstName: 'mary-jane',
  lastName: 'smith',
  email: 'mary@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

export const signedIn = (user: Record<string, unknown> = MARY) => ({
  isAuthenticated: true,
  isOnboardingDone: true,
  user,
});

export const GUEST = { isAuthenticated: false, isOnboardingDone: true, user: null };

export const profileAnswer = (fields: Partial<ProfileInfo> = {}): ProfileInfo => ({
  id: 'user-1',
  organization: null,
  subscription: null,
  api_key: null,
  ...fields,
});

export const PRO = { tier: 'PRO', status: 'ACTIVE' } as unknown as ProfileInfo['subscription'];

export const PORTAL = { method: 'get', url: '/profile/customer-portal' } as const;
export const PROFILE = { method: 'get', url: '/profile' } as const;
export const SETTINGS = { method: 'get', url: '/settings' } as const;

export interface LaunchProfileOptions {
  auth?: Record<string, unknown>;
  profile?: ProfileInfo;
  features?: readonly FeatureFlagEntry[];
  // The portal link as the server answers it; "" for none.
  portalLink?: string;
  prepare?: (app: LaunchedApp) => void;
}

export const launchProfile = async ({
  auth = signedIn(),
  profile = profileAnswer(),
  features = [],
  portalLink = '',
  prepare,
}: LaunchProfileOptions = {}) => {
  const launched = await launchWithLinks({
    auth,
    prepare: (app) => {
      app.server.on({ method: 'get', url: '/features' }, { status: 200, data: features });
      app.server.on(PROFILE, { status: 200, data: profile });
      app.server.on(PORTAL, {
        status: 200,
        data: portalLink === '' ? '' : JSON.stringify(portalLink),
      });
      prepare?.(app);
    },
  });
  const { app } = launched;
  const { screen, fireEvent, act } = app.rtl;
  if (auth.isAuthenticated !== true) {
    await act(async () =>
      fireEvent.press(screen.getByTestId(WelcomeScreenTestIDs.StartExploringButton)),
    );
    await app.advance(500);
  }
  await act(async () => fireEvent.press(screen.getByTestId(BottomNavigationTestIDs.Profile)));
  await app.advance(500);
  return launched;
};

/** Requests sent to one path, by method. */
export const requestsTo = (app: LaunchedApp, { method, url }: { method: string; url: string }) =>
  app.server.requests.filter(
    (request) => request.method === method.toUpperCase() && request.path === url,
  );
