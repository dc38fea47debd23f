import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { ScreenNames } from '@/constants';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { MainAPI } from '@/services/api';
import { makeImageItem, makeInsightItem } from '@/store/domain/orders/testing/fixtures';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { DropShadowTestID } from '@/ui';
import { LoadingViewTestID } from '@/ui/components/LoadingView/LoadingView.testIds';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';

import { OrderRenameTestID } from '../../components/OrderRename';
import { ScreenHeaderTestID } from '../../components/ScreenHeader';
import { findOrderItem } from '../../hooks/useFetchOrderDetails';
import { OrderDetailsScreen, OrderDetailsScreenTestID as ID } from './index';

const server = createRecordingAdapter();
const SIGNED_IN = {
  auth: { ...initialAuth, isAuthenticated: true, user: { email: 'ada@example.com' } as AuthUser },
};

const capture = makeImageItem({
  itemId: 'item-1',
  orderId: 'o-1',
  itemType: 'TASKING',
  status: 'PROCESSING',
  totalAreaSqkm: 25.5,
  imageLocation: 'Lyon, France',
  provider: 'PLANET',
  cloudCoveragePct: 12.5,
  // Late in the day in the server's own offset: still 5 March there.
  taskingWindowStartDate: '2024-03-05T23:30:00+01:00',
  taskingWindowEndDate: '2024-03-20T10:00:00+01:00',
  capturedAt: null,
});

const makeOrder = (
  items: OrderRecord['items'],
  fields: Partial<OrderRecord> = {},
): OrderRecord => ({
  orderId: 'o-1',
  serialOrderId: 'Q-1042',
  orderLabel: 'Lyon survey',
  // Evening in New York, already 5 March in UTC.
  createdAt: '2024-03-04T21:30:00-05:00',
  email: 'ada@example.com',
  checkoutPrice: 120,
  priceInclTax: 130,
  taxAmount: 10,
  items,
  ...fields,
});

const ORDER_URL = '/orders/o-1';
const orderReads = () => server.requests.filter(({ method }) => method === 'GET');

const ListScreen = () => <Text>order list</Text>;

type OrderReply = Parameters<typeof server.on>[1];

const openDetails = async (
  params: object,
  order: OrderRecord = makeOrder([capture]),
  reply: OrderReply = { status: 200, data: { order } },
) => {
  server.on({ method: 'get', url: ORDER_URL }, reply);
  const view = renderStack(
    [
      { name: ScreenNames.OrderList, component: ListScreen },
      { name: ScreenNames.OrderDetails, component: OrderDetailsScreen },
    ],
    {
      preloadedState: SIGNED_IN,
      toast: true,
      safeArea: true,
      screenOptions: { headerShown: false },
    },
  );
  await view.navigate(ScreenNames.OrderDetails, params);
  await settle();
  return view;
};

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
});

describe('findOrderItem', () => {
  const insight = makeInsightItem({ id: 'shared' });
  const archive = makeImageItem({ itemId: 'shared', itemType: 'ARCHIVE' });
  const other = makeImageItem({ itemId: 'item-9', itemType: 'ARCHIVE' });

  test.each([
    ['an analytics item by its id', [other, insight], 'shared', insight],
    ['an image item by its itemId', [makeInsightItem({ id: 'ins-x' }), archive], 'shared', archive],
    [
      'an analytics item before an image item of the same id',
      [insight, archive],
      'shared',
      insight,
    ],
    ['the first of two matches', [archive, { ...archive, itemLabel: 'second' }], 'shared', archive],
    [
      'nothing for an item id of an analytics item',
      [makeInsightItem({ id: 'a' })],
      'insight-x',
      undefined,
    ],
  ])('chooses %s', (_case, items, id, expected) => {
    expect(findOrderItem({ items: items as OrderRecord['items'] }, id)).toBe(expected);
  });

  test('an analytics item is never chosen through the itemId of its own images', () => {
    const withImage = makeInsightItem({ id: 'ins-1', items: [makeImageItem({ itemId: 'img-1' })] });
    expect(findOrderItem({ items: [withImage] }, 'img-1')).toBeUndefined();
  });
});

