// The profile screen in the running app: guest and signed-in forms, what it loads and when,
// where each row leads, the organisation modal and the build information.
import type * as ReactNative from 'react-native';

import type { ProfileInfo } from '@/api/types/account';
import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import type * as Events from '@/events';
import type * as NavigationHelpers from '@/navigation/kit/helpers';

import { InactiveOrgModalTestIds } from './components/InactiveOrgModal';
import { menuItemTestID } from './components/Menu';
import {
  GuestMessageIDs,
  ProfileScreenTestIDs,
} from './screens/ProfileScreen/ProfileScreen.testIds';
import {
  GUEST,
  launchProfile,
  MARY,
  PORTAL,
  PRO,
  PROFILE,
  profileAnswer,
  requestsTo,
  SETTINGS,
  signedIn,
} from './testing/launchProfile';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const ORGANIZATIONS = { flag: 'mobile-enable-organizations', value: true };
const ADVANCED_DELIVERY = { flag: 'mobile-enable-advanced-delivery', value: true };
const ANALYTICS = { flag: 'mobile-insights-platform', value: true };
const PORTAL_LINK = `${Config.PAYMENT_PORTAL_URL}/p/session/abc`;

const adminOf = (status: string) =>
  profileAnswer({
    organization: {
      id: 'org-1',
      name: 'Acme',
      status,
      member: { id: 'member-1', roles: [{ name: 'ADMIN' }] },
    } as unknown as ProfileInfo['organization'],
  });

const press = async (app: LaunchedApp, testID: string, ms = 500) => {
  const { act, fireEvent, screen } = app.rtl;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await app.advance(ms);
};

// The text a user reads in an element, its nested texts joined.
type TextNode = { children: (string | TextNode)[] };
const textOf = (node: TextNode): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    // Icon glyphs are private-use characters, not words.
    .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');

const openUrlSpy = (app: LaunchedApp) =>
  jest.mocked(app.load<typeof ReactNative>('react-native').Linking.openURL).mockResolvedValue(true);

const trackSpy = (app: LaunchedApp) =>
  jest.spyOn(app.load<typeof Events>('@/events').AnalyticsService, 'track');

const TAB = [Stacks.Main, Stacks.HomeBottomStack, Stacks.Profile];

describe('a guest', () => {
  test('sees the invitation and no log-out, and the tab asks the server for nothing', async () => {
    const { app } = await launchProfile({ auth: GUEST });
    const { screen } = app.rtl;

    expect(textOf(screen.getByTestId(GuestMessageIDs.CreateAccount))).toMatch('CREATE ACCOUNT');
    expect(textOf(screen.getByTestId(GuestMessageIDs.Login))).toMatch('LOG IN');
    expect(screen.queryByTestId(ProfileScreenTestIDs.UserInfo)).toBeNull();
    expect(screen.queryByTestId(ProfileScreenTestIDs.LogoutButton)).toBeNull();
    expect(requestsTo(app, SETTINGS)).toEqual([]);
    expect(requestsTo(app, PROFILE)).toEqual([]);
    expect(requestsTo(app, PORTAL)).toEqual([]);
  });

  test.each([
    [GuestMessageIDs.CreateAccount, ScreenNames.SignUp],
    [GuestMessageIDs.Login, ScreenNames.LogIn],
  ])('%s opens %s', async (button, route) => {
    const { app, focusedNames } = await launchProfile({ auth: GUEST });

    await press(app, button);

    expect(focusedNames()).toEqual([Stacks.Auth, route]);
  });

  test.each([
    ['Privacy Policy', ScreenNames.PrivacyPolicy],
    ['FAQ', ScreenNames.FAQ],
    ['Terms of Service', ScreenNames.TermsOfService],
  ])('"%s" opens %s over the tabs', async (title, route) => {
    const { app, focusedNames } = await launchProfile({ auth: GUEST });

    await press(app, menuItemTestID(title));

    expect(focusedNames()).toEqual([Stacks.Auth, route]);
  });
});

