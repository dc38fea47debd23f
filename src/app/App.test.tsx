import type { ReactElement } from 'react';

import { OnboardingTestID } from '@/features/onboarding';
import type { AuthState } from '@/store/slices/auth/types';
import type { ExpoApplicationFakeModule } from '@fakes/expoApplication';
import type { ExpoFontFakeModule } from '@fakes/expoFont';

import { ErrorFallbackTestID } from './components/ErrorFallback/ErrorFallback.testIds';
import { SplashImageTestID } from './components/SplashImage/SplashImage.testIds';
import { ActionButtonTestIDs } from './screens/AppUpdateScreen/components/ActionButton/ActionButton.testIds';
import { ContentTestIDs } from './screens/AppUpdateScreen/components/Content/Content.testIds';
import { type LaunchedApp, launchApp, type LaunchOptions } from './testing/launchApp';

// The installed version name, as the device reports it.
jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake.setInstalledVersion('1.9.0');

// Signed out, the auth stack opens on the welcome screen.
const AUTH = 'WelcomeScreen';
// Signed in past the onboarding, the main stack shows.
const MAIN = 'MainStack';
const ONBOARDING = OnboardingTestID.Container;

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as const;
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;

const ADA = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const storedAuth = (fields: Partial<AuthState>) => ({
  isAuthenticated: false,
  isOnboardingDone: false,
  user: null,
  ...fields,
});

const signedIn = storedAuth({ isAuthenticated: true, isOnboardingDone: true, user: ADA as never });

const MANDATORY = { extra: { expoClient: { extra: { mandatoryUpdate: true } } } };

const shows = (app: LaunchedApp, testId: string) => app.rtl.screen.queryByTestId(testId) !== null;
const showsText = (app: LaunchedApp, text: string) => app.rtl.screen.queryByText(text) !== null;

const press = async (app: LaunchedApp, testId: string) => {
  app.rtl.fireEvent.press(app.rtl.screen.getByTestId(testId));
  await app.advance();
};

const toastShows = (app: LaunchedApp) => app.toastShow;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('starts the crash reports, the remote log and attribution in that order, and keeps the boot splash', async () => {
    const app = await launchApp();
    const calls = [
      app.load<{ init: jest.Mock }>('@sentry/react-native').init,
      app.load<typeof import('@datadog/mobile-react-native')>('@datadog/mobile-react-native')
        .DdSdkReactNative.initialize as jest.Mock,
      app.load<{ Adjust: { initSdk: jest.Mock } }>('react-native-adjust').Adjust.initSdk,
    ].map((mock) => mock.mock.invocationCallOrder[0]);

    expect(calls.every((order) => order !== undefined)).toBe(true);
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
    expect(app.fakes.splash.isKept()).toBe(true);
    expect(app.fakes.splash.isVisible()).toBe(true);
  });

  test('shows the splash until the stored state is back, then the root screen; the timers follow', async () => {
    let deferredInit: jest.SpyInstance | undefined;
    const app = await launchApp({
      stored: { auth: storedAuth({}) },
      storageDelayMs: 500,
      prepare: ({ load }) => {
        deferredInit = jest.spyOn(
          load<typeof import('./services/DeferredStartupService')>(
            '@/app/services/DeferredStartupService',
          ).DeferredStartupService,
          'init',
        );
      },
    });

    await app.advance(499);
    expect(shows(app, SplashImageTestID.Main)).toBe(true);
    expect(shows(app, AUTH)).toBe(false);
    expect(app.isRestored()).toBe(false);

    await app.advance(1);
    expect(shows(app, AUTH)).toBe(true);
    expect(shows(app, SplashImageTestID.Main)).toBe(false);

    // The boot splash stays 2 s more.
    await app.advance(1999);
    expect(app.fakes.splash.isVisible()).toBe(true);
    expect(app.store.getState().app.hasFinishedStartup).toBe(false);

    await app.advance(1);
    expect(app.fakes.splash.isVisible()).toBe(false);
    expect(app.fakes.splash.options()).toEqual({ fade: true, duration: 300 });
    expect(app.store.getState().app.hasFinishedStartup).toBe(true);
    expect(deferredInit).not.toHaveBeenCalled();

    await app.advance(999);
    expect(deferredInit).not.toHaveBeenCalled();
    await app.advance(1);
    expect(deferredInit).toHaveBeenCalledTimes(1);
  });

  test.each<{ name: string; stored: LaunchOptions['stored']; expected: string }>([
    { name: 'nothing stored', stored: undefined, expected: AUTH },
    { name: 'a stored signed-out record', stored: { auth: storedAuth({}) }, expected: AUTH },
    { name: 'a signed-in user past the onboarding', stored: { auth: signedIn }, expected: MAIN },
    {
      name: 'a signed-in user amid the onboarding',
      stored: { auth: { ...signedIn, isOnboardingDone: false } },
      expected: ONBOARDING,
    },
  ])('$name: starts on $expected', async ({ stored, expected }) => {
    const app = await launchApp({ stored });

    expect([AUTH, MAIN, ONBOARDING].filter((testId) => shows(app, testId))).toEqual([expected]);
  });

  test('fonts that cannot be loaded keep no splash: the root screen shows', async () => {
    const app = await launchApp({
      stored: { auth: signedIn },
      prepare: () =>
        jest
          .requireMock<ExpoFontFakeModule>('expo-font')
          .useFonts.mockReturnValue([false, new Error('A network error occurred.')]),
    });

    expect(shows(app, MAIN)).toBe(true);
    expect(shows(app, SplashImageTestID.Main)).toBe(false);
  });

  test('a headless start for a background push message draws nothing', async () => {
    const app = await launchApp({
      root: ({ React, load }) =>
        React.createElement(
          load<typeof import('./HeadlessCheck')>('@/app/HeadlessCheck').HeadlessCheck,
          {
            isHeadless: true,
          },
        ),
    });

    expect(app.rtl.screen.toJSON()).toBeNull();
  });
});