test('shows the order header and the capture facts, each date by its own rule', async () => {
  await openDetails({ orderId: 'o-1', id: 'item-1' });

  expect(screen.getByTestId(ID.HeaderOrderDate)).toHaveTextContent('Order date: 05 Mar 2024');
  expect(screen.getByTestId(ID.HeaderPrice)).toHaveTextContent('$120.00');
  expect(screen.getByTestId(ID.DetailsLocation)).toHaveTextContent('AOI: 25.5 km² - Lyon, France');
  expect(screen.getByTestId(ID.DetailsCaptureWindow)).toHaveTextContent(
    'Capture window: 05 Mar - 20 Mar 2024',
  );
  expect(screen.getByTestId(ID.DetailsCloudCoverage)).toHaveTextContent('Cloud coverage: 13%');
  expect(screen.queryByTestId(ID.DetailsCaptureDate)).toBeNull();
  expect(screen.getByText('Lyon survey')).toBeOnTheScreen();
  expect(screen.getByText('New Image')).toBeOnTheScreen();
  expect(orderReads().map(({ path }) => path)).toEqual([ORDER_URL]);
});

test.each([
  ['a cloud value of 0', { cloudCoveragePct: 0 }, 'Cloud coverage: 0%'],
  ['no cloud value', { cloudCoveragePct: null }, null],
])('%s on an archive item without date or provider', async (_case, fields, cloudLine) => {
  const archive = makeImageItem({
    itemId: 'arc-1',
    itemType: 'ARCHIVE',
    capturedAt: null,
    provider: '',
    ...fields,
  });
  await openDetails({ orderId: 'o-1', id: 'arc-1' }, makeOrder([archive]));

  expect(screen.getByTestId(ID.DetailsLocation)).toBeOnTheScreen();
  expect(screen.queryByTestId(ID.DetailsCaptureWindow)).toBeNull();
  expect(screen.queryByTestId(ID.DetailsProvider)).toBeNull();
  if (cloudLine) {
    expect(screen.getByTestId(ID.DetailsCloudCoverage)).toHaveTextContent(cloudLine);
  } else {
    expect(screen.queryByTestId(ID.DetailsCloudCoverage)).toBeNull();
  }
});

test.each([
  ['no area', { totalAreaSqkm: undefined }, 'AOI: Lyon, France'],
  ['an area that is no number', { totalAreaSqkm: 'big' }, 'AOI: Lyon, France'],
  ['no place', { imageLocation: undefined }, 'AOI: 25.5 km²'],
  ['neither', { totalAreaSqkm: null, imageLocation: null }, null],
])('an item with %s leaves that part out of its AOI line', async (_case, fields, line) => {
  const item = makeImageItem({
    itemId: 'arc-1',
    totalAreaSqkm: 25.5,
    imageLocation: 'Lyon, France',
    ...(fields as object),
  });
  await openDetails({ orderId: 'o-1', id: 'arc-1' }, makeOrder([item]));

  if (line) {
    expect(screen.getByTestId(ID.DetailsLocation)).toHaveTextContent(line);
  } else {
    expect(screen.queryByTestId(ID.DetailsLocation)).toBeNull();
  }
  expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
});

test('the images of an analysis are listed with their prices, a refunded one struck through', async () => {
  const refunded = makeImageItem({ itemId: 'dep-1', status: 'REFUND', checkoutPrice: 40 });
  const delivered = makeImageItem({ itemId: 'dep-2', status: 'DELIVERED', checkoutPrice: 55 });
  const insight = makeInsightItem({ id: 'ins-1', items: [refunded, delivered] });
  await openDetails({ orderId: 'o-1', id: 'ins-1' }, makeOrder([insight]));

  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style('$40.00').textDecorationLine).toBe('line-through');
  expect(style('$55.00').textDecorationLine).toBeUndefined();
});

test('an analysis without images of its own lists the image it reused as the user’s own', async () => {
  const owned = makeImageItem({ itemId: 'mine', customerItemCost: 900, checkoutPrice: 9 });
  const insight = makeInsightItem({
    id: 'ins-1',
    requirements: [{ acquisitionType: 'ALREADY_ORDERED', itemDetails: owned }],
  });
  await openDetails({ orderId: 'o-1', id: 'ins-1' }, makeOrder([insight]));

  expect(screen.getByText('Your Image')).toBeOnTheScreen();
  expect(screen.getByText('$9.00')).toBeOnTheScreen();
});

