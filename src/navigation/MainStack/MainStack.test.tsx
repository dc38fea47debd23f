import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { Sensor } from '@/constants/enums';
import { EnterNamesPostSignUpScreenTestID } from '@/features/gates';
import { LegalDocumentsTestID } from '@/features/legal';
import { HelpScreenTestIDs } from '@/features/profile/screens/HelpScreen/HelpScreen.testIds';
import { SampleImageTestID } from '@/features/sampleImages';
import {
  ADA,
  answerSignedInStart,
  focusedNames,
  focusedPath,
  order,
  renderAppRoot,
  server,
  signedInAuth,
  type StartAnswers,
} from '@/navigation/dispatcher/testing/renderAppRoot';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { PreviewImageAPI } from '@/services/api';
import { LoggerService } from '@/services/logger';
import { IS_APP_RATED } from '@/services/storage';
import {
  logout,
  setIsAuthenticated,
  setPendingOrganizationInvitation,
  setUser,
} from '@/store/slices/auth';
import type { AuthState, AuthUser } from '@/store/slices/auth/types';
import { setPendingUrl } from '@/store/slices/linking';
import { setSampleImageType } from '@/store/slices/map';
import { selectSampleImageType } from '@/store/slices/map/selectors';
import { updateOrders } from '@/store/slices/orders';
import type { AppStore } from '@/store/types';
import { settle } from '@/test-utils';
import { TaggedTextTestID } from '@/ui';
import type { StoreReviewFakeModule } from '@fakes/storeReview';

import { APP_RATING_DELAY_MS } from './hooks';
import { MainStackTestIDs } from './MainStack.testIds';

const review = jest.requireMock<StoreReviewFakeModule>('expo-store-review').__fake;

const WEB = `https://${Config.API_HOST}`;
const RATING_ON = { 'app-rating': true };

// Signed out, but past the onboarding, so that signing in shows the main stack.
const signedOutAuth = (): AuthState => ({
  ...signedInAuth(),
  isAuthenticated: false,
  user: null,
});

const signIn = async (store: AppStore, user: AuthUser = ADA) => {
  await act(async () => {
    store.dispatch(setUser(user));
    store.dispatch(setIsAuthenticated(true));
  });
  await settle();
};

const renderSignedIn = async (answers: StartAnswers = {}, auth = signedInAuth()) => {
  answerSignedInStart(answers);
  return renderAppRoot({ preloadedState: { auth } });
};

const requestPaths = (pattern: RegExp) =>
  server.requests.filter(({ path }) => path !== undefined && pattern.test(path));

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  review.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stack', () => {
  test('opens on the home tabs, and fetches the orders and the profile once', async () => {
    await renderSignedIn();

    expect(screen.getByTestId(MainStackTestIDs.Container)).toBeOnTheScreen();
    expect(focusedNames().slice(0, 2)).toEqual([Stacks.Main, Stacks.HomeBottomStack]);
    expect(requestPaths(/^\/orders$/).map(({ params }) => params)).toEqual([
      expect.objectContaining({ offset: 0 }),
    ]);
    expect(requestPaths(/^\/profile$/)).toHaveLength(1);
  });

  test.each([
    [ScreenNames.TermsOfService, 'Terms of Service', LegalDocumentsTestID.TermsOfService],
    [ScreenNames.PrivacyPolicy, 'Privacy Policy', LegalDocumentsTestID.PrivacyPolicy],
    [ScreenNames.EULA, 'End User License Agreement', LegalDocumentsTestID.UserLicenceAgreement],
    [ScreenNames.FAQ, 'FAQ', HelpScreenTestIDs.Screen],
  ])('%s shows its document under the header "%s"', async (route, label, testId) => {
    await renderSignedIn();

    await act(async () => navigationRef.navigate(route));

    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    // The label is the header's title, and the back arrow is named by it.
    const titles = screen.getAllByTestId(TaggedTextTestID.Main);
    expect(titles.filter((title) => within(title).queryAllByText(label).length > 0)).toHaveLength(
      1,
    );
    expect(screen.getByRole('button', { name: label })).toBe(
      screen.getByTestId(BackButtonTestID.Pressable),
    );
  });
});

describe('the sample images', () => {
  test('open on their own screen and header, and leave on Daytime', async () => {
    PreviewImageAPI.client.defaults.adapter = server.adapter;
    server.on(
      { method: 'get', url: /\/metadata\/samples\// },
      { status: 200, data: { bounds: [-97.8, 30.2, -97.7, 30.3], percentiles: { 2: 1, 98: 2 } } },
    );
    const { store } = await renderSignedIn();
    await act(async () => store.dispatch(setSampleImageType(Sensor.SAR)));

    await act(async () => navigationRef.navigate(ScreenNames.SampleImage));
    await settle();

    expect(screen.getByTestId(SampleImageTestID.Map)).toBeOnTheScreen();
    expect(screen.getByText('SAR image')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Image resolution samples' })),
    );
    expect(selectSampleImageType(store.getState())).toBe(Sensor.DAY);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ScreenNames.SampleImage);
  });
});