describe('the offline notice', () => {
  test('offline at launch: the toast shows once the stored state is back', async () => {
    const app = await launchApp({
      storageDelayMs: 500,
      prepare: ({ fakes }) => fakes.netInfo.report(OFFLINE),
    });

    expect(showsText(app, 'No internet connection')).toBe(false);

    await app.advance(500);

    expect(showsText(app, 'No internet connection')).toBe(true);
    expect(toastShows(app)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No internet connection', position: 'bottom' }),
    );
  });

  test.each([
    ['of type "unknown"', { type: 'unknown', isConnected: false, isInternetReachable: null }],
    [
      'with the internet reachable',
      { type: 'other', isConnected: false, isInternetReachable: true },
    ],
    [
      'connected, reachability not known yet',
      { type: 'wifi', isConnected: true, isInternetReachable: null },
    ],
  ])('a connection %s counts as online: no toast', async (_name, state) => {
    const app = await launchApp({ prepare: ({ fakes }) => fakes.netInfo.report(state) });

    expect(toastShows(app)).not.toHaveBeenCalled();
    expect(showsText(app, 'No internet connection')).toBe(false);
  });

  test('each new offline report shows the toast again; coming back online shows nothing', async () => {
    const app = await launchApp();
    expect(toastShows(app)).not.toHaveBeenCalled();

    await app.rtl.act(async () => app.fakes.netInfo.report(OFFLINE));
    await app.rtl.act(async () => app.fakes.netInfo.report({ ...OFFLINE, type: 'unknown' }));
    await app.rtl.act(async () => app.fakes.netInfo.report({ ...OFFLINE }));
    expect(toastShows(app)).toHaveBeenCalledTimes(2);

    await app.rtl.act(async () => app.fakes.netInfo.report(ONLINE));
    expect(toastShows(app)).toHaveBeenCalledTimes(2);
  });
});

