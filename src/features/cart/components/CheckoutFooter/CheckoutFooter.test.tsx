/*
 * Renders the footer as the Cart screen of a small navigation stack, with the cart and the
 * organisation preloaded into the store, and checks what the user sees and can press. The tests go
 * through renderFooter, which builds that state, mounts the stack and waits for it to settle. The
 * checkout callback is one shared spy, cleared before each test so that call counts start from
 * zero. The terms and licence routes are landing screens, there so that the links in the note have
 * somewhere to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent, within } from '@testing-library/react-native';

import type { OrganizationInfo } from '@/api/types';
import type { CartData, CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { ScreenNames } from '@/constants';
import { landingScreenTestId, LandingScreen } from '@/navigation/testing/LandingScreen';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { CART_BUSY_FLAGS, initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { ButtonTestID } from '@/ui/components/Button/Button.testIds';

import { CheckoutFooterTestID } from '../../constants';
import { imageCartLine } from '../../testing/cartLines';
import { CouponInputTestID } from '../CouponInput';
import { TermsAndEulaNoteTestID } from '../TermsAndEulaNote';
import { CheckoutFooter } from './index';

beforeAll(() => Ionicons.loadFont());

const onCheckout = jest.fn();
const user = userEvent.setup();

/**
 * Varies the provider alone, since that is what decides the wording of the terms note in the tests
 * below.
 */
const archiveLine = (id: string, provider: string): CartItemRecord =>
  imageCartLine(id, {
    archive: { sensor: 'DAY', resolution: 'HIGH', provider, date: '2024-05-01', thumbnailUrls: [] },
  });

const taskingLine = imageCartLine('task-1', { itemType: 'TASKING' });

// An analytics line built on a PLANET image is not a PLANET image line itself.
const insightOnPlanet = {
  id: 'ins-1',
  itemType: 'INSIGHT',
  name: 'Change Detection',
  isValid: true,
  validationMessage: 'OK',
  attributes: [],
  requirements: [],
  items: [archiveLine('in-1', 'PLANET')],
} as unknown as InsightCartItemRecord;

/**
 * The total is in cents and is spread last, so it replaces whatever total cartRecord supplies; the
 * default of 250 reads as $2.50.
 */
const cartWith = (items: CartData['items'], totalCustomerItemCost = 250): CartData => ({
  ...cartRecord('c-1', items),
  totalCustomerItemCost,
});

const organization = (status: OrganizationInfo['status']): OrganizationInfo => ({
  id: 'org-1',
  name: 'Acme',
  status,
});

/**
 * The stack takes a component for each route, so this wrapper is what hands the spy to the footer.
 */
const Cart = () => <CheckoutFooter onCheckout={onCheckout} />;

/**
 * Fields in more.cart are spread after the initial state and the data, so a test can raise a
 * single flag and leave the rest at their defaults. An omitted organisation is stored as null, the
 * same as an account that belongs to none.
 */
const renderFooter = async (
  data: CartData | null,
  more: { cart?: Partial<PreloadedRootState['cart']>; org?: OrganizationInfo } = {},
) => {
  const view = renderStack(
    {
      [ScreenNames.Cart]: Cart,
      [ScreenNames.TermsOfService]: () => <LandingScreen name={ScreenNames.TermsOfService} />,
      [ScreenNames.EULA]: () => <LandingScreen name={ScreenNames.EULA} />,
    },
    {
      preloadedState: {
        cart: { ...initialCartState, data, ...more.cart },
        auth: { ...initialAuth, organization: more.org ?? null },
      },
    },
  );
  await settle();
  return view;
};

const checkoutButton = () => screen.getByTestId(CheckoutFooterTestID.CheckoutButton);
const WARNING = 'Your organization is inactive. Please contact support to continue checkout.';

// The spy is shared by the whole file; without this, a press in one test would count in the next.
beforeEach(() => onCheckout.mockClear());

// A null cart and a cart with no lines take the same branch: the container stays mounted under its
// test ID but has no children.
test.each([
  ['no cart yet', null],
  ['an empty cart', cartWith([])],
])('%s leaves the footer empty', async (_name, data) => {
  await renderFooter(data);

  const footer = screen.getByTestId(CheckoutFooterTestID.Main);
  expect(footer.children).toHaveLength(0);
  expect(screen.queryByTestId(CouponInputTestID.AddPromotionButton)).toBeNull();
  expect(screen.queryByTestId(CheckoutFooterTestID.CheckoutButton)).toBeNull();
  expect(screen.queryByTestId(TermsAndEulaNoteTestID.Note)).toBeNull();
});

