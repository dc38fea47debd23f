import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AOICoordinates } from '@/constants';
import type { FeatureFlags } from '@/constants/features';
import { ScreenNames } from '@/constants/navigation';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { mapsFake } from '@/features/map/components/MapWithAOI/testing/renderMapScreen';
import { LandingScreen, landingScreenTestId } from '@/navigation/testing/LandingScreen';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import { Tooltip } from '@/store/slices/appSettings';
import { updateArchiveFilterKeys } from '@/store/slices/archive';
import { initialAuthState } from '@/store/slices/auth';
import { activateDrawingMode, initialMapState, updateAOICoordinates } from '@/store/slices/map';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { SearchBarTestID } from '@/ui';

import { ArchiveCarouselTestIDs, getArchiveCardTestID } from '../../components/ArchiveCarousel';
import { archiveImages } from '../../testing/archiveImages';
import { answerCatalog } from '../../testing/catalogServer';
import { ExploreScreen } from './ExploreScreen';
import { ArchiveScreenTestIDs, SPARSE_MARKER_PREFIX } from './ExploreScreen.testIds';

const server = createRecordingAdapter();
const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
// About 123 km², inside the tab's limits.
const placedAOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });

const withFeatures = (features: Partial<FeatureFlags>) => ({
  ...initialAuthState,
  features: { ...initialAuthState.features, ...features },
});

const Search = () => <LandingScreen name={ScreenNames.Search} />;

const clusterRequests = () =>
  server.requests.filter(({ method, url }) => method === 'GET' && url.includes('/point-clusters'));

interface ShowOptions {
  aoi?: AOICoordinates;
  ready?: boolean;
  preloadedState?: PreloadedRootState;
}