describe('the rating request', () => {
  test('asks for a review 15,000 ms after the orders arrive, and remembers it', async () => {
    await renderSignedIn({ orders: [order('o-1')], features: RATING_ON });

    await settle(APP_RATING_DELAY_MS - 1);
    expect(review.requestCount()).toBe(0);

    await settle(1);
    expect(review.requestCount()).toBe(1);
    await expect(AsyncStorage.getItem(IS_APP_RATED)).resolves.toBe('true');
  });

  const nothingElse = async () => undefined;

  test.each<[string, StartAnswers, () => Promise<void>]>([
    ['the switch is off', { orders: [order('o-1')] }, nothingElse],
    ['the user has no orders', { orders: [], features: RATING_ON }, nothingElse],
    [
      'an item of any order was refunded',
      { orders: [order('o-1'), order('o-2', ['DELIVERED', 'REFUND'])], features: RATING_ON },
      nothingElse,
    ],
    [
      'the app was rated before',
      { orders: [order('o-1')], features: RATING_ON },
      () => AsyncStorage.setItem(IS_APP_RATED, 'true'),
    ],
    [
      'the platform offers no review',
      { orders: [order('o-1')], features: RATING_ON },
      async () => review.setAvailable(false),
    ],
  ])('no review when %s', async (_name, answers, prepare) => {
    await prepare();
    await renderSignedIn(answers);

    await settle(APP_RATING_DELAY_MS * 2);

    expect(review.requestCount()).toBe(0);
  });

  test('a failed review is logged and not remembered', async () => {
    const sendLog = jest.spyOn(LoggerService, 'sendLog');
    review.failNext(new Error('quota'));
    await renderSignedIn({ orders: [order('o-1')], features: RATING_ON });

    await settle(APP_RATING_DELAY_MS);

    expect(sendLog).toHaveBeenCalledWith(
      'Rate',
      expect.stringMatching(/^App Rating failed, reason - /),
      expect.anything(),
      'info',
    );
    await expect(AsyncStorage.getItem(IS_APP_RATED)).resolves.toBeNull();
  });

  test('a later first order starts the timer', async () => {
    const { store } = await renderSignedIn({ features: RATING_ON });
    await settle(APP_RATING_DELAY_MS);

    await act(async () => store.dispatch(updateOrders({ orders: [order('o-1')], offset: 0 })));
    await settle(APP_RATING_DELAY_MS - 1);
    expect(review.requestCount()).toBe(0);

    await settle(1);
    expect(review.requestCount()).toBe(1);
  });

  test('a second change of the orders leaves the first timer running: both ask', async () => {
    // A failed review is not remembered, so the second timer reaches the platform as well.
    review.failNext();
    const { store } = await renderSignedIn({ orders: [order('o-1')], features: RATING_ON });
    await settle(5_000);

    await act(async () => store.dispatch(updateOrders({ orders: [order('o-2')], offset: 0 })));
    await settle(APP_RATING_DELAY_MS - 5_000);
    expect(review.requestCount()).toBe(1);
    await expect(AsyncStorage.getItem(IS_APP_RATED)).resolves.toBeNull();

    await settle(5_000);
    expect(review.requestCount()).toBe(2);
  });

  test('never after a sign-out, whatever was pending', async () => {
    const { store } = await renderSignedIn({ orders: [order('o-1')], features: RATING_ON });
    await settle(5_000);
    await act(async () => store.dispatch(updateOrders({ orders: [order('o-2')], offset: 0 })));
    await settle(1_000);

    await act(async () => {
      await store.dispatch(logout());
    });
    await settle(APP_RATING_DELAY_MS * 2);

    expect(review.requestCount()).toBe(0);
  });

  test('every pending timer ends when the stack closes, the user still signed in', async () => {
    const { store } = await renderSignedIn({ orders: [order('o-1')], features: RATING_ON });
    await settle(5_000);
    await act(async () => store.dispatch(updateOrders({ orders: [order('o-2')], offset: 0 })));
    await settle(1_000);

    // A pending invitation puts another root screen in place of the main stack.
    await act(async () =>
      store.dispatch(
        setPendingOrganizationInvitation({
          invitation: { id: 'inv-1', email: ADA.email, status: 'PENDING' },
          organization: { name: 'Analytical Engines' },
        }),
      ),
    );
    expect(screen.queryByTestId(MainStackTestIDs.Container)).toBeNull();
    await settle(APP_RATING_DELAY_MS * 2);

    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(review.requestCount()).toBe(0);
  });
});

