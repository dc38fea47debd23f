import type { StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

// Merges one level deep, taking from the stored record only the fields this build stores, so that
// a field an older build wrote (a busy flag, a key) never comes back.
export const mergeKeptFields =
  <S>(isKept: (key: string) => boolean): StateReconciler<S> =>
  (inbound, original, reduced, config) => {
    const kept =
      inbound && typeof inbound === 'object'
        ? Object.fromEntries(Object.entries(inbound).filter(([key]) => isKept(key)))
        : inbound;
    return autoMergeLevel1(kept, original, reduced, config);
  };
