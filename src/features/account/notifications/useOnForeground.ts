import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `onForeground` each time the app comes back to the foreground while the screen is mounted. */
export const useOnForeground = (onForeground: () => void): void => {
  const run = useEffectEvent(onForeground);
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const returned = appState !== 'active' && nextState === 'active';
      appState = nextState;
      if (returned) {
        run();
      }
    });
    return () => subscription.remove();
  }, []);
};
