import { navigationRef } from '@/navigation/kit/helpers/navigationRef';

/**
 * Runs `action` now when the navigation container is ready, else once it becomes ready (a stack
 * shown at start-up renders before the container has mounted its navigators). Returns the
 * cancellation of a run still waiting.
 */
export const whenNavigationReady = (action: () => void): (() => void) => {
  if (navigationRef.isReady()) {
    action();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
  return unsubscribe;
};
