// The cart tab as the user meets it: the real home tabs, store and cart stack over a fake server.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';

import type { OrganizationInfo } from '@/api/types';
import type { CartData, UserBillingStatus } from '@/api/types/cart';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { EmailNotVerifiedDialogTestIds } from '@/features/auth/dialogs';
import { HomeBottomTabStack } from '@/navigation/HomeBottomTabs';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { LandingScreen } from '@/navigation/testing/LandingScreen';
import { currentRouteName, homeTabsTree } from '@/navigation/testing/renderHomeTabs';
import { MainAPI } from '@/services/api';
import * as remoteLog from '@/services/logger/logToDataDog';
import { IS_IMAGE_SAMPLES_VISITED } from '@/services/storage';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { CheckoutPaymentMethodModalTestID } from '../../components/CheckoutPaymentMethodModal';
import {
  CartItemListHeaderTestID,
  CartScreenTestID,
  CheckoutFooterTestID,
  CheckoutPaymentMethod,
  CheckoutSamplesTestID,
  InvalidItemsModalTestID,
  StripeWebViewTestID,
} from '../../constants';
import { imageCartLine } from '../../testing/cartLines';

const server = createRecordingAdapter();
const held = createHeldAnswers(server);
const track = jest.spyOn(AnalyticsService, 'track');
const log = jest.spyOn(remoteLog, 'logToDataDog');

const CART_ID = 'c-1';
const PAYMENT_LINK = `${Config.PAYMENT_PROVIDER_URL}/c/pay/cs_test_1`;
const SUCCESS_LINK = `${Config.QELVO_URL}/cart/success?order_id=ord-42`;
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

const ADA = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
} as const;

const ORGANIZATION: OrganizationInfo = {
  id: 'org-1',
  name: 'Acme',
  status: 'ACTIVE',
  budgetAmount: 100_000,
  currentBudgetUsage: 0,
  hasValidSharedCard: false,
};

const threeLines = [imageCartLine('l-1'), imageCartLine('l-2'), imageCartLine('l-3')];

const cart = (fields: Partial<CartData> = {}): CartData => ({
  ...cartRecord(CART_ID, threeLines),
  totalCustomerItemCost: 3000,
  ...fields,
});

// A cart with one line the server refused and one it never marked either way.
const cartWithInvalidLines = () =>
  cart({
    items: [
      imageCartLine('ok-1'),
      imageCartLine('bad-1', { isValid: false, validationMessage: 'TASKING_WINDOW_TOO_CLOSE' }),
      imageCartLine('unmarked-1', { isValid: undefined }),
    ],
    hasInvalidItems: true,
  });

const LogInPlaceholder = () => <LandingScreen name={ScreenNames.CheckoutLogIn} />;
const NamesPlaceholder = () => <LandingScreen name={ScreenNames.EnterNamesPreCheckout} />;

type AuthState = NonNullable<PreloadedRootState['auth']>;

interface Setup {
  auth?: AuthState;
  answer?: CartData;
  organization?: OrganizationInfo | null;
  samplesVisited?: boolean;
}

const signedIn = (fields: Partial<AuthState> = {}): AuthState => ({
  ...initialAuth,
  isAuthenticated: true,
  isOnboardingDone: true,
  authInitialRouteName: Stacks.Cart,
  user: ADA,
  ...fields,
});

const renderCart = async ({
  auth = signedIn(),
  answer = cart(),
  organization = null,
  samplesVisited = true,
}: Setup = {}) => {
  if (samplesVisited) {
    await AsyncStorage.setItem(IS_IMAGE_SAMPLES_VISITED, 'true');
  }
  server.on({ method: 'get', url: '/cart' }, { status: 200, data: answer });
  server.on({ method: 'get', url: `/cart/${CART_ID}` }, { status: 200, data: answer });
  server.on(
    { method: 'get', url: '/profile' },
    { status: 200, data: { id: 'u-1', organization, subscription: null, api_key: null } },
  );
  const view = renderStack(
    [
      { name: Stacks.HomeBottomStack, component: HomeBottomTabStack },
      { name: ScreenNames.CheckoutLogIn, component: LogInPlaceholder },
      { name: ScreenNames.EnterNamesPreCheckout, component: NamesPlaceholder },
    ],
    {
      navigation: 'app',
      toast: true,
      screenOptions: { headerShown: false },
      preloadedState: {
        auth: { ...auth, organization },
        cart: {
          ...initialCartState,
          data: null,
          guestCartId: auth.isAuthenticated ? null : CART_ID,
        },
      },
    },
  );
  await settle();
  return view;
};

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

