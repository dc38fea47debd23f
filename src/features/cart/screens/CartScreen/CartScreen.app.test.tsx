// The cart tab in the running app: the real root, store and navigators over a fake server.
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';

import { CartItemListHeaderTestID, CartScreenTestID, CheckoutFooterTestID } from '../../constants';
import { imageCartLine } from '../../testing/cartLines';

const ADA_USER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const CART = {
  ...cartRecord('c-1', [imageCartLine('l-1'), imageCartLine('l-2')]),
  totalCustomerItemCost: 2000,
};
const PAYMENT_LINK = `${Config.PAYMENT_PROVIDER_URL}/c/pay/cs_test_1`;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the My Cart tab shows the cart, and CHECKOUT opens the payment page', async () => {
  const { app, focusedNames } = await launchWithLinks({
    auth: { isAuthenticated: true, isOnboardingDone: true, user: ADA_USER },
    prepare: ({ server }) => {
      // A user who has ordered before is not sent to the samples first.
      server.on(
        { method: 'get', url: /\/orders/ },
        { status: 200, data: { orders: [{ orderId: 'o-1', items: [] }], total: 1 } },
      );
      server.on({ method: 'get', url: '/cart' }, { status: 200, data: CART });
      server.on(
        { method: 'post', url: '/cart/c-1/checkout' },
        { status: 200, data: JSON.stringify(PAYMENT_LINK) },
      );
    },
  });
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

  await user.press(screen.getAllByTestId(BottomNavigationTestIDs.Cart)[0]);
  await app.advance(500);

  expect(focusedNames()).toEqual([
    Stacks.Main,
    Stacks.HomeBottomStack,
    Stacks.Cart,
    ScreenNames.Cart,
  ]);
  // This registry's matchers are the plain ones: the screen is looked at through its texts.
  expect(screen.queryByTestId(CartScreenTestID.Main)).not.toBeNull();
  const title = screen.getByTestId(CartItemListHeaderTestID.Title);
  expect(app.rtl.within(title).queryByText('My Cart (2)')).not.toBeNull();
  expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(2);

  await user.press(screen.getByTestId(CheckoutFooterTestID.CheckoutButton));
  await app.advance(500);

  expect(focusedNames()).toEqual([
    Stacks.Main,
    Stacks.HomeBottomStack,
    Stacks.Cart,
    ScreenNames.StripePaymentWebView,
  ]);
  expect(
    app.server.requests
      .filter(({ method, path }) => method === 'POST' && path === '/cart/c-1/checkout')
      .map(({ body }) => body),
  ).toEqual([{ label: 'c-1', paymentMethod: null }]);
});
