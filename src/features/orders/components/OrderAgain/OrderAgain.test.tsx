import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent } from '@testing-library/react-native';

import type { OrderItemRecord } from '@/api/types/orders';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { getMinMaxForTaskingDate } from '@/store/domain/tasking/dates';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { TaskingDateDialogTestID } from '../TaskingDateDialog';
import { OrderAgain, OrderAgainTestID as ID } from './index';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');
const REORDER = { method: 'post', url: '/orders/o-1/items/item-1/reorder' } as const;

const deliveredCapture = makeImageItem({
  itemId: 'item-1',
  orderId: 'o-1',
  itemType: 'TASKING',
  status: 'DELIVERED',
  imageCropping: { wktString: 'POLYGON ((4.8 45.7, 4.9 45.7, 4.9 45.8, 4.8 45.8, 4.8 45.7))' },
});

const WINDOW = { from: '2024-03-12', to: '2024-03-30' };

const renderBlock = async (item: OrderItemRecord = deliveredCapture) => {
  const Block = () => <OrderAgain orderItem={item} />;
  const view = renderStack(
    { Block },
    {
      preloadedState: { tasking: { options: WINDOW } } as never,
      toast: true,
      safeArea: true,
      paper: true,
    },
  );
  await settle();
  return view;
};

const resubmissions = () =>
  track.mock.calls
    .map(([, props]) => props as Record<string, unknown>)
    .filter((props) => props?.actionItemID === 'image-resubmission');

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  track.mockClear();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['a delivered archive item', { itemType: 'ARCHIVE' as const }],
  ['a capture still processing', { status: 'PROCESSING' as const }],
])('%s offers no order again', async (_case, fields) => {
  await renderBlock({ ...deliveredCapture, ...fields });
  expect(screen.queryByTestId(ID.OrderAgainButton)).toBeNull();
});

test('the new window runs from tomorrow to 89 days later', () => {
  const { minDate, maxDate } = getMinMaxForTaskingDate();
  expect(minDate.format('YYYY-MM-DD')).toBe('2024-03-11');
  expect(maxDate.format('YYYY-MM-DD')).toBe('2024-06-08');
});

test('a confirmed reorder sends the calendar dates, then shows the cart dialog 500 ms later', async () => {
  await renderBlock();
  server.once(REORDER, { status: 200, data: {} });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  await user.press(screen.getByTestId(ID.OrderAgainButton));
  await settle(400);
  await user.press(screen.getByTestId(TaskingDateDialogTestID.ConfirmOrderButton));
  await settle(100);

  expect(server.requests.map(({ path, body }) => [path, body])).toEqual([
    [REORDER.url, { taskingWindowStartDate: '2024-03-12', taskingWindowEndDate: '2024-03-30' }],
  ]);
  expect(resubmissions()).toEqual([
    expect.objectContaining({ status: 'success', item_id: 'item-1' }),
  ]);
  expect(screen.queryByTestId(ID.AddToCartDialog)).toBeNull();

  await settle(500);
  expect(screen.getByTestId(ID.AddToCartDialog)).toBeOnTheScreen();
});

test('a failed reorder keeps the date dialog open and reports the failure', async () => {
  await renderBlock();
  server.once(REORDER, { status: 400, data: { detail: 'No capacity' } });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  await user.press(screen.getByTestId(ID.OrderAgainButton));
  await settle(400);
  await user.press(screen.getByTestId(TaskingDateDialogTestID.ConfirmOrderButton));
  await settle(1000);

  expect(resubmissions()).toEqual([expect.objectContaining({ status: 'failure' })]);
  expect(screen.getByTestId(TaskingDateDialogTestID.ConfirmOrderButton)).toBeOnTheScreen();
  expect(screen.queryByTestId(ID.AddToCartDialog)).toBeNull();
});