const press = async (testID: string) => {
  await user.press(screen.getByTestId(testID));
  await settle();
};

const requestsTo = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

const checkoutPath = `/cart/${CART_ID}/checkout`;
const checkouts = () => requestsTo('POST', checkoutPath);
const cartReads = () => requestsTo('GET', '/cart');
const checkoutEvents = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEventNames.Checkout);

const answerCheckout = (link: string) =>
  server.on({ method: 'post', url: checkoutPath }, { status: 200, data: JSON.stringify(link) });

const isInvalidModalShown = () => screen.queryByTestId(InvalidItemsModalTestID.Content) !== null;

const switchTab = async (testID: string) => {
  await user.press(screen.getAllByTestId(testID)[0]);
  await settle(300);
};

beforeAll(async () => {
  MainAPI.client.defaults.adapter = held.adapter;
  await Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]);
});

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  held.reset();
  track.mockClear();
  log.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list header', () => {
  test.each<[string, UserBillingStatus | undefined, string | null]>([
    [
      'a user limit',
      {
        userLimitEnabled: true,
        userLimit: 9,
        userCumulativeCost: 4,
        groupLimitEnabled: true,
        groupLimit: 100,
        groupCumulativeCost: 1,
      },
      'Remaining budget: $5.00 out of $9.00',
    ],
    [
      'spending above the group limit',
      {
        userLimitEnabled: false,
        userLimit: 0,
        userCumulativeCost: 0,
        groupLimitEnabled: true,
        groupLimit: 9,
        groupCumulativeCost: 10.5,
      },
      'Remaining budget: -$1.50 out of $9.00',
    ],
    [
      'no limit enabled',
      {
        userLimitEnabled: false,
        userLimit: 9,
        userCumulativeCost: 4,
        groupLimitEnabled: false,
        groupLimit: 9,
        groupCumulativeCost: 4,
      },
      null,
    ],
    ['no billing status', undefined, null],
  ])('counts the lines and shows the budget for %s', async (_case, userBillingStatus, line) => {
    await renderCart({ answer: cart({ userBillingStatus }) });

    expect(screen.getByTestId(CartItemListHeaderTestID.Title)).toHaveTextContent(
      line ? `My Cart (3)${line}` : 'My Cart (3)',
    );
    if (line) {
      expect(screen.getByTestId(CartItemListHeaderTestID.Budget)).toHaveTextContent(line);
    } else {
      expect(screen.queryByTestId(CartItemListHeaderTestID.Budget)).toBeNull();
    }
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(3);
  });

  test.each([
    ['ORDER NEW IMAGE', Stacks.Tasking],
    ['Explore existing images', Stacks.Archive],
  ])('an empty cart is My Cart (0), without footer; %s opens %s', async (button, tab) => {
    await renderCart({ answer: cart({ items: [], totalCustomerItemCost: 0 }) });

    expect(screen.getByTestId(CartItemListHeaderTestID.Title)).toHaveTextContent('My Cart (0)');
    expect(screen.getByTestId(CartScreenTestID.EmptyList)).toBeOnTheScreen();
    expect(screen.queryByTestId(CheckoutFooterTestID.CheckoutButton)).toBeNull();

    await user.press(screen.getByText(button));
    await settle();

    const tabs = homeTabsTree();
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(tab);
  });
});

