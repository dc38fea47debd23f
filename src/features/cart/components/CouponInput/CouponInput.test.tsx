import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';

import type { CartData } from '@/api/types/cart';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { imageCartLine } from '../../testing/cartLines';
import { CouponMessageTestID } from '../CouponMessage';
import { CouponInput, CouponInputTestID } from './index';

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);
const track = jest.spyOn(AnalyticsService, 'track');

const couponEvents = () =>
  track.mock.calls
    .map(([, properties]) => properties)
    .filter((properties) => String(properties?.actionItemID).startsWith('coupon-'));

const LINE = imageCartLine('line-1');

const CART: CartData = { ...cartRecord('c-1', [LINE]), totalCustomerItemCost: 1000 };
const APPLIED: CartData = {
  ...CART,
  couponName: 'SPRING',
  couponAmount: 199,
  hasCouponApplied: true,
  totalCustomerItemCost: 801,
};
const INVALID: CartData = {
  ...CART,
  couponName: 'WINTER',
  hasInvalidCoupon: true,
  couponDescription: 'Promotion code does not apply to any item in the cart',
};

const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin' as AuthUser['type'],
};

// A guest's cart is read by its id; a signed-in user's as "/cart".
const guest = (data: CartData): PreloadedRootState => ({
  cart: { ...initialCartState, data, guestCartId: data.id },
});
const signedIn = (data: CartData): PreloadedRootState => ({
  cart: { ...initialCartState, data },
  auth: { ...initialAuth, isAuthenticated: true, user: ADA, userId: 'profile-7' },
});

const renderCoupon = async (preloadedState: PreloadedRootState) => {
  const view = renderStack({ [ScreenNames.Cart]: CouponInput }, { preloadedState, toast: true });
  await settle();
  return view;
};

const user = userEvent.setup();
const button = () => screen.getByTestId(CouponInputTestID.ApplyButton);
const openAndType = async (code: string) => {
  await user.press(screen.getByTestId(CouponInputTestID.AddPromotionButton));
  await user.type(screen.getByTestId(CouponInputTestID.InputField), code);
};

beforeAll(() => Ionicons.loadFont());

beforeAll(() => {
  MainAPI.client.defaults.adapter = answers.adapter;
});

beforeEach(() => {
  server.reset();
  answers.reset();
  track.mockClear();
});

