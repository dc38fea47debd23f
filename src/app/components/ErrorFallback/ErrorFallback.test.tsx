import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/components/ErrorBoundary';
import { queryClient } from '@/services/query';
import { useAppSelector } from '@/store/hooks';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { renderWithProviders, settle } from '@/test-utils';

import { ErrorFallback } from './ErrorFallback';
import { ErrorFallbackTestID } from './ErrorFallback.testIds';

// A screen that cannot draw the cart it holds, as a cart line of the wrong shape once did.
const CartScreen = () => {
  const cart = useAppSelector((state) => state.cart.data);
  if (cart?.items.some((line) => line.id === 'unreadable')) {
    throw new Error('cannot draw this line');
  }
  return <Text>{cart ? 'the cart' : 'reading the cart'}</Text>;
};

const unreadableLine = { id: 'unreadable' } as never;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test('"Try again" forgets the server data the crash came from instead of crashing again', async () => {
  queryClient.setQueryData(['orders'], ['order']);
  const { store } = renderWithProviders(
    <ErrorBoundary FallbackComponent={ErrorFallback}>
      <CartScreen />
    </ErrorBoundary>,
    {
      preloadedState: {
        cart: {
          ...initialCartState,
          data: cartRecord('c-1', [unreadableLine]),
          guestCartId: 'c-1',
        },
      },
    },
  );
  expect(screen.getByText('Something has gone wrong')).toBeOnTheScreen();

  await userEvent.press(screen.getByTestId(ErrorFallbackTestID.ResetButton));
  await settle();

  expect(screen.queryByText('Something has gone wrong')).toBeNull();
  expect(screen.getByText('reading the cart')).toBeOnTheScreen();
  expect(store.getState().cart.guestCartId).toBe('c-1');
  expect(queryClient.getQueryData(['orders'])).toBeUndefined();
});