test.each([
  [24, false],
  [25, true],
])('scrolled %i px down, the header shadow shows: %s', async (offset, shaded) => {
  await openDetails({ orderId: 'o-1', id: 'item-1' });

  const container = screen.getByTestId(ID.ItemDetailsContainer);
  fireEvent.scroll(within(container).UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { y: offset } },
  });

  expect(screen.queryByTestId(DropShadowTestID.Container) !== null).toBe(shaded);
});

test('the back button runs the route’s own way back when it has one', async () => {
  const onBack = jest.fn();
  await openDetails({ orderId: 'o-1', id: 'item-1', onBack });

  await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));

  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(ID.Main)).toBeOnTheScreen();
});

test('a rename covers the screen while the order is read again, then shows the new name', async () => {
  await openDetails({ orderId: 'o-1', id: 'item-1' });
  server.reset();
  server.once(
    { method: 'put', url: '/orders/o-1/label' },
    { status: 200, data: { label: 'Lyon' } },
  );
  server.once({ method: 'get', url: ORDER_URL }, { hang: true });

  await userEvent.press(screen.getAllByTestId(OrderRenameTestID.PencilButton)[0]);
  await userEvent.clear(screen.getByTestId(OrderRenameTestID.NameInput));
  await userEvent.paste(screen.getByTestId(OrderRenameTestID.NameInput), 'Lyon');
  await userEvent.press(screen.getByTestId(FormUpdateModalTestID.SaveButton));
  await settle();

  expect(screen.getByTestId(LoadingViewTestID.Main)).toBeOnTheScreen();
  expect(screen.getByTestId(ID.ItemDetailsContainer)).toBeOnTheScreen();
  expect(orderReads()).toHaveLength(1);
});

test('a failed load keeps the way back and offers to try again', async () => {
  // Not retried, so the failure shows at once.
  await openDetails({ orderId: 'o-1', id: 'item-1' }, undefined, {
    status: 422,
    data: { detail: 'Unreadable order' },
  });
  await waitFor(() => expect(screen.getByTestId(ID.LoadFailed)).toBeOnTheScreen());
  expect(screen.queryByTestId(ID.ItemDetailsContainer)).toBeNull();
  expect(screen.getByTestId(BackButtonTestID.Pressable)).toBeOnTheScreen();
  // The number is unknown: no bare "Order #:" in the header.
  expect(screen.queryByText(/Order #/)).toBeNull();

  server.reset();
  server.on(
    { method: 'get', url: ORDER_URL },
    { status: 200, data: { order: makeOrder([capture]) } },
  );
  await userEvent.press(screen.getByTestId(ID.TryAgainButton));
  await waitFor(() => expect(screen.getByTestId(ID.ItemDetailsContainer)).toBeOnTheScreen());

  expect(screen.getByTestId(BackButtonTestID.Pressable)).toBeOnTheScreen();
  expect(screen.getByTestId(ScreenHeaderTestID.Title)).toHaveTextContent('Order #: Q-1042');
});

test.each([
  ['an order id that leaves the path', { orderId: '../users', id: 'item-1' }],
  ['an item id with a slash', { orderId: 'o-1', id: 'a/b' }],
  ['no ids at all', {}],
])('%s asks for nothing and shows the failed state', async (_case, params) => {
  await openDetails(params);

  expect(server.requests).toEqual([]);
  expect(screen.getByTestId(ID.LoadFailed)).toBeOnTheScreen();
  expect(screen.queryByTestId(ID.TryAgainButton)).toBeNull();
  expect(screen.getByTestId(BackButtonTestID.Pressable)).toBeOnTheScreen();
});

test('an order that holds no such item shows the failed state, not an empty page', async () => {
  await openDetails({ orderId: 'o-1', id: 'missing' });

  expect(screen.getByTestId(ID.LoadFailed)).toBeOnTheScreen();
  expect(screen.queryByTestId(ID.ItemDetailsContainer)).toBeNull();
});
