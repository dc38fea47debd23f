import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { OrderRecord } from '@/api/types/orders';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { getErrorMessageTestId } from '@/ui/form';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';
import { ToastTestID } from '@/ui/toast';

import { ItemDetailsHeader } from '../ItemDetailsHeader';
import { OrderRenameTestID } from './index';

const server = createRecordingAdapter();
const RENAME = { method: 'put', url: '/orders/o-1/label' } as const;
const track = jest.spyOn(AnalyticsService, 'track');

const ORDER = {
  orderId: 'o-1',
  serialOrderId: 'Q-1',
  orderLabel: 'Harbour',
  createdAt: '2024-03-05T10:00:00Z',
  checkoutPrice: 10,
  items: [],
} as unknown as OrderRecord;

const Header = () => <ItemDetailsHeader order={ORDER} />;

const renderHeader = async () => {
  const view = renderStack({ Header }, { toast: true, safeArea: true });
  await settle();
  return view;
};

const input = () => screen.getByTestId(OrderRenameTestID.NameInput);
const save = () => userEvent.press(screen.getByTestId(FormUpdateModalTestID.SaveButton));
const renames = () => server.requests.filter(({ method }) => method === 'PUT');

const typeLabel = async (label: string) => {
  await userEvent.press(screen.getByTestId(OrderRenameTestID.PencilButton));
  await userEvent.clear(input());
  if (label) await userEvent.paste(input(), label);
};

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  track.mockClear();
});

test.each([
  ['60 characters', 'a'.repeat(60), 'a'.repeat(60)],
  ['60 characters with blanks around them', `  ${'b'.repeat(60)} `, 'b'.repeat(60)],
  ['blanks only, as an empty label', '   ', ''],
  ['an emptied field', '', ''],
])('%s are saved trimmed and the modal closes', async (_case, typed, sent) => {
  await renderHeader();
  server.once(RENAME, { status: 200, data: { label: sent } });

  await typeLabel(typed);
  await save();

  await waitFor(() => expect(screen.queryByTestId(OrderRenameTestID.Modal)).toBeNull());
  expect(renames().map(({ body }) => body)).toEqual([{ label: sent }]);
});

test('61 characters are refused with the field named, and nothing is sent', async () => {
  await renderHeader();

  await typeLabel('c'.repeat(61));
  await save();

  expect(screen.getByTestId(getErrorMessageTestId(OrderRenameTestID.NameInput)!)).toHaveTextContent(
    'Name must be at most 60 characters',
  );
  expect(screen.getByTestId(FormUpdateModalTestID.SaveButton)).toBeDisabled();
  expect(renames()).toEqual([]);
});

test('a saved name marks the order and every order list stale and tells the stored label', async () => {
  const { queryClient } = await renderHeader();
  queryClient.setQueryData(['order', 'o-1'], ORDER);
  queryClient.setQueryData(['orders', 'ada@example.com', {}, 'user'], {
    pages: [],
    pageParams: [],
  });
  queryClient.setQueryData(['orders', 'ada@example.com', { text_search: 'x' }, 'user'], {
    pages: [],
    pageParams: [],
  });
  queryClient.setQueryData(['order', 'o-2'], ORDER);
  server.once(RENAME, { status: 200, data: { label: 'Harbour (server)' } });

  await typeLabel('Harbour 2');
  await save();
  await waitFor(() => expect(screen.queryByTestId(OrderRenameTestID.Modal)).toBeNull());

  const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  expect(stale(['order', 'o-1'])).toBe(true);
  expect(stale(['orders', 'ada@example.com', {}, 'user'])).toBe(true);
  expect(stale(['orders', 'ada@example.com', { text_search: 'x' }, 'user'])).toBe(true);
  expect(stale(['order', 'o-2'])).toBe(false);
  expect(track).toHaveBeenCalledWith('btn_press', {
    screenName: 'OrderDetails',
    actionItemID: 'rename-order',
    label: 'Harbour (server)',
    orderId: 'o-1',
  });
});

test('a failed save tells why and keeps the modal open with the typed text', async () => {
  await renderHeader();
  server.once(RENAME, { status: 400, data: { detail: 'Label not allowed' } });

  await typeLabel('Bad name');
  await save();

  await waitFor(() =>
    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Label not allowed'),
  );
  expect(screen.getByTestId(OrderRenameTestID.Modal)).toBeOnTheScreen();
  expect(input().props.value).toBe('Bad name');
  expect(track).not.toHaveBeenCalledWith(
    'btn_press',
    expect.objectContaining({ actionItemID: 'rename-order' }),
  );
});

test('an abandoned edit is dropped: the modal opens again on the current label', async () => {
  await renderHeader();

  await typeLabel('Never saved');
  await userEvent.press(screen.getAllByTestId(/Close/)[0]);
  await settle(400);
  await userEvent.press(screen.getByTestId(OrderRenameTestID.PencilButton));

  expect(input().props.value).toBe('Harbour');
});

test('the modal reports its opening and closing under the rename popup name', async () => {
  await renderHeader();

  await userEvent.press(screen.getByTestId(OrderRenameTestID.PencilButton));
  await userEvent.press(screen.getAllByTestId(/Close/)[0]);
  await settle(400);

  const popups = track.mock.calls
    .filter(([event]) => event === 'popup_opened' || event === 'popup_closed')
    .map(([event, properties]) => [event, (properties as { popupName?: string }).popupName]);
  expect(popups).toEqual([
    ['popup_opened', 'RenameSaveAOIItem'],
    ['popup_closed', 'RenameSaveAOIItem'],
  ]);
});
