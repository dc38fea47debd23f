// One purchase in the running app: CHECKOUT in the cart, the provider's page, the order.
import type { CartData } from '@/api/types/cart';
import type { OrderRecord } from '@/api/types/orders';
import { SPLASH_DURATION_MS } from '@/app/AppStack/useStartupSplash';
import { launchApp } from '@/app/testing/launchApp';
import { Config } from '@/constants/config';
import {
  BottomNavigationTestIDs,
  TabIconTestID,
} from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { WebViewFakeModule } from '@fakes/webview';

import { CartScreenTestID, CheckoutFooterTestID, StripeWebViewTestID } from './constants';
import { OrderSuccessScreenTestID } from './screens/OrderSuccessScreen';
import { imageCartLine } from './testing/cartLines';

const EMAIL = 'ada@example.com';
const LINK = `${Config.PAYMENT_PROVIDER_URL}/c/pay/cs_test_1`;
const CART: CartData = {
  ...cartRecord('cart-9', [imageCartLine('line-1')]),
  totalCustomerItemCost: 12345,
};
const SUCCESS_PAGE = `${Config.QELVO_URL}/cart/success?order_id=ord-42`;
// The server's cart once the order is placed.
const EMPTIED_CART: CartData = cartRecord('cart-9');
const ORDER = {
  orderId: 'ord-42',
  serialOrderId: 'Q-1042',
  createdAt: '2026-03-05T10:00:00Z',
  email: EMAIL,
  checkoutPrice: 123.45,
  priceInclTax: 123.45,
  taxAmount: 0,
  items: [],
} as unknown as OrderRecord;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// A signed-in returning customer (no samples hint) whose cart holds one line; the checkout
// request answers `checkoutLink`.
const launchBuyer = (checkoutLink: string) =>
  launchApp({
    stored: {
      auth: {
        isAuthenticated: true,
        isOnboardingDone: true,
        user: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: EMAIL,
          emailVerified: true,
          type: 'EmailLogin',
        },
      },
    },
    prepare: ({ fakes, server }) => {
      fakes.auth.reset();
      fakes.auth.addAccount({
        email: EMAIL,
        displayName: 'Ada Lovelace',
        credentials: [],
      } as never);
      fakes.auth.signInAs(EMAIL);
      fakes.auth.setEmailVerified(EMAIL, true);
      server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
      server.on({ method: 'get', url: '/profile' }, { status: 200, data: { id: 'user-1' } });
      server.on(
        { method: 'get', url: '/orders' },
        { status: 200, data: { orders: [{ ...ORDER, orderId: 'ord-1' }], total: 1 } },
      );
      server.on({ method: 'get', url: '/cart' }, { status: 200, data: CART });
      server.on({ method: 'get', url: '/cart/cart-9' }, { status: 200, data: CART });
      server.on(
        { method: 'post', url: '/cart/cart-9/checkout' },
        { status: 200, data: JSON.stringify(checkoutLink) },
      );
      server.on({ method: 'get', url: '/orders/ord-42' }, { status: 200, data: { order: ORDER } });
    },
  });

// The dot on "My Cart" (each tab icon is drawn twice, active and inactive).
const cartDots = (app: Awaited<ReturnType<typeof launchApp>>) =>
  app.rtl.screen.queryAllByTestId(TabIconTestID.CartDot);

const openCart = async (app: Awaited<ReturnType<typeof launchApp>>) => {
  const { screen, userEvent } = app.rtl;
  await app.advance(SPLASH_DURATION_MS + 500);
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await user.press(screen.getAllByTestId(BottomNavigationTestIDs.Cart)[0]);
  await app.advance(500);
  expect(screen.queryByTestId(CartScreenTestID.Main)).not.toBeNull();
  expect(cartDots(app).length).toBeGreaterThan(0);
  return user;
};

const cartReadsAfterCheckout = (app: Awaited<ReturnType<typeof launchApp>>) => {
  const checkout = app.server.requests.findIndex(({ path }) => path === '/cart/cart-9/checkout');
  return app.server.requests
    .slice(checkout + 1)
    .filter(({ method, path }) => method === 'GET' && path === '/cart');
};

test('CHECKOUT leads through the payment page to the order success screen, and the cart is read again', async () => {
  const app = await launchBuyer(LINK);
  const { screen } = app.rtl;
  const webViews = jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;
  const user = await openCart(app);

  await user.press(screen.getByTestId(CheckoutFooterTestID.CheckoutButton));
  await app.advance(500);

  expect(screen.queryByTestId(StripeWebViewTestID.WebView)).not.toBeNull();
  const web = webViews.last();
  expect(web.loadedUrls).toEqual([LINK]);

  // The payment places the order, and the provider sends the customer back to the web
  // application's success page.
  app.server.on({ method: 'get', url: '/cart' }, { status: 200, data: EMPTIED_CART });
  let loaded = true;
  await app.rtl.act(async () => {
    loaded = web.navigate(SUCCESS_PAGE);
  });
  await app.advance(500);

  expect(screen.getByText('Order #: Q-1042')).toBe(
    screen.getByTestId(OrderSuccessScreenTestID.OrderNumberText),
  );
  expect(loaded).toBe(false);
  expect(screen.queryByTestId(StripeWebViewTestID.Main)).toBeNull();
  const checkout = app.server.requests.find(({ path }) => path === '/cart/cart-9/checkout');
  expect(checkout?.body).toEqual({ label: 'cart-9', paymentMethod: null });
  expect(cartReadsAfterCheckout(app)).toHaveLength(1);
  expect(cartDots(app)).toEqual([]);
});

test('a checkout the server pays at once (an organisation budget) opens the order success screen and reads the cart again', async () => {
  const app = await launchBuyer(SUCCESS_PAGE);
  const { screen } = app.rtl;
  const user = await openCart(app);
  // The checkout reads the cart once more before it is sent; the server empties it as it answers.
  app.server.on({ method: 'get', url: '/cart' }, { status: 200, data: EMPTIED_CART });
  app.server.once({ method: 'get', url: '/cart' }, { status: 200, data: CART });

  await user.press(screen.getByTestId(CheckoutFooterTestID.CheckoutButton));
  await app.advance(500);

  expect(screen.getByText('Order #: Q-1042')).toBe(
    screen.getByTestId(OrderSuccessScreenTestID.OrderNumberText),
  );
  expect(screen.queryByTestId(StripeWebViewTestID.Main)).toBeNull();
  expect(cartReadsAfterCheckout(app)).toHaveLength(1);
  expect(cartDots(app)).toEqual([]);
});