describe('signed in', () => {
  test('settings load on mount; the profile and the portal link at each focus', async () => {
    const { app } = await launchProfile();
    const settingsReads = requestsTo(app, SETTINGS).length;
    const profileReads = requestsTo(app, PROFILE).length;
    const portalReads = requestsTo(app, PORTAL).length;
    expect(settingsReads).toBeGreaterThan(0);
    expect(portalReads).toBe(1);

    await press(app, menuItemTestID('Notifications & Permissions'));
    const { navigationRef } = app.load<typeof NavigationHelpers>('@/navigation/kit/helpers');
    await app.rtl.act(async () => navigationRef.goBack());
    await app.advance(500);

    expect(requestsTo(app, SETTINGS)).toHaveLength(settingsReads);
    expect(requestsTo(app, PROFILE)).toHaveLength(profileReads + 1);
    expect(requestsTo(app, PORTAL)).toHaveLength(portalReads + 1);
  });

  test.each([
    ['/settings', SETTINGS],
    ['/profile', PROFILE],
    ['the portal link', PORTAL],
  ])('a failing %s leaves the screen as the store holds it', async (_name, route) => {
    const { app } = await launchProfile({
      prepare: ({ server }) => server.on(route, { status: 500, data: { message: 'down' } }),
    });
    const { screen } = app.rtl;

    expect(screen.getByTestId(ProfileScreenTestIDs.UserInfo)).toBeTruthy();
    expect(screen.getByTestId(menuItemTestID('My Account'))).toBeTruthy();
    expect(screen.queryByTestId(menuItemTestID('Manage Payment'))).toBeNull();
  });

  test.each([
    ['My Account', {}, [...TAB, ScreenNames.MyAccount]],
    ['My Orders', {}, [...TAB, Stacks.Orders, ScreenNames.OrderList]],
    ['Notifications & Permissions', {}, [...TAB, ScreenNames.Notifications]],
    ['My Areas', {}, [...TAB, ScreenNames.SavedAOIList]],
    [
      'API Key Management',
      { profile: profileAnswer({ subscription: PRO }) },
      [...TAB, ScreenNames.ApiKeyManagement],
    ],
    [
      'Delivery Settings',
      { profile: profileAnswer({ subscription: PRO }), features: [ADVANCED_DELIVERY, ANALYTICS] },
      [...TAB, ScreenNames.DeliverySettings],
    ],
    [
      'My Organization',
      { profile: adminOf('ACTIVE'), features: [ORGANIZATIONS, ANALYTICS] },
      [...TAB, Stacks.Organization, ScreenNames.OrganizationScreen],
    ],
    ['Manage Payment', { portalLink: PORTAL_LINK }, [...TAB, ScreenNames.ManagePaymentWebView]],
    ['FAQ', {}, [Stacks.Main, ScreenNames.FAQ]],
    ['Privacy Policy', {}, [Stacks.Main, ScreenNames.PrivacyPolicy]],
    ['Terms of Service', {}, [Stacks.Main, ScreenNames.TermsOfService]],
    ['End User License Agreement', {}, [Stacks.Main, ScreenNames.EULA]],
  ] as const)('"%s" opens its screen', async (title, options, expected) => {
    const { app, focusedNames } = await launchProfile({ features: [ANALYTICS], ...options });

    await press(app, menuItemTestID(title));

    expect(focusedNames()).toEqual(expected);
  });

  test('"My Analytics" opens the dashboard on the favourites', async () => {
    const { app, navigationRef } = await launchProfile({ features: [ANALYTICS] });

    await press(app, menuItemTestID('My Analytics'));

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ScreenNames.InsightsDashboard);
    expect(route?.params).toEqual({ tag: 'favorites' });
  });

  test('"Contact Us" opens the support page', async () => {
    const { app } = await launchProfile();
    const openURL = openUrlSpy(app);

    await press(app, menuItemTestID('Contact Us'));

    expect(openURL).toHaveBeenCalledWith(Config.SUPPORT_URL);
  });

  test('"Onboarding" starts the slides again at the analytics highlights', async () => {
    const { app } = await launchProfile();

    await press(app, menuItemTestID('Onboarding'));

    const { isOnboardingDone, initialOnboardingScreen } = app.store.getState().auth;
    expect({ isOnboardingDone, initialOnboardingScreen }).toEqual({
      isOnboardingDone: false,
      initialOnboardingScreen: 'AnalyticsHighlights',
    });
  });

  test('"My Areas" sends its event before it opens the list', async () => {
    const { app, navigationRef } = await launchProfile();
    const track = trackSpy(app);
    let routeAtEvent: string | undefined;
    track.mockImplementation((name) => {
      if (name === 'button_saved_aoi') {
        routeAtEvent = navigationRef.getCurrentRoute()?.name;
      }
    });

    await press(app, menuItemTestID('My Areas'));

    expect(track).toHaveBeenCalledWith('button_saved_aoi', {
      screenName: 'Profile',
      title: 'Saved AoI',
    });
    expect(routeAtEvent).toBe(ScreenNames.Profile);
  });

  test.each([
    ['', '', '2'],
    ['  ', 'smith', '1'],
    ['mary', '', '1'],
    ['mary', 'smith', undefined],
  ])('names %j and %j give the My Account badge %s', async (firstName, lastName, badge) => {
    const { app } = await launchProfile({ auth: signedIn({ ...MARY, firstName, lastName }) });

    const row = app.rtl.screen.getByTestId(menuItemTestID('My Account'));
    expect(textOf(row)).toBe(`My Account${badge ?? ''}`);
  });

  test('the last shown row of each card has no rule under it', async () => {
    // "Delivery Settings" and the analytics row after "My Areas" are hidden here.
    const { app } = await launchProfile({ features: [{ ...ANALYTICS, value: false }] });
    const { StyleSheet } = app.load<typeof ReactNative>('react-native');
    const ruleOf = (title: string) =>
      StyleSheet.flatten(app.rtl.screen.getByTestId(menuItemTestID(title)).props.style)
        .borderBottomWidth;

    expect(ruleOf('Onboarding')).toBeUndefined();
    expect(ruleOf('My Areas')).toBeUndefined();
    expect(ruleOf('My Account')).toBeGreaterThan(0);
  });
});

