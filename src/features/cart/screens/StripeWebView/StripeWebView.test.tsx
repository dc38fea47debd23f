import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import * as remoteLog from '@/services/logger/logToDataDog';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import type { WebViewFakeModule } from '@fakes/webview';

import { StripeWebViewTestID } from '../../constants';
import { StripeWebView } from './index';

const webViews = jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;
const track = jest.spyOn(AnalyticsService, 'track');
const log = jest.spyOn(remoteLog, 'logToDataDog');

const PROVIDER = Config.PAYMENT_PROVIDER_URL;
const LINK = `${PROVIDER}/c/pay/cs_test_1#fid`;
const WEB = Config.QELVO_URL;

const CartPlaceholder = () => <Text>the cart</Text>;
const OrderSuccessPlaceholder = () => {
  const { orderId } = useRoute().params as { orderId: string };
  return <Text>{`order "${orderId}"`}</Text>;
};

const PAID_CART = {
  ...cartRecord('cart-9'),
  couponName: 'SPRING',
  totalCustomerItemCost: 80100,
};

const signedIn: PreloadedRootState = {
  cart: { ...initialCartState, data: PAID_CART },
  auth: { ...initialAuth, isAuthenticated: true, userId: 'profile-7' },
};

const openPayment = async (preloadedState: PreloadedRootState = signedIn) => {
  const view = renderStack(
    {
      [ScreenNames.Cart]: CartPlaceholder,
      [ScreenNames.StripePaymentWebView]: StripeWebView,
      [ScreenNames.OrderSuccess]: OrderSuccessPlaceholder,
    },
    { preloadedState, safeArea: true },
  );
  await view.navigate(ScreenNames.StripePaymentWebView, { stripePaymentLink: LINK });
  await settle();
  return { ...view, web: webViews.last() };
};

const purchaseEvents = () =>
  track.mock.calls
    .map(([, properties]) => properties)
    .filter((properties) => String(properties?.actionItemID).startsWith('purchase-'));

const navigate = async (web: ReturnType<typeof webViews.last>, url: string) => {
  let loaded = true;
  await act(async () => {
    loaded = web.navigate(url);
  });
  await settle();
  return loaded;
};

beforeEach(() => {
  webViews.reset();
  track.mockClear();
  log.mockClear();
});

test("loads the provider's page and follows its own pages", async () => {
  const { web } = await openPayment();

  expect(screen.getByTestId(StripeWebViewTestID.Main)).toBeOnTheScreen();
  expect(screen.getByTestId(StripeWebViewTestID.WebView)).toHaveProp('source', { uri: LINK });
  expect(await navigate(web, `${PROVIDER}/c/pay/cs_test_1/3ds`)).toBe(true);
  expect(web.loadedUrls).toEqual([LINK, `${PROVIDER}/c/pay/cs_test_1/3ds`]);
  expect(purchaseEvents()).toEqual([]);
});

test('the success page ends the payment: the event, then the order success screen', async () => {
  const { web, navigationRef } = await openPayment();

  expect(await navigate(web, `${WEB}/cart/success?order_id=ord-42`)).toBe(false);

  expect(purchaseEvents()).toEqual([
    {
      screenName: ScreenNames.Cart,
      actionItemID: 'purchase-completed',
      user_id: 'profile-7',
      cart_id: 'cart-9',
      coupon_code: 'SPRING',
      purchase_total: 80100,
    },
  ]);
  expect(screen.getByText('order "ord-42"')).toBeOnTheScreen();
  // The web view is gone: going back leads to the cart.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    ScreenNames.Cart,
    ScreenNames.OrderSuccess,
  ]);
  expect(web.isMounted).toBe(false);
});

test.each([
  ['the cart page', `${WEB}/cart`],
  ['a page holding the success path further on', `${WEB}/account/cart/success?order_id=1`],
  ['the web application itself', WEB],
])('on the web application, %s abandons the payment and goes back', async (_case, url) => {
  const { web } = await openPayment();

  expect(await navigate(web, url)).toBe(false);

  expect(purchaseEvents()).toEqual([
    {
      screenName: ScreenNames.Cart,
      actionItemID: 'purchase-abondened',
      user_id: 'profile-7',
      cart_id: 'cart-9',
      coupon_code: 'SPRING',
    },
  ]);
  expect(screen.getByText('the cart')).toBeOnTheScreen();
  expect(web.isMounted).toBe(false);
});

