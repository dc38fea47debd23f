import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

type TrackedContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

// Monitoring never breaks navigation: a failure of the SDK stops here.
const runQuietly = (call: () => void) => {
  try {
    call();
  } catch {
    // nothing to report to
  }
};

/** Datadog RUM: one view per focused route of the container. */
export const ViewTracking = {
  start(container: TrackedContainer): void {
    runQuietly(() => DdRumReactNavigationTracking.startTrackingViews(container));
  },
  stop(container: TrackedContainer): void {
    runQuietly(() => DdRumReactNavigationTracking.stopTrackingViews(container));
  },
};