describe('the names prompt after a social sign-up', () => {
  test('a new social user without a last name is asked once', async () => {
    const { store } = await renderSignedIn(
      {},
      signedInAuth({ isSocialSignUp: true, user: { ...ADA, type: 'GoogleLogin', lastName: ' ' } }),
    );

    expect(focusedNames()).toEqual([Stacks.Main, ScreenNames.EnterNamesPostSignUp]);
    expect(store.getState().auth.isSocialSignUp).toBe(false);

    fireEvent.press(screen.getByTestId(EnterNamesPostSignUpScreenTestID.SkipButton));
    await settle();
    await act(async () => store.dispatch(setUser({ ...ADA, lastName: '' })));
    expect(focusedNames().slice(0, 2)).toEqual([Stacks.Main, Stacks.HomeBottomStack]);
  });

  test('a social user whose provider gave both names is not asked', async () => {
    const { store } = await renderSignedIn({}, signedInAuth({ isSocialSignUp: true }));

    expect(focusedNames()).not.toContain(ScreenNames.EnterNamesPostSignUp);
    expect(store.getState().auth.isSocialSignUp).toBe(true);
  });
});

describe('the link kept while signed out', () => {
  test.each(['qelvo://orders/123', `${WEB}/orders/123`])(
    '%s opens the order list at the order after the sign-in, and is cleared',
    async (url) => {
      answerSignedInStart();
      const { store } = await renderAppRoot({ preloadedState: { auth: signedOutAuth() } });
      await act(async () => store.dispatch(setPendingUrl(url)));

      await signIn(store);

      expect(focusedPath()).toEqual([
        { name: Stacks.Main },
        { name: Stacks.HomeBottomStack },
        { name: Stacks.Profile },
        { name: Stacks.Orders },
        { name: ScreenNames.OrderList, params: { orderId: '123' } },
      ]);
      expect(store.getState().linking.pendingUrl).toBeNull();
    },
  );

  test('one already kept when the app starts signed in opens once the navigation is ready', async () => {
    answerSignedInStart();
    const { store } = await renderAppRoot({
      preloadedState: {
        auth: signedInAuth(),
        linking: { pendingUrl: 'qelvo://orders/123', providerUrl: null },
      },
    });

    expect(focusedPath().slice(-1)).toEqual([
      { name: ScreenNames.OrderList, params: { orderId: '123' } },
    ]);
    expect(store.getState().linking.pendingUrl).toBeNull();
  });

  test.each([
    ['a link of another root', `${WEB}/explore/open`],
    ['a link of another host', 'https://evil.example/orders/123'],
  ])('%s is dropped without navigation', async (_name, url) => {
    answerSignedInStart();
    const { store } = await renderAppRoot({ preloadedState: { auth: signedOutAuth() } });
    await act(async () => store.dispatch(setPendingUrl(url)));

    await signIn(store);

    expect(focusedNames().slice(0, 3)).toEqual([
      Stacks.Main,
      Stacks.HomeBottomStack,
      Stacks.Tasking,
    ]);
    expect(store.getState().linking.pendingUrl).toBeNull();
  });

  test.each([
    ['an escaped "../" as the id', 'qelvo://orders/%2e%2e%2f'],
    ['an escaped "../" in a web link', `${WEB}/orders/%2E%2E%2F`],
    ['an escaped "/" in the id', 'qelvo://orders/a%2F..%2Fb'],
    ['a broken escape', 'qelvo://orders/%E0%A4%A'],
    ['a 100,000-digit id', `qelvo://orders/${'1'.repeat(100_000)}`],
    ['the app scheme without "//"', 'qelvo:orders/123'],
    ['another host as the user part', `https://evil.com@${Config.API_HOST}/orders/123`],
  ])('%s is dropped without navigation', async (_name, url) => {
    answerSignedInStart();
    const { store } = await renderAppRoot({ preloadedState: { auth: signedOutAuth() } });
    await act(async () => store.dispatch(setPendingUrl(url)));

    await signIn(store);

    expect(focusedNames()).not.toContain(ScreenNames.OrderList);
    expect(store.getState().linking.pendingUrl).toBeNull();
  });

  test.each([
    ['an escaped safe id (decoded as in a fresh link)', 'qelvo://orders/o%2D1', { orderId: 'o-1' }],
    ['a web link without an id', `${WEB}/orders`, {}],
  ])('%s opens the order list', async (_name, url, params) => {
    answerSignedInStart();
    const { store } = await renderAppRoot({ preloadedState: { auth: signedOutAuth() } });
    await act(async () => store.dispatch(setPendingUrl(url)));

    await signIn(store);

    expect(focusedPath().slice(-1)).toEqual([{ name: ScreenNames.OrderList, params }]);
    expect(store.getState().linking.pendingUrl).toBeNull();
  });

  test('a new social user without names sees the prompt first, the order list under it', async () => {
    answerSignedInStart();
    const { store } = await renderAppRoot({
      preloadedState: { auth: { ...signedOutAuth(), isSocialSignUp: true } },
    });
    await act(async () => store.dispatch(setPendingUrl('qelvo://orders/123')));

    await signIn(store, { ...ADA, type: 'GoogleLogin', firstName: '', lastName: '' });
    expect(focusedNames()).toEqual([Stacks.Main, ScreenNames.EnterNamesPostSignUp]);

    fireEvent.press(screen.getByTestId(EnterNamesPostSignUpScreenTestID.SkipButton));
    await settle();
    expect(focusedPath().slice(-1)).toEqual([
      { name: ScreenNames.OrderList, params: { orderId: '123' } },
    ]);
  });
});
