import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { settle } from '@/test-utils';
import { gridDayTestID, PopoverTestID } from '@/ui';
import { ToastTestID } from '@/ui/toast';
import { PriceFooterTestID } from '@/widgets/PriceFooter';

import {
  events,
  renderInsightsStack,
  server,
  setUpInsightsTests,
} from '../../testing/renderInsightsStack';
import { CartDialogTestID } from '../components/CartDialog';
import { DateModalTestID } from '../components/DateModal';
import { PrivacyAlertTestID } from '../components/PrivacyAlert';
import { RegionFooterTooltipTestID } from '../components/RegionFooterTooltip';
import { regionItemTestID } from '../components/RegionItem';
import { getProductRegions } from '../regions';
import { regionProduct } from '../testing/regionProduct';

setUpInsightsTests();

const PRODUCT = regionProduct();
const CART_PRODUCT_PATH = '/cart/g-1/product';
// Monday 11 March 2024, 09:30 local time.
const NOW = new Date(2024, 2, 11, 9, 30);

beforeEach(() => {
  jest.setSystemTime(NOW);
  server
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') });
});

const openReview = (selectedRegions = ['B', 'A']) =>
  renderInsightsStack({
    products: [PRODUCT],
    preloadedState: { cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' } },
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'InsightsRegions', params: { productId: PRODUCT.id } },
      {
        name: 'InsightsRegionsDetails',
        params: {
          productId: PRODUCT.id,
          regions: getProductRegions(PRODUCT),
          selectedRegions,
          totalPrice: 1850,
        },
      },
    ],
  });

const card = (code: string, part: string) => screen.getByTestId(regionItemTestID(code, part));
const cartPosts = () => server.requests.filter(({ path }) => path === CART_PRODUCT_PATH);

async function agreeAndAdd() {
  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();
  fireEvent.press(screen.getByTestId(PrivacyAlertTestID.Terms));
  fireEvent.press(screen.getByTestId(PrivacyAlertTestID.AddToCart));
}

test('shows a card per region in product order with its price and default start', async () => {
  await openReview();
  const cards = screen.getAllByTestId(/^RegionItem_.*_card$/).map(({ props }) => props.testID);
  expect(cards).toEqual([regionItemTestID('A', 'card'), regionItemTestID('B', 'card')]);
  expect(card('A', 'price')).toHaveTextContent('$9/yr');
  expect(card('A', 'startDate')).toHaveTextContent('Mar 11, 2024');
  // B starts seven days on.
  expect(card('B', 'startDate')).toHaveTextContent('Mar 18, 2024');
  expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$18.50');
});

test('the footer breaks the total down by region in whole dollars', async () => {
  await openReview();
  fireEvent.press(screen.getByTestId(PopoverTestID.Trigger));
  expect(screen.getByTestId(RegionFooterTooltipTestID.Content)).toHaveTextContent(
    'SelectionsRegion A$9Region B$9.5Total$18.5',
  );
});

test('a single region is listed in the dialog without a scrolling list', async () => {
  server.on({ method: 'POST', url: CART_PRODUCT_PATH }, { status: 200, data: cartRecord('g-1') });
  await openReview(['A']);
  await agreeAndAdd();
  await settle(700);
  await settle();
  expect(screen.getByTestId(regionItemTestID('A', 'card', false))).toBeOnTheScreen();
  expect(screen.queryByTestId(CartDialogTestID.List)).toBeNull();
});

test('the calendar runs from today to the same day next year', async () => {
  await openReview(['A']);
  fireEvent.press(card('A', 'editStartDate'));
  await settle();
  fireEvent.press(screen.getByTestId(DateModalTestID.Input));

  expect(screen.getByTestId(gridDayTestID('2024-03-10'))).toHaveTextContent('-');
  fireEvent.press(screen.getByTestId(gridDayTestID('2024-03-11')));
  expect(card('A', 'startDate')).toHaveTextContent('Mar 11, 2024');

  fireEvent.press(screen.getByTestId(DateModalTestID.Input));
  // Twelve months on.
  for (let month = 0; month < 12; month += 1) {
    fireEvent.press(screen.getByTestId('DatePickerSelectorArrow_month_right'));
  }
  expect(screen.getByTestId(gridDayTestID('2025-03-12'))).toHaveTextContent('-');
  fireEvent.press(screen.getByTestId(gridDayTestID('2025-03-11')));
  expect(card('A', 'startDate')).toHaveTextContent('Mar 11, 2025');
});

test('the terms must be agreed to at every opening of the alert', async () => {
  await openReview();
  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();
  const addButton = () => screen.getByTestId(PrivacyAlertTestID.AddToCart);
  expect(addButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId(PrivacyAlertTestID.Terms));
  expect(addButton()).toBeEnabled();

  fireEvent.press(screen.getByTestId(PrivacyAlertTestID.Close));
  await settle(700);
  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();
  expect(addButton()).toBeDisabled();
  expect(cartPosts()).toEqual([]);
});

test('each renewal switch is read by the label beside it', async () => {
  await openReview();

  for (const code of ['A', 'B']) {
    expect(card(code, 'autoRenew')).toHaveAccessibleName('Auto renew');
  }
});

test('sends the event, then 600 ms later the subscription, and lists it in the dialog', async () => {
  server.on({ method: 'POST', url: CART_PRODUCT_PATH }, { status: 200, data: cartRecord('g-1') });
  await openReview();
  fireEvent(card('B', 'autoRenew'), 'valueChange', true);
  await agreeAndAdd();

  await settle(590);
  expect(cartPosts()).toEqual([]);
  expect(events('btn_press')).toEqual([]);
  await settle(20);
  await settle();

  expect(events('btn_press')).toEqual([
    {
      screenName: 'InsightsRegionsDetails',
      actionItemID: 'add-to-cart',
      type: 'INSIGHT',
      insight: 'Oil storage',
    },
  ]);
  expect(cartPosts().map(({ body }) => body)).toEqual([
    {
      insightId: 'oil-1',
      attributes: [
        {
          name: 'oil_regions',
          value: [
            { oilRegion: 'A', minDate: '2024-03-11', isRenewable: false },
            { oilRegion: 'B', minDate: '2024-03-18', isRenewable: true },
          ],
        },
      ],
      requirements: [],
    },
  ]);
  expect(screen.getByText('Analytics order added to cart')).toBeOnTheScreen();
  expect(screen.getByTestId(CartDialogTestID.List)).toBeOnTheScreen();
  expect(screen.getByTestId(regionItemTestID('B', 'autoRenew', false))).toHaveTextContent('Yes');
  expect(screen.getByTestId(regionItemTestID('A', 'autoRenew', false))).toHaveTextContent('No');
});

test('leaving before the 600 ms are up adds nothing', async () => {
  server.on({ method: 'POST', url: CART_PRODUCT_PATH }, { status: 200, data: cartRecord('g-1') });
  await openReview();
  await agreeAndAdd();
  await settle(100);
  await act(async () => navigationRef.goBack());
  await settle(1000);
  expect(cartPosts()).toEqual([]);
});

test("a refused add shows the server's text and no dialog", async () => {
  server.on(
    { method: 'POST', url: CART_PRODUCT_PATH },
    { status: 400, data: { detail: 'Region closed for orders' } },
  );
  await openReview(['A']);
  await agreeAndAdd();
  await settle(700);
  await settle();

  expect(cartPosts()).toHaveLength(1);
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Region closed for orders');
  expect(screen.queryByText('Analytics order added to cart')).toBeNull();
});
