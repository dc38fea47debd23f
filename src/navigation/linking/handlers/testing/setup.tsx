/*
 * Gives the link handler tests their common ground: two recording adapters in place of the
 * network, sample AOIs, and a renderer that mounts both hooks over one store. The adapters are put
 * on the shared clients when this module loads, so answers and recorded requests outlive a single
 * test and have to be reset between tests.
 */
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Config } from '@/constants/config';
import { MainAPI } from '@/services/api';
import { placesClient } from '@/services/places';
import { setupStore } from '@/store/setupStore';
import { updateAOICoordinates } from '@/store/slices/map';
import type { PreloadedRootState } from '@/store/types';
import { renderHookWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { useHandleExploreLinking } from '../useHandleExploreLinking';
import { useHandleTaskingLinking } from '../useHandleTaskingLinking';

export const WEB = `https://${Config.API_HOST}`;

export const server = createRecordingAdapter();
export const places = createRecordingAdapter();
MainAPI.client.defaults.adapter = server.adapter;
placesClient.client.defaults.adapter = places.adapter;

// About 120 km², inside both the explore and the new-image limits.
export const harbour: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 10, longitude: 20 },
    NW: { latitude: 10.1, longitude: 20 },
    NE: { latitude: 10.1, longitude: 20.1 },
    SE: { latitude: 10, longitude: 20.1 },
  },
};

// A closed WKT square of `side` degrees with its south-west corner at (lat, lon).
export const wktSquare = (lat: number, lon: number, side: number) => {
  // WKT writes longitude before latitude and repeats the first point to close the ring: (40, 10,
  // 0.2) starts at "10 40", passes "10 40.2" and ends at "10 40" again.
  const points = [
    [lon, lat],
    [lon, lat + side],
    [lon + side, lat + side],
    [lon + side, lat],
    [lon, lat],
  ];
  return `POLYGON((${points.map(([x, y]) => `${x} ${y}`).join(',')}))`;
};

/** Both link handlers over a fresh store; with `withAOI` an AOI is already placed. */
export const renderLinkHandlers = ({
  withAOI = true,
  preloadedState,
}: { withAOI?: boolean; preloadedState?: PreloadedRootState } = {}) => {
  const store = setupStore(preloadedState);
  if (withAOI) {
    // Placed before the hooks mount, so their first render already sees an AOI.
    store.dispatch(updateAOICoordinates({ coordinates: harbour }));
  }
  const { result } = renderHookWithProviders(
    () => ({ explore: useHandleExploreLinking(), tasking: useHandleTaskingLinking() }),
    { store },
  );
  return {
    store,
    // `result.current` is read at call time, so a link sent after a re-render reaches the newest
    // callback.
    handleExploreLink: (url: string) => result.current.explore(new URL(url)),
    handleTaskingLink: (url: string) => result.current.tasking(url),
  };
};
