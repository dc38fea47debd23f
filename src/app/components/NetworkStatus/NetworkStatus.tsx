import { type ReactNode, useEffect } from 'react';

import { isOnline, subscribeToNetworkState } from '@/app/services/networkInfo';
import { NO_INTERNET_CONNECTION } from '@/constants/errors';
import { type ToastOptions, useToast } from '@/ui/toast';

export const offlineToastOptions: ToastOptions = {
  text1: NO_INTERNET_CONNECTION,
  position: 'bottom',
  props: { text1Style: { textAlign: 'center', color: '#ffffff' } },
};

export interface NetworkStatusProps {
  children?: ReactNode;
}

/** Shows the offline toast at every network report that finds the device offline. */
export const NetworkStatus = ({ children }: NetworkStatusProps) => {
  const { showToast } = useToast();

  useEffect(
    () =>
      subscribeToNetworkState((state) => {
        if (!isOnline(state)) {
          showToast(offlineToastOptions);
        }
      }),
    [showToast],
  );

  return children;
};
