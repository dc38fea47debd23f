// The screens that read a list or a record: loading, failed (with "Try again"), empty only after a
// successful empty answer, and a failed refresh that keeps what is on screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { SubscriptionStatus, SubscriptionTier } from '@/constants/enums/account';
import { CartScreenTestID } from '@/features/cart/constants';
import { CartScreen } from '@/features/cart/screens/CartScreen';
import { imageCartLine } from '@/features/cart/testing/cartLines';
import {
  InsightsDashboardScreen,
  InsightsDashboardScreenTestIDs,
} from '@/features/insights/screens/InsightsDashboardScreen';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { OrderListItemTestID } from '@/features/orders/screens/OrderListScreen/components/OrderListItem';
import { OrdersHeaderTestID } from '@/features/orders/screens/OrderListScreen/components/OrdersHeader';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { OrderListScreen } from '@/features/orders/screens/OrderListScreen/OrderListScreen';
import {
  makeOrders,
  ordersState,
  serveOrders,
} from '@/features/orders/screens/OrderListScreen/testing/orderListFixtures';
import { Profile, ProfileScreenTestIDs } from '@/features/profile/screens/ProfileScreen';
import { SavedAOIListItemTestID } from '@/features/savedAois/components/SavedAOIListItem/SavedAOIListItem.testIds';
import { SavedAOIList } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList';
import { SavedAOIListTestID } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList.testIds';
import { useGetUserProfileOrganizationData } from '@/queries/profile';
import {
  savedAoiState,
  savedAois,
  serveSavedAois,
} from '@/queries/savedAois/testing/savedAoiFixtures';
import { MainAPI } from '@/services/api';
import { IS_IMAGE_SAMPLES_VISITED } from '@/services/storage';
import { product } from '@/store/domain/insights/testing/fixtures';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import {
  type CannedReply,
  createRecordingAdapter,
  type RequestMatcher,
} from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs, LoadingViewTestID } from '@/ui';

/**
 * One adapter serves the whole file: the tests register replies on it, and readsOf counts the
 * requests it has recorded.
 */
const server = createRecordingAdapter();

/**
 * An empty route that exists only so that leaveAndReturn has somewhere to take the focus.
 */
const Elsewhere = () => null;

/**
 * Uses queryByTestId, which gives null instead of throwing, so the same helper can assert that no
 * error view is there.
 */
const errorView = () => screen.queryByTestId(LoadErrorViewTestIDs.container);

type View = ReturnType<typeof renderStack>;

/**
 * Describes one screen to the shared tests below. The predicates read the global screen object, so
 * they are only meaningful after render has run.
 */
interface ScreenCase {
  name: string;
  // The read whose failure the screen must show.
  read: RequestMatcher;
  preloadedState: PreloadedRootState;
  component: ComponentType;
  // Answers every request the screen sends, the read with a record or list to show.
  serve: (kind: 'data' | 'empty') => void;
  isDataShown: () => boolean;
  isEmptyShown: () => boolean;
  loadingTestID: string;
  refresh: (view: View) => Promise<void>;
}

/**
 * Starts the refetch without waiting for it: the caller's settle(100) afterwards is what lets the
 * reply arrive and the screen update.
 */
const refetchQueries = async (view: View) => {
  await act(async () => {
    void view.queryClient.refetchQueries();
  });
};

// The screens that read on focus read again when they come back.
const leaveAndReturn = async (view: View) => {
  // The pause between the two moves lets the screen lose focus fully before it comes back. The
  // read that the return starts is left for the caller to settle.
  await view.navigate('Elsewhere');
  await settle(100);
  await view.goBack();
};

const PRO = { tier: SubscriptionTier.PRO, status: SubscriptionStatus.ACTIVE };
const ORGANIZATION = { id: 'org-1', name: 'Acme', status: 'ACTIVE' };

/**
 * Both forms answer with status 200 and the same user id. The sparse one has null for
 * organisation, plan and key, so it stands for a successful answer with nothing to show, not for a
 * failure.
 */
