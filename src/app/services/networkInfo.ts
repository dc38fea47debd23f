import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

export type NetworkState = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

/** Online unless the platform says plainly that there is no connection. */
export const isOnline = ({ type, isConnected, isInternetReachable }: NetworkState): boolean =>
  isInternetReachable === true || isConnected === true || type === NetInfoStateType.unknown;

/** Calls `listener` with the current state and then with every new report; returns the unsubscribe. */
export const subscribeToNetworkState = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener(listener);