describe('an answer of the wrong shape', () => {
  // An analytics line without its list of images, one without an id and one that is no record.
  const malformedLines = [
    imageCartLine('l-1'),
    {
      id: 'i-1',
      itemType: 'INSIGHT',
      name: 'Ship Detection',
      isValid: true,
      validationMessage: 'OK',
      totalCost: 5000,
      customerItemCost: 5000,
      areaSqkm: 12,
      location: 'Porto',
      attributes: [],
      requirements: [],
    },
    { itemType: 'ARCHIVE', label: 'No id' },
    'not a line',
  ] as unknown as CartData['items'];

  test('leaves out the lines it cannot show, logs once, and the rest of the cart works', async () => {
    await renderCart({ answer: cart({ items: malformedLines }) });

    expect(screen.getByTestId(CartItemListHeaderTestID.Title)).toHaveTextContent('My Cart (2)');
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(2);
    expect(screen.getByText('Ship Detection')).toBeOnTheScreen();
    expect(screen.getByTestId(CheckoutFooterTestID.CheckoutButton)).toBeOnTheScreen();
    const reports = log.mock.calls
      .map(([record]) => record)
      .filter((record) => String(record?.message).startsWith('Unreadable entries in Api Answer'));
    expect(reports).toEqual([
      expect.objectContaining({ context: expect.objectContaining({ faults: 3 }) }),
    ]);
  });
});

describe('the cart read on focus', () => {
  test('reads the cart and the profile each time the tab comes back', async () => {
    await renderCart();
    expect(cartReads()).toHaveLength(1);
    expect(requestsTo('GET', '/profile')).toHaveLength(1);

    await switchTab(BottomNavigationTestIDs.NewImage);
    await switchTab(BottomNavigationTestIDs.Cart);

    expect(cartReads()).toHaveLength(2);
    expect(requestsTo('GET', '/profile')).toHaveLength(2);
  });

  test('a failed read shows the server text and keeps the cart held', async () => {
    await renderCart();
    server.once({ method: 'get', url: '/cart' }, { status: 500, data: { detail: 'Cart is down' } });

    await switchTab(BottomNavigationTestIDs.NewImage);
    await switchTab(BottomNavigationTestIDs.Cart);

    expect(screen.getByText('Cart is down')).toBeOnTheScreen();
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(3);
    expect(screen.getByTestId(CartItemListHeaderTestID.Title)).toHaveTextContent('My Cart (3)');
  });
});

