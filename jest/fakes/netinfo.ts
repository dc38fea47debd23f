// @react-native-community/netinfo: the library's own mock, driven by a settable network state.
// `addEventListener` calls a new listener at once with the current state and then with every
// report, as the library does; `fetch`, `refresh` and `useNetInfo` read the same state.
//
// Tests reach the controls through
// `jest.requireMock<NetInfoFakeModule>('@react-native-community/netinfo').__fake`.

import type { NetInfoState } from '@react-native-community/netinfo';

/** The fields of a report, with the connection type as its text ("none", "wifi", "unknown"). */
export interface NetInfoReport {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}

export interface NetInfoFake {
  /** Back to a reachable cellular connection, without listeners. */
  reset(): void;
  /** The state as the device holds it now. */
  state(): NetInfoState;
  /** A new network report: the fields given are laid over the current state. */
  report(changes: NetInfoReport): void;
  /** The number of listeners subscribed now. */
  listenerCount(): number;
}

export interface NetInfoFakeModule {
  fetch: jest.Mock;
  refresh: jest.Mock;
  addEventListener: jest.Mock;
  useNetInfo: jest.Mock;
  __fake: NetInfoFake;
  [name: string]: unknown;
}

jest.mock('@react-native-community/netinfo', () => mockCreateNetInfo());

function mockCreateNetInfo() {
  const libraryMock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');

  type Listener = (state: NetInfoState) => void;

  const online = {
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration: '3g', carrier: null },
  } as unknown as NetInfoState;

  let current = online;
  const listeners = new Set<Listener>();

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const implementations = {
    fetch: async () => current,
    refresh: async () => current,
    addEventListener: (listener: Listener) => {
      const unsubscribe = subscribe(listener);
      listener(current);
      return unsubscribe;
    },
    useNetInfo: () =>
      useSyncExternalStore(
        (onChange) => subscribe(() => onChange()),
        () => current,
      ),
  };

  const apply = () => {
    for (const [name, impl] of Object.entries(implementations)) {
      (libraryMock[name] as jest.Mock).mockReset().mockImplementation(impl);
    }
  };
  apply();

  const fake: NetInfoFake = {
    reset() {
      current = online;
      listeners.clear();
      apply();
    },
    state: () => current,
    report(changes) {
      current = { ...current, ...changes } as NetInfoState;
      [...listeners].forEach((listener) => listener(current));
    },
    listenerCount: () => listeners.size,
  };

  return { __esModule: true, default: libraryMock, ...libraryMock, __fake: fake };
}