describe('"Try again" after a render failure', () => {
  // Throws while `failing.now` is set; it has no hooks, so any copy of React can draw it.
  const failing = { now: true };
  const Fragile = () => {
    if (failing.now) {
      throw new Error('render failed');
    }
    return null;
  };

  const withFragileScreen = ({ React, load }: LaunchedApp): ReactElement => {
    const { AppProviders } = load<typeof import('./providers')>('@/app/providers');
    const { AppStack } = load<typeof import('./AppStack')>('@/app/AppStack');
    return React.createElement(
      AppProviders,
      null,
      React.createElement(Fragile),
      React.createElement(AppStack),
    );
  };

  const deleteToken = (app: LaunchedApp) =>
    app.load<{ deleteToken: jest.Mock }>('@react-native-firebase/messaging').deleteToken;

  beforeEach(() => {
    failing.now = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('signed out: the tree is drawn anew, without a log-out', async () => {
    const app = await launchApp({ root: withFragileScreen });

    expect(showsText(app, 'Something has gone wrong')).toBe(true);
    expect(shows(app, AUTH)).toBe(false);

    failing.now = false;
    await press(app, ErrorFallbackTestID.ResetButton);

    expect(shows(app, AUTH)).toBe(true);
    expect(showsText(app, 'Something has gone wrong')).toBe(false);
    expect(deleteToken(app)).not.toHaveBeenCalled();
  });

  test('signed in: the tree is drawn anew and the user is logged out', async () => {
    const app = await launchApp({ stored: { auth: signedIn }, root: withFragileScreen });

    expect(showsText(app, 'Try again')).toBe(true);
    expect(app.store.getState().auth.isAuthenticated).toBe(true);

    failing.now = false;
    await press(app, ErrorFallbackTestID.ResetButton);
    await app.advance();

    expect(app.store.getState().auth.isAuthenticated).toBe(false);
    expect(deleteToken(app)).toHaveBeenCalled();
    expect(shows(app, AUTH)).toBe(true);
    expect(shows(app, MAIN)).toBe(false);
  });

  test('a failure that lasts shows the fallback again', async () => {
    const app = await launchApp({ root: withFragileScreen });

    await press(app, ErrorFallbackTestID.ResetButton);

    expect(app.rtl.screen.getByTestId(ErrorFallbackTestID.ResetButton)).toBeTruthy();
  });
});

describe('a session that ends', () => {
  const SESSION_ENDED = 'Your session has ended. Please log in again.';

  const answerUnauthorised = async (app: LaunchedApp) => {
    const { MainAPI } = app.load<typeof import('@/services/api')>('@/services/api');
    app.server.on({ url: '/orders' }, { status: 401, data: { detail: 'expired' } });
    await Promise.all([
      MainAPI.get('/orders').catch(() => undefined),
      MainAPI.get('/orders').catch(() => undefined),
    ]);
    await app.advance(100);
  };

  test('a 401 mid-session signs out and says why on the welcome screen, once', async () => {
    const app = await launchApp({ stored: { auth: signedIn } });
    await app.advance(100);
    expect(shows(app, MAIN)).toBe(true);

    await answerUnauthorised(app);

    expect(shows(app, AUTH)).toBe(true);
    expect(app.rtl.screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    const told = app.toastShow.mock.calls.filter(([options]) => options?.text1 === SESSION_ENDED);
    expect(told).toHaveLength(1);
  });

  test('a 401 while signed out says nothing', async () => {
    const app = await launchApp();
    await app.advance(100);

    await answerUnauthorised(app);

    expect(shows(app, AUTH)).toBe(true);
    expect(showsText(app, SESSION_ENDED)).toBe(false);
  });
});

describe('updates', () => {
  const label = (app: LaunchedApp) =>
    app.rtl.screen.getByTestId(ActionButtonTestIDs.Text).props.children;

  test('no check at launch; a mandatory update found on return to the foreground is installed', async () => {
    const app = await launchApp({
      stored: { auth: signedIn },
      prepare: ({ fakes }) => fakes.updates.publishUpdate(MANDATORY),
    });
    await app.advance(10_000);

    const checkForUpdate = app.load<{ checkForUpdateAsync: jest.Mock }>(
      'expo-updates',
    ).checkForUpdateAsync;
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(shows(app, MAIN)).toBe(true);

    await app.moveAppTo('background');
    await app.moveAppTo('active');

    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(shows(app, MAIN)).toBe(false);
    expect(app.rtl.screen.getByTestId(ContentTestIDs.Title).props.children).toBe(
      'New version of Qelvo app is available',
    );
    expect(label(app)).toBe('UPDATE');

    const download = app.fakes.updates.holdNextDownload();
    await press(app, ActionButtonTestIDs.Button);
    expect(label(app)).toBe('UPDATING...');

    await app.rtl.act(async () => download.finish());
    await app.advance();
    expect(label(app)).toBe('UPDATED');

    await app.advance(1000);
    expect(app.fakes.updates.runningUpdateId()).toBeDefined();
  });

  test('an optional update found on return to the foreground changes nothing', async () => {
    const app = await launchApp({
      stored: { auth: signedIn },
      prepare: ({ fakes }) => fakes.updates.publishUpdate(),
    });

    await app.moveAppTo('background');
    await app.moveAppTo('active');

    expect(shows(app, MAIN)).toBe(true);
  });

  test.each([
    ['signed out', undefined],
    ['signed in', { auth: signedIn }],
  ])(
    '%s: a server minimum above the installed version shows the store update',
    async (_name, stored) => {
      const app = await launchApp({
        stored,
        prepare: ({ server }) =>
          server.on(
            { method: 'get', url: '/features' },
            { status: 200, data: [{ flag: 'min-app-version', value: '1.10.0' }] },
          ),
      });

      expect(app.rtl.screen.getByTestId(ContentTestIDs.Title).props.children).toBe(
        'App update available',
      );
      expect(label(app)).toBe('GO TO APP STORE');
      expect([AUTH, MAIN].filter((testId) => shows(app, testId))).toEqual([]);
    },
  );
});
