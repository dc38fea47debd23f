import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { LoggerService } from '@/services/logger';
import { product } from '@/store/domain/insights/testing/fixtures';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { initialInsightsState } from '@/store/slices/insights';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { settle } from '@/test-utils';
import type { CannedReply } from '@/test-utils/recordingAdapter';
import { PopoverTestID } from '@/ui';
import { ToastTestID } from '@/ui/toast';
import { PriceFooterTestID } from '@/widgets/PriceFooter';
import { TooltipViewTestID } from '@/widgets/TooltipView';

import {
  events,
  renderInsightsStack,
  server,
  setUpInsightsTests,
} from '../../testing/renderInsightsStack';
import {
  InsightsPurchasedImagesIDs,
  InsightsPurchasedImagesPartIDs,
} from './InsightsPurchasedImages.testIds';

setUpInsightsTests();

const sendLog = jest.spyOn(LoggerService, 'sendLog');
beforeEach(() => sendLog.mockReset());

const PRODUCT = product({
  id: 'prod-1',
  name: 'Building footprints',
  dependencies: [{ id: 'dep-1', acquisitionTypes: ['ALREADY_ORDERED'] }],
});
const EXISTING_ITEMS = { method: 'get', url: '/products/prod-1/existing-items' } as const;
const CART_PRODUCT_PATH = '/cart/g-1/product';

const TASKING = { ...makeImageItem({ itemId: 't-1', imageLocation: 'Lisbon' }), insightCost: 1500 };
const ARCHIVE = {
  ...makeImageItem({
    itemId: 'a-1',
    itemType: 'ARCHIVE',
    imageLocation: 'Porto',
    capturedAt: '2024-03-05T23:30:00-05:00',
    cloudCoveragePct: 12.5,
    totalAreaSqkm: 42,
  }),
  insightCost: undefined,
};

const answerItems = (reply: CannedReply) => server.on(EXISTING_ITEMS, reply);
const items = (taskingItems: object[], archivedItems: object[] = []) => ({
  status: 200,
  data: { taskingItems, archivedItems },
});

async function openPurchasedImages(changeDetection?: Partial<ChangeDetectionState>) {
  const view = await renderInsightsStack({
    products: [PRODUCT],
    preloadedState: {
      cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' },
      insights: {
        ...initialInsightsState,
        active: PRODUCT,
        changeDetection: { ...initialInsightsState.changeDetection, ...changeDetection },
      },
    },
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'ChangeDetection', params: { name: PRODUCT.name } },
      { name: 'InsightsPurchasedImages' },
    ],
  });
  await settle();
  return view;
}

const rows = () => screen.getAllByTestId(InsightsPurchasedImagesIDs.Item);
const cartPosts = () => server.requests.filter(({ path }) => path === CART_PRODUCT_PATH);

beforeEach(() => {
  server
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') });
});

test('lists tasking items, then archive items, with their details', async () => {
  answerItems(items([TASKING], [ARCHIVE]));
  await openPurchasedImages();

  expect(rows()).toHaveLength(2);
  expect(rows()[0]).toHaveTextContent(/Lisbon/);
  expect(screen.getByTestId(InsightsPurchasedImagesPartIDs.Subtitle)).toHaveTextContent(
    '2 available images from your orders',
  );
  const porto = within(rows()[1]);
  expect(porto.getByTestId(InsightsPurchasedImagesPartIDs.ItemDate)).toHaveTextContent('06/03/24,');
  expect(porto.getByTestId(InsightsPurchasedImagesPartIDs.ItemCloud)).toHaveTextContent('12.50');
  expect(porto.getByTestId(InsightsPurchasedImagesPartIDs.ItemResolution)).toHaveTextContent(
    'High Res',
  );
  const lisbon = within(rows()[0]);
  expect(lisbon.queryByTestId(InsightsPurchasedImagesPartIDs.ItemDate)).toBeNull();
  expect(lisbon.getByTestId(InsightsPurchasedImagesPartIDs.ItemCloud)).toHaveTextContent('');
});

test('shows the loader during every fetch, also over a cached list', async () => {
  answerItems(items([TASKING]));
  const { queryClient } = await openPurchasedImages();
  expect(screen.queryByTestId(InsightsPurchasedImagesPartIDs.Loader)).toBeNull();

  answerItems({ hang: true });
  await act(async () => void queryClient.invalidateQueries());
  await settle();
  expect(screen.getByTestId(InsightsPurchasedImagesPartIDs.Loader)).toHaveTextContent(
    'Looking through your previous image orders',
  );
  expect(screen.queryByTestId(InsightsPurchasedImagesIDs.Item)).toBeNull();
});

test('a failed list shows the error view', async () => {
  answerItems({ status: 500, data: { detail: 'down' } });
  await openPurchasedImages();
  expect(screen.getByTestId(InsightsPurchasedImagesIDs.ErrorView)).toHaveTextContent(
    'We could not fetch already purchased images due to server error, please try again later.',
  );
});

