import { useQuery } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { renderHookWithProviders, settle } from '@/test-utils';
import type { NetInfoFakeModule } from '@fakes/netinfo';

import { connectQueriesToDevice } from './queryConnectivity';

const netInfo = jest.requireMock<NetInfoFakeModule>('@react-native-community/netinfo').__fake;

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };

let appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (status: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as NativeEventSubscription;
  });
  connectQueriesToDevice();
});

afterEach(() => {
  netInfo.reset();
  jest.restoreAllMocks();
});

const renderOpenList = () => {
  const read = jest.fn(async () => 'orders');
  const view = renderHookWithProviders(() => useQuery({ queryKey: ['orders'], queryFn: read }));
  return { read, ...view };
};

test('an open query reads again once the network is back', async () => {
  const { read, result, unmount } = renderOpenList();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(read).toHaveBeenCalledTimes(1);

  netInfo.report(OFFLINE);
  await settle();
  expect(read).toHaveBeenCalledTimes(1);

  netInfo.report(ONLINE);
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  unmount();
});

test('an open query reads again when the app comes back to the foreground', async () => {
  const { read, result, unmount } = renderOpenList();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(read).toHaveBeenCalledTimes(1);

  appStateListeners.forEach((listener) => listener('background'));
  await settle();
  expect(read).toHaveBeenCalledTimes(1);

  appStateListeners.forEach((listener) => listener('active'));
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  unmount();
});

test('a query started offline waits and goes out when the network is back', async () => {
  netInfo.report(OFFLINE);
  const { read, result, unmount } = renderOpenList();
  await settle();
  expect(read).not.toHaveBeenCalled();
  expect(result.current.fetchStatus).toBe('paused');

  netInfo.report(ONLINE);
  await waitFor(() => expect(result.current.data).toBe('orders'));
  expect(read).toHaveBeenCalledTimes(1);
  unmount();
});
