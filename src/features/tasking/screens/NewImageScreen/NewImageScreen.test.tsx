import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PricingResponse, ResolutionPricing } from '@/api/types/tasking';
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import type { FeatureFlags } from '@/constants/features';
import { ScreenNames } from '@/constants/navigation';
import { ErrorBoxTestID } from '@/features/map/components/ErrorBox/ErrorBox.testIds';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { mapsFake } from '@/features/map/components/MapWithAOI/testing/renderMapScreen';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { landingScreenTestId, LandingScreen } from '@/navigation/testing/LandingScreen';
import { MainAPI } from '@/services/api';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import { initialAuthState } from '@/store/slices/auth';
import { activateDrawingMode, initialMapState, updateAOICoordinates } from '@/store/slices/map';
import { createInitialTaskingState, type TaskingOptions } from '@/store/slices/tasking';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { SearchBarTestID } from '@/ui';

import { NewImageScreen } from './NewImageScreen';
import { NewImageScreenTestIDs } from './NewImageScreen.testIds';

const server = createRecordingAdapter();
const showToast = jest.spyOn(Toast, 'show');

const NO_PROVIDER =
  'No providers are currently available in your selected area. Please consider searching for a different location to find available providers.';

const RESTRICTED_AREA =
  'New image orders not currently available in this area. Try searching a different location.';

const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
// About 123 km², inside the tab's default limits.
const placedAOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });

const priced = (resolution: Resolution, extra: Partial<ResolutionPricing> = {}) => ({
  resolution,
  isSupported: true,
  pricing: { customerItemCost: 12_000 },
  ...extra,
});

const table = (...sensors: { sensor: Sensor; resolutions: ResolutionPricing[] }[]) =>
  ({ sensors }) as PricingResponse;

const DAY_HIGH = table({ sensor: Sensor.DAY, resolutions: [priced(Resolution.High)] });

const DAY_AND_SAR = table(
  { sensor: Sensor.DAY, resolutions: [priced(Resolution.High)] },
  { sensor: Sensor.SAR, resolutions: [priced(Resolution.High)] },
);
const circle = { ...placedAOI, type: CoordinatesType.Circular };

const pricingRequests = () =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === '/pricing');

const noProviderToasts = () =>
  showToast.mock.calls.filter(([options]) => options?.text1 === NO_PROVIDER).length;

const Settings = () => <LandingScreen name={ScreenNames.NewImageSettings} />;
const Search = () => <LandingScreen name={ScreenNames.Search} />;

interface ShowMapOptions {
  // Merged into the initial options; 'none' leaves them empty.
  options?: Partial<TaskingOptions> | 'none';
  features?: FeatureFlags;
  aoi?: AOICoordinates;
  // The map view reports that it loaded (default true).
  ready?: boolean;
}

async function showMap({ options, features, aoi = placedAOI, ready = true }: ShowMapOptions = {}) {
  const tasking = createInitialTaskingState();
  const preloadedState: PreloadedRootState = {
    map: { ...initialMapState, aoiCoordinates: aoi },
    tasking: {
      ...tasking,
      options: options === 'none' ? ({} as TaskingOptions) : { ...tasking.options, ...options },
    },
    ...(features && { auth: { ...initialAuthState, features } }),
  };
  const view = renderStack(
    [
      { name: ScreenNames.NewImage, component: NewImageScreen },
      { name: ScreenNames.NewImageSettings, component: Settings },
      { name: ScreenNames.Search, component: Search },
    ],
    { navigation: 'app', toast: true, screenOptions: { headerShown: false }, preloadedState },
  );
  await settle();
  if (ready) {
    mapsFake.fireMapReady();
    await settle(300);
  }
  return view;
}

const optionsButton = () => screen.getByTestId(NewImageScreenTestIDs.ConfirmButton);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  showToast.mockClear();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ method: 'get', url: '/health_check' }, { status: 200, data: { status: 'ok' } });
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('price table', () => {
  it('is asked once for the placed AOI, and not again on returning with the same AOI', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    const view = await showMap();

    expect(pricingRequests().map(({ body }) => body)).toEqual([
      { aoi: { wktString: getWktStringFromCoordinates(placedAOI) } },
    ]);
    expect(optionsButton()).toBeEnabled();

    await view.navigate(ScreenNames.Search);
    await view.goBack();
    await settle();
    expect(pricingRequests()).toHaveLength(1);

    await act(async () => {
      view.store.dispatch(
        updateAOICoordinates({ coordinates: aoiBox({ south: 0, west: 0, north: 0.1, east: 0.1 }) }),
      );
    });
    await settle();
    expect(pricingRequests()).toHaveLength(2);
  });

  it('is not asked for the placeholder that stands before the first placement', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    await showMap({ aoi: initialMapState.aoiCoordinates, ready: false });

    expect(pricingRequests()).toHaveLength(0);
    expect(screen.queryByTestId(NewImageScreenTestIDs.ConfirmButton)).toBeNull();
  });

  it('shows the text of a failed request and keeps the options button disabled', async () => {
    server.on(
      { method: 'post', url: '/pricing' },
      { status: 500, data: { detail: 'Pricing is resting' } },
    );
    await showMap();

    expect(await screen.findByText('Pricing is resting')).toBeOnTheScreen();
    expect(optionsButton()).toBeDisabled();
    expect(pricingRequests()).toHaveLength(1);
  });

  it('opens the options screen from "CONTINUE TO OPTIONS"', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    await showMap();

    expect(optionsButton()).toHaveTextContent('CONTINUE TO OPTIONS');
    fireEvent.press(optionsButton());
    await settle();
    expect(screen.getByTestId(landingScreenTestId(ScreenNames.NewImageSettings))).toBeOnTheScreen();
  });
});

