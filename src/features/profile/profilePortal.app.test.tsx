// The payment portal in the running app: the menu row, the fresh link at each press and the web
// view that closes as soon as the portal sends the user elsewhere.
import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks, SOMETHING_WENT_WRONG } from '@/constants';
import { Config } from '@/constants/config';
import { NO_INTERNET_CONNECTION } from '@/constants/errors';
import type * as Events from '@/events';
import { ProfileSectionTestID } from '@/features/profile';
import type { WebViewFakeModule } from '@fakes/webview';

import { menuItemTestID } from './components/Menu';
import { launchProfile, PORTAL, requestsTo } from './testing/launchProfile';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const LINK = `${Config.PAYMENT_PORTAL_URL}/p/session/abc`;
const ROW = menuItemTestID('Manage Payment');
const PROFILE_FOCUSED = [Stacks.Main, Stacks.HomeBottomStack, Stacks.Profile, ScreenNames.Profile];
const PORTAL_FOCUSED = [...PROFILE_FOCUSED.slice(0, -1), ScreenNames.ManagePaymentWebView];

const webViews = () => jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;

const press = async (app: LaunchedApp, testID: string, ms = 500) => {
  const { act, fireEvent, screen } = app.rtl;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await app.advance(ms);
};

const openPortal = async () => {
  const launched = await launchProfile({ portalLink: LINK });
  webViews().reset();
  await press(launched.app, ROW);
  return launched;
};

test('an empty link hides the row', async () => {
  const { app } = await launchProfile({ portalLink: '' });

  expect(requestsTo(app, PORTAL)).toHaveLength(1);
  expect(app.rtl.screen.queryByTestId(ROW)).toBeNull();
});

test('a press sends its event, fetches the link again and opens the portal on it', async () => {
  const { app, focusedNames } = await launchProfile({ portalLink: LINK });
  const track = jest.spyOn(app.load<typeof Events>('@/events').AnalyticsService, 'track');
  const reads = requestsTo(app, PORTAL).length;
  webViews().reset();

  await press(app, ROW);

  expect(track).toHaveBeenCalledWith('btn_press', {
    screenName: 'Profile',
    actionItemID: ProfileSectionTestID.ManagePayment,
    title: 'Manage_Payment',
  });
  expect(ProfileSectionTestID.ManagePayment).toBe('ManagePaymentSection');
  expect(requestsTo(app, PORTAL)).toHaveLength(reads + 1);
  expect(focusedNames()).toEqual(PORTAL_FOCUSED);
  expect(webViews().last().currentUrl).toBe(LINK);
});

test.each([
  ['more path', `${LINK}/payment-methods`, true],
  ['a query', `${LINK}?tab=invoices`, true],
  ['another origin', 'https://evil.example.com/p/session/abc', false],
  ['another path', `${Config.PAYMENT_PORTAL_URL}/elsewhere`, false],
  ['a foreign page holding the link in its query', `https://evil.example.com/?to=${LINK}`, false],
])('a load of %s: kept %s', async (_case, url, kept) => {
  const { app, focusedNames } = await openPortal();

  await app.rtl.act(async () => {
    webViews().last().navigate(url);
  });
  await app.advance(500);

  expect(focusedNames()).toEqual(kept ? PORTAL_FOCUSED : PROFILE_FOCUSED);
});

test('frames inside the portal load as it asks', async () => {
  const { app, focusedNames } = await openPortal();

  let loaded = false;
  await app.rtl.act(async () => {
    loaded = webViews().last().navigate('https://js.provider.example/frame', { isTopFrame: false });
  });
  await app.advance(500);

  expect(loaded).toBe(true);
  expect(focusedNames()).toEqual(PORTAL_FOCUSED);
});

test.each([
  ['an empty link', { status: 200, data: '' }, SOMETHING_WENT_WRONG],
  [
    'an http link',
    { status: 200, data: JSON.stringify(Config.PAYMENT_PORTAL_URL.replace('https:', 'http:')) },
    SOMETHING_WENT_WRONG,
  ],
  [
    'a link off the portal’s origin',
    { status: 200, data: JSON.stringify('https://billing.other.example/p/session/abc') },
    SOMETHING_WENT_WRONG,
  ],
  ['a failed fetch', { networkError: true } as const, NO_INTERNET_CONNECTION],
])('%s at the press: the error toast, no web view', async (_case, reply, message) => {
  const { app, focusedNames } = await launchProfile({ portalLink: LINK });
  webViews().reset();
  app.server.on(PORTAL, reply);

  // The fetch is retried three times first.
  await press(app, ROW, 10_000);

  expect(focusedNames()).toEqual(PROFILE_FOCUSED);
  expect(webViews().instances).toHaveLength(0);
  expect(app.toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
});
