import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, within } from '@testing-library/react-native';

import type { CartItemRecord } from '@/api/types/cart';
import { MainAPI } from '@/services/api';
import { getCartItemData } from '@/store/domain/cartItems';
import { makeArchiveEntry, makeInsightEntry } from '@/store/domain/orders/testing/fixtures';
import { useAppSelector } from '@/store/hooks';
import { initialCartState, selectCartItems } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingSpinnerTestID } from '@/ui/components/LoadingSpinner';
import { CartItemHeaderTestID } from '@/widgets/CartItemHeader/CartItemHeader.testIds';

import { CartItem } from '../CartItem';
import { CartItemActionMenuTestID } from './CartItemActionMenu.testIds';

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);

const image: CartItemRecord = makeArchiveEntry({ id: 'a-1', label: 'Old town' });
const analysis = makeInsightEntry({ id: 'i-1' });

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() => Promise.all([Entypo.loadFont(), MaterialCommunityIcons.loadFont()]));

beforeEach(() => {
  server.reset();
  answers.reset();
  MainAPI.client.defaults.adapter = answers.adapter;
  user = userEvent.setup();
});

// The cart's lines as the list shows them, each card with its line's id.
const CartLines = () => {
  const items = useAppSelector(selectCartItems);
  return (
    <>
      {items.map((line) => {
        const { productName, itemData } = getCartItemData(line);
        return (
          <CartItem
            key={line.id}
            testID={`Line_${line.id}`}
            productName={productName}
            cartItem={{ ...itemData, id: line.id }}
          />
        );
      })}
    </>
  );
};

const renderCart = (isRemoveLoading = false) =>
  renderStack(
    { Cart: CartLines },
    {
      paper: true,
      toast: true,
      preloadedState: {
        cart: {
          ...initialCartState,
          guestCartId: 'g-1',
          data: cartRecord('g-1', [image, analysis]),
          isRemoveLoading,
        },
      },
    },
  );

const openMenuOf = async (lineId: string) => {
  await user.press(
    within(screen.getByTestId(`Line_${lineId}`)).getByTestId(CartItemHeaderTestID.SettingsButton),
  );
  return screen.getByTestId(CartItemActionMenuTestID.Delete);
};

// The entry's identifier sits on its row; the press lands on its label.
const pressDelete = (entry: ReturnType<typeof screen.getByTestId>) =>
  user.press(within(entry).getByText('Delete'));

const deletes = () => server.requests.filter((request) => request.method === 'DELETE');

test('delete removes the line and closes the menu', async () => {
  server
    .on(
      { method: 'GET', url: '/cart/g-1' },
      { status: 200, data: cartRecord('g-1', [image, analysis]) },
    )
    .once(
      { method: 'DELETE', url: '/cart/g-1/item/i-1' },
      { status: 200, data: cartRecord('g-1', [image]) },
    );
  renderCart();

  await pressDelete(await openMenuOf('i-1'));
  await settle();

  expect(deletes()).toHaveLength(1);
  expect(deletes()[0].url).toMatch(/\/cart\/g-1\/item\/i-1\?item_type=INSIGHT$/);
  expect(screen.queryByTestId('Line_i-1')).toBeNull();
  expect(screen.getByTestId('Line_a-1')).toBeOnTheScreen();
  expect(screen.queryByTestId(CartItemActionMenuTestID.Delete)).toBeNull();
});

test('while a removal runs the entry shows a spinner and ignores presses', async () => {
  server
    .on(
      { method: 'GET', url: '/cart/g-1' },
      { status: 200, data: cartRecord('g-1', [image, analysis]) },
    )
    .on(
      { method: 'DELETE', url: /\/cart\/g-1\/item\// },
      { status: 200, data: cartRecord('g-1', [image]) },
    );
  answers.hold((request) => request.method === 'DELETE');
  renderCart();

  await pressDelete(await openMenuOf('i-1'));
  await settle();
  const entry = screen.getByTestId(CartItemActionMenuTestID.Delete);
  expect(within(entry).getByTestId(LoadingSpinnerTestID.Main)).toBeOnTheScreen();

  await pressDelete(entry);
  await settle();
  expect(deletes()).toHaveLength(1);
});

test('a removal started elsewhere holds every delete entry', async () => {
  renderCart(true);

  const entry = await openMenuOf('a-1');

  expect(within(entry).getByTestId(LoadingSpinnerTestID.Main)).toBeOnTheScreen();
  await pressDelete(entry);
  await settle();
  expect(server.requests).toHaveLength(0);
});

test("a failed delete shows the server's text; the menu stays open and the line stays", async () => {
  server
    .on(
      { method: 'GET', url: '/cart/g-1' },
      { status: 200, data: cartRecord('g-1', [image, analysis]) },
    )
    .once(
      { method: 'DELETE', url: '/cart/g-1/item/a-1' },
      { status: 409, data: { detail: 'The cart is being checked out' } },
    );
  renderCart();

  await pressDelete(await openMenuOf('a-1'));
  await settle();

  expect(await screen.findByText('The cart is being checked out')).toBeOnTheScreen();
  expect(screen.getByTestId('Line_a-1')).toBeOnTheScreen();
  const entry = screen.getByTestId(CartItemActionMenuTestID.Delete);
  expect(within(entry).queryByTestId(LoadingSpinnerTestID.Main)).toBeNull();
});