describe('sensor fallback', () => {
  it.each([
    {
      case: 'a sensor the table lacks moves to its first sensor at the default resolution',
      chosen: { sensor: Sensor.NIGHT, resolution: Resolution.High },
      prices: table(
        { sensor: Sensor.MULTISPECTRAL, resolutions: [priced(Resolution.Medium)] },
        { sensor: Sensor.DAY, resolutions: [priced(Resolution.High)] },
      ),
      settled: { sensor: Sensor.MULTISPECTRAL, resolution: Resolution.Medium },
    },
    {
      case: 'a resolution the table lacks moves to the sensor default',
      chosen: { sensor: Sensor.DAY, resolution: Resolution.VeryHigh },
      prices: table({
        sensor: Sensor.DAY,
        resolutions: [priced(Resolution.High), priced(Resolution.UltraHigh)],
      }),
      settled: { sensor: Sensor.DAY, resolution: Resolution.High },
    },
  ])('$case, without a message', async ({ chosen, prices, settled }) => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: prices });
    const view = await showMap({ options: chosen });

    expect(view.store.getState().tasking.options).toMatchObject(settled);
    expect(optionsButton()).toBeEnabled();
    expect(noProviderToasts()).toBe(0);
  });

  it.each([
    {
      case: 'the default resolution is not priced, though another one is',
      prices: table({ sensor: Sensor.DAY, resolutions: [priced(Resolution.UltraHigh)] }),
    },
    { case: 'the table offers no sensor', prices: table() },
  ])('no provider when $case: toast once, button disabled', async ({ prices }) => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: prices });
    const chosen = { sensor: Sensor.DAY, resolution: Resolution.VeryHigh };
    const view = await showMap({ options: chosen });

    expect(view.store.getState().tasking.options).toMatchObject(chosen);
    expect(optionsButton()).toBeDisabled();
    expect(screen.getByText(NO_PROVIDER)).toBeOnTheScreen();

    await view.navigate(ScreenNames.Search);
    await view.goBack();
    await settle();
    expect(noProviderToasts()).toBe(1);
  });
});

describe('top bar', () => {
  it('opens the place search, to come back to this map', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    const view = await showMap();

    fireEvent.press(screen.getByTestId(SearchBarTestID.SearchBar));
    await settle();

    expect(screen.getByTestId(landingScreenTestId(ScreenNames.Search))).toBeOnTheScreen();
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      goBackToScreenName: ScreenNames.NewImage,
    });
  });

  it.each([
    ['the DAY sensor and a rectangle', true, Sensor.DAY, placedAOI],
    ['the SAR sensor', false, Sensor.SAR, placedAOI],
    ['the SAR sensor and a circle', false, Sensor.SAR, circle],
  ])('with %s, the AOI options are offered: %s', async (_, isOffered, sensor, aoi) => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_AND_SAR });
    await showMap({ options: { sensor, resolution: Resolution.High }, aoi });

    expect(screen.getByTestId(MapOptionsTestID.LayersButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(MapOptionsTestID.AOIOptionsDropdownButton) !== null).toBe(
      isOffered,
    );
  });
});

describe('unsupported area', () => {
  it('says so in a notice that stays, leaving the options button as it is', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    mapsFake.setRegion({ ...region, latitude: 80.2 });
    await showMap({ aoi: aoiBox({ south: 80.15, west: -0.05, north: 80.25, east: 0.05 }) });

    expect(screen.getByText(RESTRICTED_AREA)).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: RESTRICTED_AREA, autoHide: false }),
    );
    expect(optionsButton()).toBeEnabled();
  });
});

describe('bottom block', () => {
  it('is hidden while the AOI is off screen', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    await showMap();
    expect(optionsButton()).toBeOnTheScreen();

    mapsFake.fireRegionChangeComplete({ ...region, longitude: 0.2 });
    await settle();
    expect(screen.queryByTestId(NewImageScreenTestIDs.ConfirmButton)).toBeNull();

    mapsFake.fireRegionChangeComplete(region);
    await settle();
    expect(optionsButton()).toBeOnTheScreen();
  });

  it('is hidden while drawing', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    const view = await showMap();

    act(() => {
      view.store.dispatch(activateDrawingMode());
    });
    await settle();
    expect(screen.queryByTestId(NewImageScreenTestIDs.ConfirmButton)).toBeNull();
  });

  it('is hidden in maintenance mode', async () => {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: DAY_HIGH });
    await showMap({ features: { maintenanceMode: true } });

    expect(screen.queryByTestId(NewImageScreenTestIDs.ConfirmButton)).toBeNull();
  });

  it('keeps the button disabled while the table has not answered', async () => {
    server.on({ method: 'post', url: '/pricing' }, { hang: true });
    await showMap();

    expect(optionsButton()).toBeDisabled();
  });
});

describe('without tasking options', () => {
  it('measures the AOI on the map and holds it to no limit', async () => {
    // About 11 km², below the tab's default minimum.
    const smallAOI = aoiBox({ south: -0.015, west: -0.015, north: 0.015, east: 0.015 });
    server.on({ method: 'post', url: '/pricing' }, { status: 500, data: { detail: 'Resting' } });
    await showMap({ options: 'none', aoi: smallAOI });

    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent('11.13 km²');
    expect(screen.queryByTestId(ErrorBoxTestID.Main)).toBeNull();
  });
});