test('a guest sends no user id', async () => {
  const { web } = await openPayment({ cart: { ...initialCartState, data: PAID_CART } });

  await navigate(web, `${WEB}/cart`);

  expect(purchaseEvents()).toEqual([expect.not.objectContaining({ user_id: expect.anything() })]);
});

test('a provider page carrying the success address in its query is still the provider', async () => {
  const { web } = await openPayment();
  const page = `${PROVIDER}/c/pay?success_url=${encodeURIComponent(`${WEB}/cart/success`)}&back=${WEB}/cart/success`;

  expect(await navigate(web, page)).toBe(true);

  expect(purchaseEvents()).toEqual([]);
  expect(web.currentUrl).toBe(page);
  expect(screen.getByTestId(StripeWebViewTestID.WebView)).toBeOnTheScreen();
});

test.each([
  ['a third host', 'https://tracker.elsewhere.example/pixel?c=1'],
  ['a look-alike of the provider', `${PROVIDER}.elsewhere.example/c/pay`],
  ['the provider behind a user part', `${PROVIDER}@elsewhere.example/c/pay`],
  ['a mail link', 'mailto:pay@elsewhere.example'],
  ['a script address', 'javascript:alert(1)'],
])('%s is stopped and logged, and the payment goes on', async (_case, url) => {
  const { web } = await openPayment();

  expect(await navigate(web, url)).toBe(false);

  expect(web.currentUrl).toBe(LINK);
  expect(purchaseEvents()).toEqual([]);
  expect(log).toHaveBeenCalledWith(
    expect.objectContaining({ tag: 'Checkout', message: 'Payment web view stopped a navigation' }),
  );
  // Only the origin is logged.
  expect(JSON.stringify(log.mock.calls)).not.toContain('pixel?c=1');
});

test("frames inside the provider's page are left to it", async () => {
  const { web } = await openPayment();

  let loaded = false;
  await act(async () => {
    loaded = web.navigate('https://js.elsewhere.example/frame', { isTopFrame: false });
  });

  expect(loaded).toBe(true);
  expect(web.currentUrl).toBe(LINK);
  expect(log).not.toHaveBeenCalled();
});

test('no injected script, no file access, no extra windows', async () => {
  await openPayment();
  const view = screen.getByTestId(StripeWebViewTestID.WebView);

  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view).toHaveProp('allowFileAccess', false);
  expect(view).toHaveProp('setSupportMultipleWindows', false);
});

test.each([
  ['a slash', 'ord%2F..%2F1'],
  ['a question mark', 'ord%3Fx%3D1'],
  ['a dot segment', '..'],
  ['nothing', ''],
])('an order id holding %s opens the success screen without it', async (_case, id) => {
  const { web } = await openPayment();

  await navigate(web, `${WEB}/cart/success?order_id=${id}`);

  expect(purchaseEvents()).toEqual([
    expect.objectContaining({ actionItemID: 'purchase-completed' }),
  ]);
  expect(screen.getByText('order ""')).toBeOnTheScreen();
});

test('only the first return to the web application counts', async () => {
  const { web } = await openPayment();
  const { onShouldStartLoadWithRequest } = web.props;

  await navigate(web, `${WEB}/cart/success?order_id=ord-42`);
  // A late report from the view while it closes.
  act(() => {
    onShouldStartLoadWithRequest?.({ url: `${WEB}/cart`, isTopFrame: true } as never);
  });

  expect(purchaseEvents()).toHaveLength(1);
  expect(screen.getByText('order "ord-42"')).toBeOnTheScreen();
});

test.each([
  ['no link', undefined],
  ['a link elsewhere', { stripePaymentLink: 'https://elsewhere.example/pay' }],
])('opened with %s, it loads nothing', async (_case, params) => {
  const view = renderStack(
    { [ScreenNames.Cart]: CartPlaceholder, [ScreenNames.StripePaymentWebView]: StripeWebView },
    { preloadedState: signedIn, safeArea: true },
  );
  await view.navigate(ScreenNames.StripePaymentWebView, params);

  expect(screen.getByTestId(StripeWebViewTestID.Main)).toBeOnTheScreen();
  expect(screen.queryByTestId(StripeWebViewTestID.WebView)).toBeNull();
  expect(webViews.instances).toHaveLength(0);
});