describe('the faces of the row', () => {
  it('opens from the link to the field, and Apply waits for a first character', async () => {
    await renderCoupon(guest(CART));
    expect(screen.queryByTestId(CouponInputTestID.Container)).toBeNull();
    expect(screen.getByText('Add promotion code')).toBeOnTheScreen();

    await user.press(screen.getByTestId(CouponInputTestID.AddPromotionButton));
    expect(screen.getByTestId(CouponInputTestID.InputField)).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(screen.getByText('Apply')).toBeOnTheScreen();

    // Blanks are a code like any other.
    await user.type(screen.getByTestId(CouponInputTestID.InputField), ' ');
    expect(button()).toBeEnabled();
  });

  test.each([
    ['an applied code, even unopened', APPLIED, 'Remove', CouponMessageTestID.DiscountedCost],
    [
      'a cart with both flags',
      { ...APPLIED, hasInvalidCoupon: true },
      'Remove',
      CouponMessageTestID.InvalidCouponText,
    ],
  ])('%s shows its message with Remove enabled', async (_name, data, title, shown) => {
    await renderCoupon(guest(data));
    expect(screen.getByTestId(CouponInputTestID.CouponMessage)).toBeOnTheScreen();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('keeps an invalid code collapsed until the row is opened, then shows the reason', async () => {
    await renderCoupon(guest(INVALID));
    expect(screen.queryByTestId(CouponInputTestID.CouponMessage)).toBeNull();

    await user.press(screen.getByTestId(CouponInputTestID.AddPromotionButton));
    expect(screen.getByTestId(CouponMessageTestID.InvalidCouponText)).toHaveTextContent(
      'Promotion code does not apply to any item in the cart',
    );
    expect(screen.queryByTestId(CouponInputTestID.InputField)).toBeNull();
    // Nothing was typed in this view, so there is nothing to apply.
    expect(button()).toBeDisabled();
  });
});

describe('applying a code', () => {
  it('sends the code as typed, shows the discount and reports entry and success', async () => {
    server
      .on({ method: 'GET', url: '/cart' }, { status: 200, data: CART })
      .once({ method: 'POST', url: '/cart/c-1/coupon' }, { status: 200, data: APPLIED });
    answers.holdNext((request) => request.method === 'POST');
    await renderCoupon(signedIn(CART));

    await openAndType('SPRING ');
    await user.press(button());
    await settle();

    // While the request runs the button spins and takes no press.
    expect(button()).toBeDisabled();
    expect(couponEvents()).toEqual([
      expect.objectContaining({
        screenName: 'Cart',
        actionItemID: 'coupon-entered',
        coupon_code: 'SPRING ',
        user_id: 'profile-7',
        cart_id: 'c-1',
      }),
    ]);

    answers.held[0].release();
    await settle();

    const posted = server.requests.filter((request) => request.method === 'POST');
    expect(posted.map((request) => [request.path, request.body])).toEqual([
      ['/cart/c-1/coupon', { name: 'SPRING ' }],
    ]);
    expect(screen.getByTestId(CouponMessageTestID.OriginalCost)).toHaveTextContent('$10');
    expect(screen.getByTestId(CouponMessageTestID.DiscountedCost)).toHaveTextContent('$8.01');
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    expect(couponEvents()[1]).toEqual({
      screenName: 'Cart',
      actionItemID: 'coupon-applied',
      coupon_code: 'SPRING ',
      user_id: 'profile-7',
      cart_id: 'c-1',
      // The discount of the answered cart, not of the cart as it was.
      discount_amount: 199,
    });
  });

  it('shows the server text on failure, keeps the code and the cart, and reports it', async () => {
    server
      .on({ method: 'GET', url: '/cart/c-1' }, { status: 200, data: CART })
      .once(
        { method: 'POST', url: '/cart/c-1/coupon' },
        { status: 400, data: { detail: 'Coupon expired' } },
      );
    const { store } = await renderCoupon(guest(CART));

    await openAndType('OLD');
    await user.press(button());
    await settle();

    expect(screen.getByText('Coupon expired')).toBeOnTheScreen();
    expect(screen.getByTestId(CouponInputTestID.InputField)).toHaveDisplayValue('OLD');
    expect(button()).toBeEnabled();
    expect(store.getState().cart.data).toEqual(CART);
    // A guest's events carry no user id at all, not even an empty one.
    const [entered, failed] = couponEvents();
    expect(entered).not.toHaveProperty('user_id');
    expect(failed).toStrictEqual({
      screenName: 'Cart',
      actionItemID: 'coupon-failed',
      coupon_code: 'OLD',
      cart_id: 'c-1',
      error_message: 'Coupon expired',
    });
  });

  it('shows the invalid face when the server keeps a code that applies to nothing', async () => {
    server
      .on({ method: 'GET', url: '/cart/c-1' }, { status: 200, data: CART })
      .once({ method: 'POST', url: '/cart/c-1/coupon' }, { status: 200, data: INVALID });
    await renderCoupon(guest(CART));

    await openAndType('WINTER');
    await user.press(button());
    await settle();

    expect(screen.getByTestId(CouponMessageTestID.InvalidCouponText)).toBeOnTheScreen();
    // The typed code can be sent again.
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });
});

describe('removing the code', () => {
  it('deletes it without an event and shows an empty field once the row was opened', async () => {
    server
      .on({ method: 'GET', url: '/cart/c-1' }, { status: 200, data: CART })
      .once({ method: 'POST', url: '/cart/c-1/coupon' }, { status: 200, data: APPLIED })
      .once({ method: 'DELETE', url: '/cart/c-1/coupon' }, { status: 200, data: CART });
    await renderCoupon(guest(CART));
    await openAndType('SPRING');
    await user.press(button());
    await settle();
    track.mockClear();

    await user.press(button());
    await settle();

    expect(server.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(screen.getByTestId(CouponInputTestID.InputField)).toHaveDisplayValue('');
    expect(button()).toBeDisabled();
    expect(couponEvents()).toEqual([]);
  });

  it('collapses again when the applied code came with the cart', async () => {
    server
      .on({ method: 'GET', url: '/cart/c-1' }, { status: 200, data: APPLIED })
      .once({ method: 'DELETE', url: '/cart/c-1/coupon' }, { status: 200, data: CART });
    await renderCoupon(guest(APPLIED));

    await user.press(button());
    await settle();

    expect(screen.getByTestId(CouponInputTestID.AddPromotionButton)).toBeOnTheScreen();
    expect(couponEvents()).toEqual([]);
  });

  it('keeps the applied code when the removal fails', async () => {
    server
      .on({ method: 'GET', url: '/cart/c-1' }, { status: 200, data: APPLIED })
      .once(
        { method: 'DELETE', url: '/cart/c-1/coupon' },
        { status: 500, data: { detail: 'Try later' } },
      );
    const { store } = await renderCoupon(guest(APPLIED));

    await user.press(button());
    await settle();

    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByTestId(CouponMessageTestID.DiscountedCost)).toBeOnTheScreen();
    expect(store.getState().cart.data).toEqual(APPLIED);
  });
});
