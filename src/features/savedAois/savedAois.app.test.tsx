// The saved areas in the running app: the real root, store, navigators and links.
import type * as FirebaseAuthModule from '@react-native-firebase/auth';

import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { LogInScreenTestIDs } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { launchWithLinks, logInWithEmail } from '@/navigation/dispatcher/testing/launchWithLinks';
import { savedAois } from '@/queries/savedAois/testing/savedAoiFixtures';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';

import { SavedAOIListItemTestID } from './components/SavedAOIListItem/SavedAOIListItem.testIds';
import { SavedAOIListTestID } from './screens/SavedAOIList/SavedAOIList.testIds';
import { UploadAOIsScreenTestID } from './screens/UploadAOIsScreen/UploadAOIsScreen.testIds';

const WEB = `https://${Config.API_HOST}`;
const SAVED_AOI_LINK = `${WEB}/saved-aoi`;
const ADA = 'ada@example.com';
const PASSWORD = 'Orbit-2024!';

const ADA_USER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: ADA,
  emailVerified: true,
  type: 'EmailLogin',
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const launch = (auth: Record<string, unknown>) =>
  launchWithLinks({
    auth,
    prepare: ({ server }) => {
      server.on({ method: 'get', url: '/user/saved-aois' }, { status: 200, data: savedAois(2) });
    },
  });

const listReads = (app: LaunchedApp) =>
  app.server.requests.filter(({ method, path }) => method === 'GET' && path === '/user/saved-aois');

const MY_AREAS = [Stacks.Main, Stacks.HomeBottomStack, Stacks.Profile, ScreenNames.SavedAOIList];

test('the "saved-aoi" link opens My Areas; its upload button opens the upload screen', async () => {
  const { app, focusedNames, openLink } = await launch({
    isAuthenticated: true,
    isOnboardingDone: true,
    user: ADA_USER,
  });

  // The New Image map reads the list at start for its save quota.
  const readsBefore = listReads(app).length;
  await openLink(SAVED_AOI_LINK, 500);

  expect(focusedNames()).toEqual(MY_AREAS);
  const { screen, userEvent } = app.rtl;
  expect(
    screen.getAllByTestId(SavedAOIListItemTestID.Name).map((name) => name.props.children),
  ).toEqual(['Area 1', 'Area 2']);
  expect(screen.queryByText('My Areas')).not.toBeNull();
  expect(listReads(app)).toHaveLength(readsBefore + 1);

  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await user.press(screen.getByTestId(SavedAOIListTestID.UploadButton));
  await app.advance(500);

  expect(focusedNames()).toEqual([...MY_AREAS.slice(0, -1), ScreenNames.UploadAOI]);
  expect(screen.queryByTestId(UploadAOIsScreenTestID.Root)).not.toBeNull();
  expect(screen.queryByText('Upload AOI Files')).not.toBeNull();
});

test("a guest's link waits for the sign-in, then opens My Areas", async () => {
  const { app, focusedNames, openLink } = await launch({
    isAuthenticated: false,
    isOnboardingDone: true,
    user: null,
  });
  const { EmailAuthProvider } = app.load<typeof FirebaseAuthModule>('@react-native-firebase/auth');
  app.fakes.auth.addAccount({
    email: ADA,
    displayName: 'Ada Lovelace',
    emailVerified: true,
    credentials: [EmailAuthProvider.credential(ADA, PASSWORD) as unknown as FakeAuthCredential],
  });

  await openLink(SAVED_AOI_LINK, 500);

  expect(app.store.getState().linking.pendingUrl).toBe(SAVED_AOI_LINK);
  expect(listReads(app)).toEqual([]);
  expect(app.rtl.screen.queryByTestId(LogInScreenTestIDs.Screen)).not.toBeNull();

  await logInWithEmail(app, ADA, PASSWORD, 500);

  expect(focusedNames()).toEqual(MY_AREAS);
  expect(app.store.getState().linking.pendingUrl).toBeNull();
  expect(app.rtl.screen.getAllByTestId(SavedAOIListItemTestID.ListItem)).toHaveLength(2);
});