async function showExplore({
  aoi = placedAOI,
  ready = true,
  preloadedState = {},
}: ShowOptions = {}) {
  const view = renderStack(
    [
      { name: ScreenNames.Explore, component: ExploreScreen },
      { name: ScreenNames.Search, component: Search },
    ],
    {
      navigation: 'app',
      toast: true,
      screenOptions: { headerShown: false },
      queryClient: createQueryClient(),
      preloadedState: { map: { ...initialMapState, aoiCoordinates: aoi }, ...preloadedState },
    },
  );
  await settle();
  if (ready) {
    mapsFake.fireMapReady();
    await settle(300);
  }
  await settle(100);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('point clusters', () => {
  it('are asked with every provider repeated and the catalogue kind, keyed on the filters only', async () => {
    answerCatalog(server);
    const view = await showExplore({
      preloadedState: { auth: withFeatures({ mobileEnablePlanet: true }) },
    });

    const last = () => clusterRequests().at(-1)?.url ?? '';
    expect(last()).toMatch(/\/point-clusters\?providers=PLANET&providers=SIWEI&isOpendata=false$/);
    const asked = clusterRequests().length;

    // Another AOI is not part of the key.
    await act(async () => {
      view.store.dispatch(
        updateAOICoordinates({ coordinates: aoiBox({ south: 0, west: 0, north: 0.1, east: 0.1 }) }),
      );
    });
    await settle(100);
    expect(clusterRequests()).toHaveLength(asked);

    // Only the cloud cover changed: asked again, with the same parameters.
    await act(async () => {
      view.store.dispatch(updateArchiveFilterKeys([{ key: 'maxCloudCoveragePercent', value: 55 }]));
    });
    await settle(100);
    expect(clusterRequests()).toHaveLength(asked + 1);
    expect(last()).toMatch(/providers=PLANET&providers=SIWEI&isOpendata=false$/);
  });

  it('are not asked before an AOI has been placed', async () => {
    answerCatalog(server);
    await showExplore({ aoi: initialMapState.aoiCoordinates, ready: false });
    expect(clusterRequests()).toHaveLength(0);
  });

  it('draw one marker per point at [longitude, latitude]; a tap places the AOI there within 5 to 500 km²', async () => {
    answerCatalog(server, {
      clusters: [
        [10, 20],
        [-3.5, 41.25],
      ],
    });
    const view = await showExplore();

    const markerId = `${SPARSE_MARKER_PREFIX}${JSON.stringify({ latitude: 41.25, longitude: -3.5 })}`;
    const marker = screen.getByTestId(markerId);
    expect(marker.props.coordinate).toEqual({ latitude: 41.25, longitude: -3.5 });
    expect(
      screen
        .UNSAFE_queryAllByType('MapMarker' as never)
        .filter(({ props }) => String(props.testID).startsWith(SPARSE_MARKER_PREFIX)),
    ).toHaveLength(2);

    await act(async () => mapsFake.fireMarkerPress(markerId));
    await settle(100);

    const aoi = view.store.getState().map.aoiCoordinates;
    const center = getCoordinatesCenter(aoi);
    expect(center.latitude).toBeCloseTo(41.25, 3);
    expect(center.longitude).toBeCloseTo(-3.5, 3);
    const area = calculateAOIArea({ aoiCoordinates: aoi });
    expect(area).toBeGreaterThanOrEqual(5);
    expect(area).toBeLessThanOrEqual(500);
  });

  it('draw no marker for an empty answer', async () => {
    answerCatalog(server, { clusters: [] });
    await showExplore();
    expect(
      screen
        .UNSAFE_queryAllByType('MapMarker' as never)
        .filter(({ props }) => String(props.testID).startsWith(SPARSE_MARKER_PREFIX)),
    ).toHaveLength(0);
  });
});

describe('the carousel', () => {
  it('shows only once the map is ready', async () => {
    answerCatalog(server, { archives: archiveImages(2) });
    await showExplore({ ready: false });
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.ExpandButton)).toBeNull();

    mapsFake.fireMapReady();
    await settle(400);
    expect(screen.getByTestId(ArchiveCarouselTestIDs.ExpandButton)).toBeOnTheScreen();
    expect(screen.getByTestId(getArchiveCardTestID(0))).toBeOnTheScreen();
  });

  it('is not shown during maintenance', async () => {
    answerCatalog(server, { archives: archiveImages(2) });
    await showExplore({
      preloadedState: {
        auth: withFeatures({ maintenanceMode: true }),
      },
    });
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.ExpandButton)).toBeNull();
  });

  it('and the footprint go while drawing', async () => {
    answerCatalog(server, { archives: archiveImages(2) });
    const view = await showExplore();
    expect(screen.getByTestId(ArchiveCarouselTestIDs.ExpandButton)).toBeOnTheScreen();
    const footprints = () => screen.UNSAFE_queryAllByType('MapPolygon' as never).length;
    const withFootprint = footprints();

    await act(async () => {
      view.store.dispatch(activateDrawingMode());
    });
    await settle();
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.ExpandButton)).toBeNull();
    expect(footprints()).toBeLessThan(withFootprint);
  });
});

describe('the zoom tip', () => {
  const tipQueue = (view: Awaited<ReturnType<typeof showExplore>>) =>
    view.store.getState().appSettings.tooltips[ScreenNames.Explore];

  it('is dropped on a pan, once', async () => {
    answerCatalog(server);
    const view = await showExplore();
    expect(tipQueue(view)).toEqual([Tooltip.EXPLORE_ZOOM_TIP]);

    await act(async () => mapsFake.firePanDrag({ x: 100, y: 100 }));
    await act(async () => mapsFake.firePanDrag({ x: 120, y: 100 }));
    expect(tipQueue(view)).toEqual([]);
  });

  it('is dropped when the search opens', async () => {
    answerCatalog(server);
    const view = await showExplore();

    fireEvent.press(screen.getByTestId(SearchBarTestID.SearchBar));
    await settle();
    expect(tipQueue(view)).toEqual([]);
    expect(screen.getByTestId(landingScreenTestId(ScreenNames.Search))).toBeOnTheScreen();
  });
});

test('the map carries the screen identifier', async () => {
  answerCatalog(server);
  await showExplore();
  expect(screen.getByTestId(ArchiveScreenTestIDs.Screen)).toBeOnTheScreen();
});
