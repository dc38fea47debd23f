// The whole app with the system's links faked, signed in or out as the stored auth record says,
// and the answers a signed-in start asks for.
import type * as ReactNative from 'react-native';

import { type LaunchedApp, launchApp } from '@/app/testing/launchApp';
import { LogInScreenTestIDs } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import type * as NavigationHelpers from '@/navigation/kit/helpers';

import { fakeIncomingLinks, type IncomingLinks } from './incomingLinks';

export interface LaunchWithLinksOptions {
  auth: Record<string, unknown>;
  // Further canned replies, added after the common ones.
  prepare?: (app: LaunchedApp) => void;
}

type RouteState = {
  index?: number;
  routes: { name: string; params?: object; state?: unknown }[];
};

export const launchWithLinks = async ({ auth, prepare }: LaunchWithLinksOptions) => {
  let links: IncomingLinks | undefined;
  const app = await launchApp({
    stored: { auth },
    prepare: (launched) => {
      const { server, load } = launched;
      links = fakeIncomingLinks(load<typeof ReactNative>('react-native').Linking);
      server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
      server.on({ method: 'get', url: /\/orders/ }, { status: 200, data: { orders: [] } });
      server.on({ method: 'get', url: '/profile' }, { status: 200, data: { id: 'user-1' } });
      prepare?.(launched);
    },
  });
  await app.advance(2_000);
  const { navigationRef } = app.load<typeof NavigationHelpers>('@/navigation/kit/helpers');
  /** The focused route's name at each level, from the root down. */
  const focusedNames = () => {
    const names: string[] = [];
    let state = navigationRef.getRootState() as RouteState | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as RouteState | undefined;
    }
    return names;
  };
  const openLink = async (url: string, ms = 0) => {
    await app.rtl.act(async () => links?.open(url));
    await app.advance(ms);
  };
  return { app, navigationRef, focusedNames, openLink };
};

/** Logs in on the log-in screen on show. */
export const logInWithEmail = async (
  app: LaunchedApp,
  email: string,
  password: string,
  ms = 0,
): Promise<void> => {
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (time) => jest.advanceTimersByTime(time) });
  await user.type(screen.getByTestId(LogInScreenTestIDs.EmailInput), email);
  await user.type(screen.getByTestId(LogInScreenTestIDs.PasswordInput), password);
  await user.press(screen.getByTestId(LogInScreenTestIDs.SubmitButton));
  await app.advance(ms);
};