describe('the invalid-items modal', () => {
  test('opens by itself with the refused and the unmarked lines, as invalid', async () => {
    await renderCart({ answer: cartWithInvalidLines() });

    expect(isInvalidModalShown()).toBe(true);
    const modal = within(screen.getByTestId(InvalidItemsModalTestID.Content));
    expect(modal.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(2);
    expect(modal.getAllByText('Invalid')).toHaveLength(2);
    expect(modal.getByText('Field bad-1')).toBeOnTheScreen();
    expect(modal.getByText('Field unmarked-1')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(AnalyticsEventNames.PopupOpened, {
      screenName: ScreenNames.Cart,
      popupName: 'InvalidItems',
    });
  });

  test('closes when the tab is left and opens again on return', async () => {
    await renderCart({ answer: cartWithInvalidLines() });

    await switchTab(BottomNavigationTestIDs.NewImage);
    expect(isInvalidModalShown()).toBe(false);

    await switchTab(BottomNavigationTestIDs.Cart);
    expect(isInvalidModalShown()).toBe(true);
  });

  test('DELETE ITEMS deletes the invalid lines at once, reads the cart again and closes', async () => {
    await renderCart({ answer: cartWithInvalidLines() });
    const deletes = /\/cart\/c-1\/item\/.+/;
    server.on({ method: 'delete', url: deletes }, { status: 200, data: cart() });
    held.hold((request) => request.method === 'DELETE');
    // The operation reads the cart before deleting, and again after.
    server.once({ method: 'get', url: '/cart' }, { status: 200, data: cartWithInvalidLines() });
    server.on({ method: 'get', url: '/cart' }, { status: 200, data: cart() });
    const readsBefore = cartReads().length;

    await press(InvalidItemsModalTestID.DeleteButton);

    // Both went out before either answered.
    expect(held.held.map(({ request }) => request.path)).toEqual([
      `/cart/${CART_ID}/item/bad-1`,
      `/cart/${CART_ID}/item/unmarked-1`,
    ]);
    expect(cartReads()).toHaveLength(readsBefore + 1);

    [...held.held].forEach((answer) => answer.release());
    await settle();

    expect(cartReads()).toHaveLength(readsBefore + 2);
    expect(isInvalidModalShown()).toBe(false);
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(3);
  });

  test('a failed delete shows the server text and leaves the modal open', async () => {
    await renderCart({ answer: cartWithInvalidLines() });
    server.on(
      { method: 'delete', url: /\/cart\/c-1\/item\/.+/ },
      { status: 500, data: { detail: 'Could not delete' } },
    );

    await press(InvalidItemsModalTestID.DeleteButton);

    expect(screen.getByText('Could not delete')).toBeOnTheScreen();
    expect(isInvalidModalShown()).toBe(true);
    const modal = within(screen.getByTestId(InvalidItemsModalTestID.Content));
    expect(modal.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(2);
  });
});

describe('the checkout chain', () => {
  const checkout = () => press(CheckoutFooterTestID.CheckoutButton);

  const isRoute = (name: string) => () => currentRouteName() === name;
  const isShown = (testID: string) => () => screen.queryByTestId(testID) !== null;

  test.each<[string, Setup, () => boolean]>([
    [
      'a guest goes to the checkout log-in',
      { auth: { ...initialAuth, isOnboardingDone: true, authInitialRouteName: Stacks.Cart } },
      isRoute(ScreenNames.CheckoutLogIn),
    ],
    [
      'an unverified e-mail, even with no name, gets the verification dialog',
      { auth: signedIn({ user: { ...ADA, emailVerified: false, firstName: '' } }) },
      isShown(EmailNotVerifiedDialogTestIds.ActionButton),
    ],
    [
      'a missing name, even with invalid lines, goes to the names form',
      { auth: signedIn({ user: { ...ADA, lastName: ' ' } }), answer: cartWithInvalidLines() },
      isRoute(ScreenNames.EnterNamesPreCheckout),
    ],
    [
      'invalid lines, with the samples due, show the invalid-items modal',
      { answer: cartWithInvalidLines(), samplesVisited: false },
      () => isInvalidModalShown() && !isShown(CheckoutSamplesTestID.Container)(),
    ],
    [
      'samples due, for an organisation member, show the samples dialog',
      { samplesVisited: false, organization: ORGANIZATION },
      () =>
        isShown(CheckoutSamplesTestID.Container)() &&
        !isShown(CheckoutPaymentMethodModalTestID.Title)(),
    ],
    [
      'an organisation member is asked for the payment method',
      { organization: ORGANIZATION },
      isShown(CheckoutPaymentMethodModalTestID.Title),
    ],
  ])('%s, and nothing is sent', async (_case, setup, isGateShown) => {
    await renderCart(setup);
    // The invalid-items modal of such carts is closed first, as the user would.
    if (isInvalidModalShown()) {
      await press(InvalidItemsModalTestID.BackButton);
    }
    expect(isGateShown()).toBe(false);

    await checkout();

    expect(isGateShown()).toBe(true);
    expect(checkouts()).toEqual([]);
    expect(checkoutEvents()).toHaveLength(1);
  });

  test('in maintenance mode invalid lines open no modal and there is no footer', async () => {
    await renderCart({
      auth: signedIn({ features: { ...initialAuth.features, maintenanceMode: true } }),
      answer: cartWithInvalidLines(),
    });

    expect(isInvalidModalShown()).toBe(false);
    expect(screen.queryByTestId(CheckoutFooterTestID.CheckoutButton)).toBeNull();
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(3);
  });

  test('the guest event says so, and no profile is read', async () => {
    await renderCart({ auth: { ...initialAuth, authInitialRouteName: Stacks.Cart } });

    await checkout();

    expect(checkoutEvents()).toEqual([[AnalyticsEventNames.Checkout, undefined]]);
    // Nor is a guest's profile read.
    expect(requestsTo('GET', '/profile')).toEqual([]);
  });

  test('organisation and samples: three runs, one request with the chosen method', async () => {
    await renderCart({ samplesVisited: false, organization: ORGANIZATION });
    answerCheckout(PAYMENT_LINK);

    await checkout();
    await press(CheckoutSamplesTestID.Checkout);
    await settle(300);
    expect(screen.queryByTestId(CheckoutSamplesTestID.Container)).toBeNull();
    await press(`${CheckoutPaymentMethodModalTestID.Option}${CheckoutPaymentMethod.MemberCard}`);
    await press(CheckoutPaymentMethodModalTestID.ContinueButton);

    expect(checkoutEvents()).toHaveLength(3);
    expect(checkouts().map(({ body }) => body)).toEqual([
      { label: CART_ID, paymentMethod: CheckoutPaymentMethod.MemberCard },
    ]);
    expect(screen.queryByTestId(CheckoutSamplesTestID.Container)).toBeNull();
  });

  test.each<[string, Setup]>([
    ['a user without organisation', {}],
    [
      'an organisation member whose cart costs nothing',
      {
        organization: ORGANIZATION,
        answer: cart({ totalCustomerItemCost: 0 }),
      },
    ],
  ])('%s checks out with no payment method', async (_case, setup) => {
    await renderCart(setup);
    answerCheckout(PAYMENT_LINK);

    await checkout();

    expect(screen.queryByTestId(CheckoutPaymentMethodModalTestID.Title)).toBeNull();
    expect(checkouts().map(({ body }) => body)).toEqual([{ label: CART_ID, paymentMethod: null }]);
  });

  test('the method is asked again after the modal was closed', async () => {
    await renderCart({ organization: ORGANIZATION });
    answerCheckout(PAYMENT_LINK);

    await checkout();
    await press(`${CheckoutPaymentMethodModalTestID.Option}${CheckoutPaymentMethod.MemberCard}`);
    expect(screen.getByTestId(CheckoutPaymentMethodModalTestID.ContinueButton)).toBeEnabled();
    const sheet = within(screen.getByTestId(CheckoutPaymentMethodModalTestID.Modal));
    await user.press(sheet.getByTestId(ModalTestID.CloseButton));
    await settle(300);
    await checkout();

    expect(checkouts()).toEqual([]);
    expect(screen.getByTestId(CheckoutPaymentMethodModalTestID.ContinueButton)).toBeDisabled();
  });
});

describe('the checkout answer', () => {
  const checkout = () => press(CheckoutFooterTestID.CheckoutButton);
  const currentParams = () => navigationRef.getCurrentRoute()?.params;

  test('a payment page opens the payment web view with the link', async () => {
    await renderCart();
    answerCheckout(PAYMENT_LINK);

    await checkout();

    expect(currentRouteName()).toBe(ScreenNames.StripePaymentWebView);
    expect(currentParams()).toEqual({ stripePaymentLink: PAYMENT_LINK });
    expect(screen.getByTestId(StripeWebViewTestID.Main)).toBeTruthy();
  });

  test('the success page opens the order success screen with the order id', async () => {
    await renderCart();
    answerCheckout(SUCCESS_LINK);

    await checkout();

    expect(currentRouteName()).toBe(ScreenNames.OrderSuccess);
    expect(currentParams()).toEqual({ orderId: 'ord-42' });
  });

  test('any other link is not opened: a toast, and its origin alone in the log', async () => {
    await renderCart();
    answerCheckout('https://elsewhere.example/pay?token=secret');

    await checkout();

    expect(currentRouteName()).toBe(ScreenNames.Cart);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    const checkoutLogs = log.mock.calls.filter(([record]) => record?.tag === 'Checkout');
    expect(checkoutLogs).toEqual([
      [expect.objectContaining({ context: { origin: 'https://elsewhere.example' } })],
    ]);
    expect(JSON.stringify(checkoutLogs)).not.toContain('secret');
  });

  test('a refused checkout shows the server text and keeps the cart', async () => {
    await renderCart();
    server.on(
      { method: 'post', url: checkoutPath },
      { status: 403, data: { detail: 'Budget exceeded' } },
    );

    await checkout();

    expect(currentRouteName()).toBe(ScreenNames.Cart);
    expect(screen.getByText('Budget exceeded')).toBeOnTheScreen();
    expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(3);
    expect(screen.getByTestId(CheckoutFooterTestID.CheckoutButton)).toBeEnabled();
  });
});