test.each([
  [true, true],
  [false, false],
])(
  'the empty view with archive support %p enables the existing-image button: %p',
  async (isArchiveSupported, enabled) => {
    answerItems(items([]));
    const view = await renderInsightsStack({
      products: [PRODUCT],
      preloadedState: {
        insights: { ...initialInsightsState, active: { ...PRODUCT, isArchiveSupported } },
      },
      routes: [{ name: 'InsightsDashboard' }, { name: 'InsightsPurchasedImages' }],
    });
    await settle();
    expect(view.getByTestId(InsightsPurchasedImagesIDs.EmptyListView)).toBeOnTheScreen();
    expect(view.getByTestId(InsightsPurchasedImagesIDs.OrderNewImage)).toBeEnabled();
    const existing = view.getByTestId(InsightsPurchasedImagesIDs.OrderExitingImage);
    expect(existing.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  },
);

test.each([
  [InsightsPurchasedImagesIDs.OrderNewImage, 'InsightsTasking'],
  [InsightsPurchasedImagesIDs.OrderExitingImage, 'InsightsArchive'],
])("the empty view's %s button opens the map for %s", async (button, type) => {
  answerItems(items([]));
  await openPurchasedImages();
  fireEvent.press(screen.getByTestId(button));
  await settle();

  expect(events('btn_press')).toContainEqual({
    screenName: 'InsightsPurchasedImages',
    actionItemID: button,
    insight: 'Building footprints',
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InsightsMap', params: { type } });
});

test('a second press on the selected row clears the selection and the footer', async () => {
  answerItems(items([TASKING], [ARCHIVE]));
  await openPurchasedImages();
  expect(screen.queryByTestId(PriceFooterTestID.Main)).toBeNull();

  fireEvent.press(rows()[0]);
  expect(screen.getByTestId(PriceFooterTestID.Main)).toBeOnTheScreen();
  fireEvent.press(rows()[1]);
  expect(rows()[1]).toBeChecked();
  fireEvent.press(rows()[1]);
  expect(screen.queryByTestId(PriceFooterTestID.Main)).toBeNull();
});

test.each([
  [0, '$15.00'],
  [1, '$0.00'],
])(
  'outside change detection row %p costs %p with the previous-order breakdown',
  async (row, price) => {
    answerItems(items([TASKING], [ARCHIVE]));
    await openPurchasedImages();
    fireEvent.press(rows()[row]);

    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Total cost');
    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent(price);
    expect(screen.getByTestId(PriceFooterTestID.Button)).toHaveTextContent('ADD TO CART');
    fireEvent.press(screen.getByTestId(PopoverTestID.Trigger));
    expect(screen.getByTestId(`${TooltipViewTestID.ImageRow}0`)).toHaveTextContent(
      /Previous Order.*\$0\.00/,
    );
  },
);

test('in change detection the image becomes image #1 and the screen returns, with no cart request', async () => {
  answerItems(items([TASKING]));
  const { store } = await openPurchasedImages({ step: 'firstImage' });
  const changeDetectionKey = navigationRef.getRootState()?.routes.at(-2)?.key;
  fireEvent.press(rows()[0]);

  expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Image cost');
  expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$0.00');
  expect(screen.getByTestId(PriceFooterTestID.Button)).toHaveTextContent('ADD IMAGE');
  expect(screen.queryByTestId(PopoverTestID.Trigger)).toBeNull();

  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();

  expect(store.getState().insights.changeDetection.firstImage).toEqual({
    metadata: expect.objectContaining({ type: 'InsightsOwnImage', location: 'Lisbon' }),
    cartItem: {
      attributes: [],
      insightId: 'prod-1',
      requirements: [
        {
          acquisitionType: 'ALREADY_ORDERED',
          insightDependencyId: 'dep-1',
          settings: { itemId: 't-1' },
        },
      ],
    },
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ChangeDetection',
    key: changeDetectionKey,
  });
  expect(cartPosts()).toEqual([]);
});

test('a successful add opens the dialog', async () => {
  answerItems(items([TASKING]));
  server.on({ method: 'POST', url: CART_PRODUCT_PATH }, { status: 200, data: cartRecord('g-1') });
  await openPurchasedImages();
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();

  expect(cartPosts().map(({ body }) => body)).toEqual([
    {
      attributes: [],
      insightId: 'prod-1',
      requirements: [
        {
          acquisitionType: 'ALREADY_ORDERED',
          insightDependencyId: 'dep-1',
          settings: { itemId: 't-1' },
        },
      ],
    },
  ]);
  expect(screen.getByText('Analytics order added to cart')).toBeOnTheScreen();
});

test('a failed add shows the fixed toast and logs the error message only', async () => {
  answerItems(items([TASKING]));
  server.on(
    { method: 'POST', url: CART_PRODUCT_PATH },
    { status: 400, data: { detail: 'Item already in cart' } },
  );
  await openPurchasedImages();
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await settle();

  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(
    "We couldn't add image to the cart, please try again.",
  );
  expect(screen.queryByText('Analytics order added to cart')).toBeNull();
  const productLogs = sendLog.mock.calls.filter(([tag]) => tag === 'ProductApi');
  expect(productLogs).toEqual([
    [
      'ProductApi',
      'Failed to add an insight to the cart - Request failed with status code 400',
      expect.objectContaining({ error: '{}' }),
      'error',
    ],
  ]);
  expect(screen.getByTestId(PriceFooterTestID.Main)).toBeOnTheScreen();
});