const serveProfile = (full: boolean) => {
  server.on({ method: 'get', url: '/settings' }, { status: 200, data: {} });
  server.on(
    { method: 'get', url: '/profile' },
    {
      status: 200,
      data: full
        ? { id: 'user-1', organization: ORGANIZATION, subscription: PRO, api_key: 'key-1' }
        : { id: 'user-1', organization: null, subscription: null, api_key: null },
    },
  );
};

/**
 * The order list must stay first, because the order count test further down takes CASES[0]. The
 * number of items each case serves has to match the number its isDataShown expects, for instance 3
 * orders or 2 areas.
 */
const CASES: ScreenCase[] = [
  {
    name: 'the order list',
    read: { method: 'get', url: /\/orders(\?|$)/ },
    preloadedState: ordersState('single'),
    component: OrderListScreen,
    serve: (kind) => serveOrders(server, makeOrders(kind === 'data' ? 3 : 0)),
    isDataShown: () => screen.queryAllByTestId(OrderListItemTestID.Main).length === 3,
    isEmptyShown: () => screen.queryByTestId(OrderListTestID.EmptyContainer) !== null,
    loadingTestID: OrderListTestID.Loading,
    refresh: refetchQueries,
  },
  {
    name: 'My Areas',
    read: { method: 'get', url: /\/user\/saved-aois/ },
    preloadedState: savedAoiState('free'),
    component: SavedAOIList,
    serve: (kind) => serveSavedAois(server, savedAois(kind === 'data' ? 2 : 0)),
    isDataShown: () => screen.queryAllByTestId(SavedAOIListItemTestID.ListItem).length === 2,
    isEmptyShown: () => screen.queryByTestId(SavedAOIListTestID.EmptyContainer) !== null,
    loadingTestID: SavedAOIListTestID.LoadingView,
    refresh: leaveAndReturn,
  },
  {
    name: 'the analytics dashboard',
    read: { method: 'get', url: '/products' },
    preloadedState: ordersState('single'),
    component: InsightsDashboardScreen,
    serve: (kind) =>
      server.on(
        { method: 'get', url: '/products' },
        {
          status: 200,
          data: kind === 'data' ? [product({ id: 'flood', name: 'Flood extent' })] : [],
        },
      ),
    isDataShown: () => screen.queryAllByTestId(InsightsDashboardTestIDs.InsightTitle).length === 1,
    isEmptyShown: () => screen.queryByTestId(InsightsDashboardScreenTestIDs.EmptyView) !== null,
    loadingTestID: InsightsDashboardScreenTestIDs.Skeleton,
    refresh: refetchQueries,
  },
  {
    name: 'the cart on a new session',
    read: { method: 'get', url: '/cart' },
    preloadedState: { ...ordersState('single'), cart: { ...initialCartState, data: null } },
    component: CartScreen,
    // The cart case also answers the profile and settings reads, so that a failure in a test can
    // come only from the cart read. Its empty form is still a cart record, just one without lines.
    serve: (kind) => {
      serveProfile(false);
      server.on(
        { method: 'get', url: '/cart' },
        {
          status: 200,
          data: cartRecord('cart-1', kind === 'data' ? [imageCartLine('l-1')] : []),
        },
      );
    },
    isDataShown: () => screen.queryAllByTestId(CartScreenTestID.ItemContainer).length === 1,
    isEmptyShown: () => screen.queryByTestId(CartScreenTestID.EmptyList) !== null,
    loadingTestID: LoadingViewTestID.Main,
    refresh: leaveAndReturn,
  },
  {
    name: 'the profile',
    read: { method: 'get', url: '/profile' },
    preloadedState: ordersState('single'),
    component: Profile,
    // The read under test is one of the two replies registered here, so a test that replaces the
    // '/profile' reply leaves '/settings' answering normally.
    serve: (kind) => serveProfile(kind === 'data'),
    isDataShown: () => screen.queryByText('API Key Management') !== null,
    // The profile has no empty view: an answer without organisation or plan shows the other
    // rows, and nothing else.
    isEmptyShown: () =>
      screen.queryByText('My Orders') !== null &&
      screen.queryByTestId(ProfileScreenTestIDs.ProfileLoading) === null &&
      errorView() === null,
    loadingTestID: ProfileScreenTestIDs.ProfileLoading,
    refresh: leaveAndReturn,
  },
];

