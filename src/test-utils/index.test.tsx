import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { clearPendingUrl } from '@/store/slices/linking/linkingSlice';
import { selectPendingUrl } from '@/store/slices/linking/selectors';

import { renderStack, renderWithProviders, settle } from './index';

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

describe('renderStack', () => {
  const First = () => <Text testID="first">First</Text>;
  const Second = () => <Text testID="second">Second</Text>;

  it('shows the first screen, then moves forward and back', async () => {
    const view = renderStack({ First, Second });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('First');

    await view.navigate('Second');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByTestId('second')).toBeOnTheScreen();

    await view.goBack();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('First');
  });
});

describe('the navigator option', () => {
  // Counts its own mounts, so a re-render that remounts it shows.
  let mounts = 0;
  const Counted = ({ label }: { label: string }) => {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="label">{label}</Text>;
  };
  const Home = () => <Text testID="home">Home</Text>;
  const Stack = createNativeStackNavigator();

  it('keeps the navigator and the tree beside it mounted across re-renders', () => {
    mounts = 0;
    const view = renderWithProviders(<Counted label="one" />, {
      navigation: 'plain',
      navigator: (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      ),
    });
    view.rerender(<Counted label="two" />);

    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.getByTestId('label')).toHaveTextContent('two');
    expect(mounts).toBe(1);
  });
});

describe('settle', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves fake timers by exactly the time asked for', async () => {
    jest.useFakeTimers();
    const fired = jest.fn();
    setTimeout(fired, 300);

    await settle(299);
    expect(fired).not.toHaveBeenCalled();
    await settle(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('under real timers lets zero-delay timers and the promises after them run', async () => {
    const seen: string[] = [];
    setTimeout(() => Promise.resolve().then(() => seen.push('after the timer')), 0);

    await settle();

    expect(seen).toEqual(['after the timer']);
  });

  it('draws the updates made while it waits', async () => {
    const Delayed = () => {
      const [text, setText] = useState('before');
      useEffect(() => {
        setTimeout(() => setText('after'), 0);
      }, []);
      return <Text testID="delayed">{text}</Text>;
    };
    renderWithProviders(<Delayed />);

    await settle();

    expect(screen.getByTestId('delayed')).toHaveTextContent('after');
  });
});