describe('an administrator of an organisation not active yet', () => {
  test.each([
    ['PENDING', 'ACKNOWLEDGE', false],
    ['REJECTED', 'CONTACT SUPPORT', true],
  ])('%s: "Pending", and the row opens the modal', async (status, buttonText, opensSupport) => {
    const { app, focusedNames } = await launchProfile({
      profile: adminOf(status),
      features: [ORGANIZATIONS, ANALYTICS],
    });
    const { screen } = app.rtl;
    const openURL = openUrlSpy(app);
    const track = trackSpy(app);

    expect(textOf(screen.getByTestId(menuItemTestID('My Organization')))).toBe(
      'My OrganizationPending',
    );
    await press(app, menuItemTestID('My Organization'));

    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'Profile',
      actionItemID: 'my-organization-item-press',
    });
    expect(focusedNames()).toEqual([...TAB, ScreenNames.Profile]);
    expect(textOf(screen.getByTestId(InactiveOrgModalTestIds.Button))).toBe(buttonText);

    await press(app, InactiveOrgModalTestIds.Button);

    expect(screen.queryByTestId(InactiveOrgModalTestIds.Button)).toBeNull();
    if (opensSupport) {
      expect(openURL).toHaveBeenCalledWith(Config.SUPPORT_URL);
    } else {
      expect(openURL).not.toHaveBeenCalledWith(Config.SUPPORT_URL);
    }
  });
});

describe('the build information', () => {
  test.each([
    ['production', ['Version: \\S*', 'Build number: \\S*$']],
    ['staging', ['Environment: staging', 'Version: \\S*', 'Build number: \\S*$']],
  ])('with ENV %s', async (env, lines) => {
    // The build settings are read when the app's modules load.
    const previous = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    const { app } = await launchProfile().finally(() => {
      if (previous === undefined) {
        delete process.env.EXPO_PUBLIC_ENV;
      } else {
        process.env.EXPO_PUBLIC_ENV = previous;
      }
    });
    const info = app.rtl.screen.getByTestId(ProfileScreenTestIDs.BuildInfo);

    expect(textOf(info)).toMatch(new RegExp(`^${lines.join('.*')}`));
    expect(app.rtl.screen.queryAllByTestId(ProfileScreenTestIDs.Env)).toHaveLength(
      env === 'production' ? 0 : 1,
    );
  });
});

describe('log-out', () => {
  test("the next user sees none of the first user's settings before their own arrive", async () => {
    const { app } = await launchProfile({
      prepare: ({ server }) =>
        server.on(SETTINGS, { status: 200, data: { tosAccepted: true, avatarBase64: 'Zmlyc3Q=' } }),
    });
    expect(app.store.getState().userSettings.avatarBase64).toBe('Zmlyc3Q=');

    await press(app, ProfileScreenTestIDs.LogoutButton, 1_000);

    expect(app.store.getState().auth.isAuthenticated).toBe(false);
    expect(app.store.getState().userSettings.avatarBase64).toBeNull();
  });
});
