import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { selectPendingUrl } from '@/store/slices/linking/selectors';
import { clearPendingUrl } from '@/store/slices/linking/linkingSlice';

import { renderWithProviders } from './index';

const PendingLink = () => {
  const pendingUrl = useAppSelector(selectPendingUrl);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="clear" onPress={() => dispatch(clearPendingUrl())}>
      <Text testID="pending">{pendingUrl ?? 'none'}</Text>
    </Pressable>
  );
};

describe('renderWithProviders', () => {
  it('renders against a store built from the preloaded state', () => {
    const { store } = renderWithProviders(<PendingLink />, {
      preloadedState: { linking: { pendingUrl: 'qelvo://orders/7', providerUrl: null } },
    });
    expect(screen.getByTestId('pending')).toHaveTextContent('qelvo://orders/7');
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('re-renders when the store changes', () => {
    const { store } = renderWithProviders(<PendingLink />, {
      preloadedState: { linking: { pendingUrl: 'qelvo://orders/7', providerUrl: null } },
    });
    fireEvent.press(screen.getByTestId('clear'));
    expect(store.getState().linking.pendingUrl).toBeNull();
    expect(screen.getByTestId('pending')).toHaveTextContent('none');
  });

  it('gives every render a store of its own', () => {
    const first = renderWithProviders(<PendingLink />, {
      preloadedState: { linking: { pendingUrl: 'a', providerUrl: null } },
    });
    first.unmount();
    renderWithProviders(<PendingLink />);
    expect(screen.getByTestId('pending')).toHaveTextContent('none');
  });
});