// Cents are divided by 100 and grouped by thousands, so 123,456 becomes $1,234.56. The zero case
// proves that a free cart still shows its total instead of dropping it.
test.each([
  [250, '$2.50'],
  [0, '$0.00'],
  [123_456, '$1,234.56'],
])('a total of %i cents reads %s', async (cents, shown) => {
  await renderFooter(cartWith([taskingLine], cents));

  const row = screen.getByTestId(CheckoutFooterTestID.ButtonContainer);
  expect(within(row).getByText('Total cost')).toBeOnTheScreen();
  expect(screen.getByTestId(CheckoutFooterTestID.Cost)).toHaveTextContent(shown);
  expect(screen.getByTestId(CouponInputTestID.AddPromotionButton)).toBeOnTheScreen();
});

test('CHECKOUT runs the chain with no argument, so the samples gate stays on', async () => {
  await renderFooter(cartWith([taskingLine]));

  await user.press(checkoutButton());

  expect(onCheckout).toHaveBeenCalledTimes(1);
  // With no expected arguments this fails if the press event leaks through as the first one, which
  // the chain could take for the flag that skips the samples.
  expect(onCheckout).toHaveBeenCalledWith();
});

// Raises one flag at a time, so a flag that stopped disabling the button would fail its own case.
test.each(CART_BUSY_FLAGS)('CHECKOUT is disabled while %s is set', async (flag) => {
  await renderFooter(cartWith([taskingLine]), { cart: { [flag]: true } });

  expect(checkoutButton()).toBeDisabled();
  // Pressing as well as reading the disabled state proves that the callback is out of reach.
  await user.press(checkoutButton());
  expect(onCheckout).not.toHaveBeenCalled();
  // Only a running checkout spins.
  expect(within(checkoutButton()).queryByTestId(ButtonTestID.LoadingIndicator) !== null).toBe(
    flag === 'isCheckoutLoading',
  );
});

test.each(['PENDING', 'REJECTED'] as const)(
  'an organisation in status %s shows the warning and disables CHECKOUT',
  async (status) => {
    await renderFooter(cartWith([taskingLine]), { org: organization(status) });

    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
  },
);

// The counterpart of the test above: ACTIVE and a missing organisation both leave the button
// enabled.
test.each([
  ['an active organisation', organization('ACTIVE')],
  ['no organisation', undefined],
])('%s sees no warning and may check out', async (_name, org) => {
  await renderFooter(cartWith([taskingLine]), { org });

  expect(screen.queryByText(WARNING)).toBeNull();
  expect(checkoutButton()).toBeEnabled();
});

describe('the terms note', () => {
  // Has no closing full stop on purpose: the match covers the whole text, so the stop added in the
  // other cases tells the two wordings apart.
  const NOTE =
    'By completing checkout, you agree to Qelvo’s Terms of Service and End User License Agreement';

  test.each([
    ['a PLANET image among other lines', [taskingLine, archiveLine('a-1', 'PLANET')], NOTE],
    ['images of other providers', [archiveLine('a-1', 'MAXAR')], `${NOTE}.`],
    ['an analytics line on a PLANET image', [insightOnPlanet], `${NOTE}.`],
  ])('with %s reads as it should', async (_name, items, text) => {
    await renderFooter(cartWith(items as CartData['items']));

    expect(screen.getByTestId(TermsAndEulaNoteTestID.Note)).toHaveTextContent(text);
  });

  test.each([
    [TermsAndEulaNoteTestID.TosLink, ScreenNames.TermsOfService],
    [TermsAndEulaNoteTestID.EulaLink, ScreenNames.EULA],
  ])('%s opens %s', async (link, route) => {
    await renderFooter(cartWith([taskingLine]));

    await user.press(screen.getByTestId(link));
    // Lets the navigation finish before the landing screen is looked up.
    await settle();

    expect(screen.getByTestId(landingScreenTestId(route))).toBeOnTheScreen();
  });
});
