import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { RecurrencePeriod } from '@/constants/enums';
import { MainAPI } from '@/services/api';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import type { AuthUser } from '@/store/slices/auth/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ToastTestID } from '@/ui/toast';

import { OrderRecurrencePeriod, OrderRecurrencePeriodTestID as ID } from './index';

const server = createRecordingAdapter();
const SIGNED_IN = {
  auth: { ...initialAuth, isAuthenticated: true, user: { email: 'ada@example.com' } as AuthUser },
};
const CANCEL = { method: 'post', url: '/items/item-1/cancel_recurrence' } as const;
const LIST = { method: 'get', url: '/orders' } as const;

const recurring = makeImageItem({
  itemId: 'item-1',
  recurrencePeriod: RecurrencePeriod.P1M,
  createdAt: '2024-01-31T12:00:00Z',
  checkoutPrice: 9.5,
});

const renderBlock = async (item = recurring) => {
  const Block = () => <OrderRecurrencePeriod orderItem={item} />;
  renderStack({ Block }, { preloadedState: SIGNED_IN, toast: true, safeArea: true, paper: true });
  await settle();
};

const listReads = () =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === '/orders');

const confirmCancel = async () => {
  await userEvent.press(screen.getByTestId(ID.CancelButton));
  await waitFor(() => expect(screen.getByTestId(ID.ModalCancelButton)).toBeOnTheScreen());
  await userEvent.press(screen.getByTestId(ID.ModalCancelButton));
  await settle();
};

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on(LIST, { status: 200, data: { orders: [], total: 0 } });
});

test('shows the period, the next order date and the price; loads the unfiltered list', async () => {
  await renderBlock();

  expect(screen.getByText('Every 1 month')).toBeOnTheScreen();
  expect(screen.getByText('Next order date: 29 February 2024')).toBeOnTheScreen();
  expect(screen.getByText('+$9.50')).toBeOnTheScreen();
  expect(listReads().map(({ url }) => url.split('?')[1])).toEqual(['offset=0&limit=10']);
});

test('an item without a period shows nothing', async () => {
  await renderBlock(makeImageItem({ recurrencePeriod: null }));
  expect(screen.queryByTestId(ID.Container)).toBeNull();
});

test('cancelling posts without a body, hides the block and reads the order list again', async () => {
  await renderBlock();
  server.once(CANCEL, { status: 200, data: {} });

  await confirmCancel();

  await waitFor(() => expect(screen.queryByTestId(ID.Container)).toBeNull());
  const cancels = server.requests.filter(({ method }) => method === 'POST');
  expect(cancels.map(({ path, body }) => [path, body])).toEqual([
    ['/items/item-1/cancel_recurrence', undefined],
  ]);
  expect(listReads()).toHaveLength(2);
});

test('a failed cancellation shows its message and keeps the block and the modal', async () => {
  await renderBlock();
  server.once(CANCEL, { status: 500, data: { detail: 'server detail' } });

  await confirmCancel();

  await waitFor(() =>
    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(
      'Request failed with status code 500',
    ),
  );
  expect(screen.getByTestId(ID.Container)).toBeOnTheScreen();
  expect(screen.getByTestId(ID.ModalCancelButton)).toBeOnTheScreen();
});