/**
 * Replies must be registered before this is called, since the screen sends its first read as soon
 * as it mounts. Elsewhere is put in every stack because some refreshes work by navigating away.
 */
const render = async ({ component, preloadedState }: ScreenCase) => {
  const view = renderStack(
    [
      { name: 'Screen', component },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { preloadedState, paper: true, toast: true, safeArea: true },
  );
  // Lets the first read finish, so tests can assert on the settled screen straight after render.
  await settle(100);
  return view;
};

/**
 * Counts the recorded GETs that belong to the case's read. A RegExp is tested against the full
 * URL, so the orders pattern takes "/orders" and "/orders?page=2" but not "/orders/7"; a string
 * must equal the path exactly. The patterns carry no g flag, which would make test() remember a
 * position between requests.
 */
const readsOf = ({ read }: ScreenCase) =>
  server.requests.filter(
    (request) =>
      request.method === 'GET' &&
      (read.url instanceof RegExp ? read.url.test(request.url) : request.path === read.url),
  );

/**
 * Each row holds the words for the test title, the reply, and the message the error view must
 * show. A 500 is told with the server's own detail, while a request without an answer has no
 * detail and gets the connection message.
 */
const FAILURES: [string, CannedReply, string][] = [
  ['a 500', { status: 500, data: { detail: 'Down for maintenance' } }, 'Down for maintenance'],
  ['no answer', { networkError: true }, 'No internet connection'],
];

/**
 * Assigned anew in beforeEach, because restoreAllMocks takes the spy off after every test.
 */
let toastShow: jest.SpyInstance;

// The adapter is installed once and stays for all tests. The three icon fonts are loaded here too,
// while real timers still run, since the fake ones start only in beforeEach.
beforeAll(async () => {
  MainAPI.client.defaults.adapter = server.adapter;
  await Promise.all([
    Ionicons.loadFont(),
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
  ]);
});

beforeEach(async () => {
  jest.useFakeTimers();
  toastShow = jest.spyOn(Toast, 'show');
  // Has to be written before every test, as afterEach clears the storage.
  await AsyncStorage.setItem(IS_IMAGE_SAMPLES_VISITED, 'true');
});

// Replies, spies, timers and storage all outlive a single test, so each is put back here. Real
// timers return before the storage call is awaited.
afterEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

// The name is paired with its case so that %s prints the name alone and not the whole object; "as
// const" keeps the pair typed as a tuple.
describe.each(CASES.map((each) => [each.name, each] as const))('%s', (_name, screenCase) => {
  test.each(FAILURES)(
    'a read that fails with %s shows the error and "Try again", never the empty view; "Try again" reads again and shows the data',
    async (_failure, reply, message) => {
      // Everything the screen asks for is answered first, then the one read is replaced with the
      // failure. This order matters: the test relies on the later reply winning. Starting from the
      // empty data also makes a mix-up of failed and empty visible.
      screenCase.serve('empty');
      server.on(screenCase.read, reply);
      await render(screenCase);

      expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent(message);
      expect(screen.getByTestId(LoadErrorViewTestIDs.retry)).toHaveTextContent('Try again');
      expect(screenCase.isEmptyShown()).toBe(false);
      expect(screen.queryByTestId(screenCase.loadingTestID)).toBeNull();

      // The count is taken before the press, so the reads of the first attempt cannot pass for the
      // retry. The good reply must also be in place before the button is pressed.
      const readsBefore = readsOf(screenCase).length;
      screenCase.serve('data');
      fireEvent.press(screen.getByTestId(LoadErrorViewTestIDs.retry));
      await settle(100);

      // Asks for more reads and not for exactly one more, so the test does not depend on how many
      // requests a retry sends.
      expect(readsOf(screenCase).length).toBeGreaterThan(readsBefore);
      expect(screenCase.isDataShown()).toBe(true);
      expect(errorView()).toBeNull();
    },
  );

  test('a read still under way shows the loading state, not the empty view', async () => {
    screenCase.serve('empty');
    // Replaces only the read with one that gets no answer, so the screen stays in its first load
    // after render has settled.
    server.on(screenCase.read, { hang: true });
    await render(screenCase);

    expect(screen.getByTestId(screenCase.loadingTestID)).toBeOnTheScreen();
    expect(screenCase.isEmptyShown()).toBe(false);
    expect(errorView()).toBeNull();
  });

  // The counterpart of the failure tests: the same empty data, this time with the read succeeding,
  // must bring up the empty view.
  test('a successful empty answer shows the empty view', async () => {
    screenCase.serve('empty');
    await render(screenCase);

    expect(screenCase.isEmptyShown()).toBe(true);
    expect(errorView()).toBeNull();
    expect(screen.queryByTestId(screenCase.loadingTestID)).toBeNull();
  });

  test('a failed refresh keeps what is on screen and tells the error by toast', async () => {
    screenCase.serve('data');
    const view = await render(screenCase);
    expect(screenCase.isDataShown()).toBe(true);

    // The failure is registered only once the data is on screen; any earlier and this would be a
    // failed first load, which shows the error view instead.
    server.on(screenCase.read, { status: 500, data: { detail: 'Refresh failed' } });
    const readsBefore = readsOf(screenCase).length;
    await screenCase.refresh(view);
    await settle(100);

    // Proves that the refresh really sent a read. Without this check, the next two would also pass
    // if nothing had happened at all.
    expect(readsOf(screenCase).length).toBeGreaterThan(readsBefore);
    expect(screenCase.isDataShown()).toBe(true);
    expect(errorView()).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Refresh failed' }));
  });
});

test('the order count waits for an answer: no "0 orders" while the list fails', async () => {
  // Takes the order list by its position in CASES.
  const [orders] = CASES;
  orders.serve('empty');
  server.on(orders.read, { status: 500, data: { detail: 'Down' } });
  await render(orders);

  // The pattern rules out any count text, "1 order" as much as "0 orders". The element itself must
  // be there, since getByTestId throws otherwise.
  expect(screen.getByTestId(OrdersHeaderTestID.Count)).not.toHaveTextContent(/order/);

  orders.serve('data');
  fireEvent.press(screen.getByTestId(LoadErrorViewTestIDs.retry));
  await settle(100);

  // The 3 comes from the order list case, which serves three orders for 'data'.
  expect(screen.getByTestId(OrdersHeaderTestID.Count)).toHaveTextContent('3 orders');
});

test('the profile tells only the failures of its own reads, not one held from a read before it opened', async () => {
  // Another screen's read of the profile fails before the profile screen is opened.
  const Reader = () => {
    // Calls the hook only for its read and shows nothing, so no toast can come from this
    // component.
    useGetUserProfileOrganizationData();
    return null;
  };
  serveProfile(false);
  // Replaces the good profile reply that serveProfile has just registered, while '/settings' goes
  // on answering.
  server.on(
    { method: 'get', url: '/profile' },
    { status: 500, data: { detail: 'Earlier failure' } },
  );
  // Reader is listed first and so is the route that opens; Profile mounts only on the navigate
  // call, after the earlier read has failed.
  const view = renderStack(
    [
      { name: 'Reader', component: Reader },
      { name: 'Screen', component: Profile },
    ],
    { preloadedState: ordersState('single'), paper: true, toast: true, safeArea: true },
  );
  await settle(100);

  // The second failure has a different detail, so that the toast's text shows which of the two
  // reads it came from.
  server.on({ method: 'get', url: '/profile' }, { status: 500, data: { detail: 'Down' } });
  await view.navigate('Screen');
  await settle(100);

  // The exact count is the point here: a toast for the held 'Earlier failure' as well would make
  // it two.
  expect(toastShow).toHaveBeenCalledTimes(1);
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Down' }));
});
