import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CartData } from '@/api/types/cart';
import { ScreenNames } from '@/constants';
import { MainAPI } from '@/services/api';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { useVisibilityState } from '@/ui';
import { ButtonTestID } from '@/ui/components/Button/Button.testIds';
import { CartItemActionMenuTestID } from '@/widgets/CartItemActionMenu/CartItemActionMenu.testIds';
import { CartItemHeaderTestID } from '@/widgets/CartItemHeader/CartItemHeader.testIds';

import { CartScreenTestID, InvalidItemsModalTestID } from '../../constants';
import { imageCartLine } from '../../testing/cartLines';
import { InvalidItemsModal } from './index';

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);
const CART_ID = 'g-1';

const valid = imageCartLine('ok-1');
const expiredA = imageCartLine('bad-a', { isValid: false });
const expiredB = imageCartLine('bad-b', { isValid: false });

const withLines = (items: CartData['items']): CartData => ({
  ...cartRecord(CART_ID, items),
  hasInvalidItems: items.some((item) => item.isValid !== true),
});

const onCloseCalls = jest.fn();

// Holds the flag as the cart screen does; "open" shows the modal again.
const Host = ({ initiallyVisible }: { initiallyVisible: boolean }) => {
  const { isVisible, show, hide } = useVisibilityState(initiallyVisible);
  return (
    <>
      <Text testID="open" onPress={show}>
        open
      </Text>
      <InvalidItemsModal
        isVisible={isVisible}
        onClose={() => {
          onCloseCalls();
          hide();
        }}
      />
    </>
  );
};

const renderModal = async (items: CartData['items'], initiallyVisible = true) => {
  const view = renderStack(
    { [ScreenNames.Cart]: () => <Host initiallyVisible={initiallyVisible} /> },
    {
      paper: true,
      toast: true,
      preloadedState: {
        cart: { ...initialCartState, guestCartId: CART_ID, data: withLines(items) },
      },
    },
  );
  await settle();
  return view;
};

let user: ReturnType<typeof userEvent.setup>;

const content = () => screen.queryByTestId(InvalidItemsModalTestID.Content);
const deleteButton = () => screen.getByTestId(InvalidItemsModalTestID.DeleteButton);

const deleteFromMenu = async (lineId: string) => {
  const card = screen
    .getAllByTestId(CartScreenTestID.ItemContainer)
    .find((each) => within(each).queryByText(`Field ${lineId}`) !== null);
  await user.press(within(card!).getByTestId(CartItemHeaderTestID.SettingsButton));
  // The entry's identifier sits on its row; the press lands on its label.
  await user.press(within(screen.getByTestId(CartItemActionMenuTestID.Delete)).getByText('Delete'));
};

beforeAll(() =>
  Promise.all([Entypo.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

beforeEach(() => {
  server.reset();
  answers.reset();
  onCloseCalls.mockClear();
  MainAPI.client.defaults.adapter = answers.adapter;
  user = userEvent.setup();
});

test('lists only the invalid lines under its heading; Back closes it', async () => {
  await renderModal([valid, expiredA, expiredB]);

  const modal = within(content()!);
  expect(modal.getByTestId(InvalidItemsModalTestID.Title1)).toHaveTextContent(
    'You have expired items',
  );
  expect(modal.getByTestId(InvalidItemsModalTestID.SubTitle)).toHaveTextContent(
    'To continue, delete the expired items.',
  );
  expect(modal.getByTestId(CartScreenTestID.ItemList)).toBeOnTheScreen();
  expect(modal.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(2);
  expect(modal.queryByText('Field ok-1')).toBeNull();

  await user.press(screen.getByTestId(InvalidItemsModalTestID.BackButton));

  expect(content()).toBeNull();
});

test('closes by itself once its lines are deleted one by one from their menus', async () => {
  await renderModal([valid, expiredA, expiredB]);
  server.on({ method: 'get', url: `/cart/${CART_ID}` }, { status: 200, data: withLines([]) });
  server.once(
    { method: 'delete', url: `/cart/${CART_ID}/item/bad-a` },
    { status: 200, data: withLines([valid, expiredB]) },
  );
  server.once(
    { method: 'delete', url: `/cart/${CART_ID}/item/bad-b` },
    { status: 200, data: withLines([valid]) },
  );
  answers.holdNext((request) => request.method === 'DELETE');

  await deleteFromMenu('bad-a');
  // While a card's delete runs, DELETE ITEMS waits with its spinner.
  expect(within(deleteButton()).getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  answers.held[0].release();
  await settle();

  expect(content()).not.toBeNull();
  expect(screen.getAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(1);

  await deleteFromMenu('bad-b');
  await settle();

  expect(content()).toBeNull();
  expect(onCloseCalls).toHaveBeenCalled();
});

test('created with nothing invalid it closes at once; shown so, it stays until DELETE ITEMS', async () => {
  await renderModal([valid], false);
  expect(onCloseCalls).toHaveBeenCalledTimes(1);
  server.on({ method: 'get', url: `/cart/${CART_ID}` }, { status: 200, data: withLines([valid]) });

  await user.press(screen.getByTestId('open'));
  await settle();

  expect(within(content()!).getByTestId(CartScreenTestID.EmptyList)).toBeOnTheScreen();
  expect(onCloseCalls).toHaveBeenCalledTimes(1);

  await user.press(deleteButton());
  await settle();

  expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET /cart/${CART_ID}`,
  ]);
  expect(content()).toBeNull();
});
