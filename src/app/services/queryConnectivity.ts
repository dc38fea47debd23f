import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isOnline, subscribeToNetworkState } from './networkInfo';

/**
 * Lets the query cache follow the device: queries held while offline go out again, and open
 * screens read again once the network is back and when the app returns to the foreground. On the
 * web, `AppState` reports the page's visibility.
 */
export function connectQueriesToDevice(): void {
  onlineManager.setEventListener((setOnline) =>
    subscribeToNetworkState((state) => setOnline(isOnline(state))),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
