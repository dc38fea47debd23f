import { fireEvent, screen } from '@testing-library/react-native';

import type { InsightAttribute } from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { INITIAL_CENTER, INITIAL_MAP_COORDINATES } from '@/constants';
import { getCoordinatesCenter, getWktStringFromCoordinates } from '@/store/domain/aoi';
import { attribute, product as productRecord } from '@/store/domain/insights/testing/fixtures';
import { initialAuthState } from '@/store/slices/auth';
import { activateDrawingMode } from '@/store/slices/map';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  answerBasics,
  MAP_REGION,
  mapsFake,
  PLACED_AOI,
  PRICING,
  renderInsightsStacks,
} from '../../InsightsTaskingStack/testing/renderInsightsStacks';
import { InsightsMapTestIDs } from './InsightsMapScreen.testIds';
import { SecondImageTipTestIDs } from './SecondImageTip';

const server = createRecordingAdapter();

const PRODUCT_ATTRIBUTE = attribute({
  name: 'product',
  attributeType: 'PRODUCT',
  constraints: {
    defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
    products: [{ sensor: 'DAY', resolution: 'HIGH', isComingSoon: false }],
  },
});
const PROVIDER_ATTRIBUTE = attribute({ name: 'provider', attributeType: 'PROVIDER' });
const AOI_ATTRIBUTE = attribute({
  name: 'aoi',
  attributeType: 'AOI',
  constraints: { minSqkm: 1, maxSqkm: 2000 },
});

const pricesWith = (providers: Record<string, { providerOperational: boolean }>) =>
  ({
    sensors: [
      {
        sensor: 'DAY',
        resolutions: [
          { resolution: 'HIGH', isSupported: true, pricing: { customerItemCost: 1 }, providers },
        ],
      },
    ],
  }) as PricingResponse;

const shipDetection = (attributes: InsightAttribute[]) =>
  productRecord({ id: 'ins-1', name: 'Ship detection', attributes });

const pricingBodies = () =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === '/pricing');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 11, 9, 30) });
  server.reset();
  mapsFake.setRegion(MAP_REGION);
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('default options on the tasking map', () => {
  it('stores one default per attribute type', async () => {
    const product = shipDetection([
      AOI_ATTRIBUTE,
      PRODUCT_ATTRIBUTE,
      attribute({ name: 'ship_count', attributeType: 'CHECKBOX' }),
      attribute({ name: 'exclusive', attributeType: 'RADIO' }),
      attribute({ name: 'band', attributeType: 'SELECT', constraints: { values: ['RGB'] } }),
      attribute({ name: 'primary_tasking_window', attributeType: 'DATE_RANGE' }),
      attribute({ name: 'archive_only', attributeType: 'CHECKBOX', acquisitionType: 'ARCHIVE' }),
    ]);
    answerBasics(server, [product]);
    server.on(PRICING, { status: 200, data: pricesWith({}) });

    const view = await renderInsightsStacks({ product, options: { earlier: true } });

    const options = view.store.getState().insights.options;
    expect(Object.keys(options)).toEqual([
      'product',
      'ship_count',
      'exclusive',
      'primary_tasking_window',
    ]);
    expect(options).toMatchObject({
      product: { sensor: 'DAY', resolution: 'HIGH' },
      ship_count: false,
      exclusive: false,
    });
    expect(options.primary_tasking_window).toEqual({ from: '2024-03-13', to: '2024-04-09' });
  });

  it('with a provider attribute, takes the first operational provider of the first answer', async () => {
    const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE, PROVIDER_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.once(PRICING, {
      status: 200,
      data: pricesWith({
        UMBRA: { providerOperational: false },
        ICEYE: { providerOperational: true },
      }),
    });
    server.on(PRICING, {
      status: 200,
      data: pricesWith({ CAPELLA: { providerOperational: true } }),
    });

    const view = await renderInsightsStacks({ product });

    const requests = pricingBodies();
    expect(requests.length).toBeGreaterThanOrEqual(2);
    expect(requests[0].body).toEqual({
      aoi: { wktString: getWktStringFromCoordinates(PLACED_AOI) },
    });
    expect(view.store.getState().insights.options).toEqual({
      product: { sensor: 'DAY', resolution: 'HIGH' },
      provider: 'ICEYE',
    });
  });
});

describe('default options, more', () => {
  it('without a provider attribute, stores the defaults at once and prices the optimised AOI again', async () => {
    const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.on(PRICING, { hang: true });

    const view = await renderInsightsStacks({ product });

    expect(view.store.getState().insights.options).toEqual({
      product: { sensor: 'DAY', resolution: 'HIGH' },
    });
    const optimised = view.store.getState().map.aoiCoordinates;
    expect(optimised).not.toEqual(PLACED_AOI);
    expect(pricingBodies().map(({ body }) => body)).toEqual([
      { aoi: { wktString: getWktStringFromCoordinates(PLACED_AOI) } },
      { aoi: { wktString: getWktStringFromCoordinates(optimised) } },
    ]);
  });

  it("after a failed defaults request, holds this product's defaults and no earlier product's options", async () => {
    const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE, PROVIDER_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.once(PRICING, { status: 500, data: { detail: 'down' } });
    server.on(PRICING, { status: 200, data: pricesWith({ ICEYE: { providerOperational: true } }) });

    const view = await renderInsightsStacks({
      product,
      options: { provider: 'UMBRA', cloud_mask: true },
    });

    expect(view.store.getState().insights.options).toEqual({
      product: { sensor: 'DAY', resolution: 'HIGH' },
      provider: '',
    });
  });

  it('with a provider but no capture choice, keeps the provider empty and asks nothing for it', async () => {
    const product = shipDetection([
      AOI_ATTRIBUTE,
      PROVIDER_ATTRIBUTE,
      attribute({ name: 'ship_count', attributeType: 'CHECKBOX' }),
    ]);
    answerBasics(server, [product]);
    server.on(PRICING, { hang: true });

    const view = await renderInsightsStacks({ product, ready: false });

    expect(view.store.getState().insights.options).toEqual({ provider: '', ship_count: false });
    // Only the AOI's own requests: the placed one, then the optimised one.
    expect(pricingBodies().map(({ body }) => body)).toEqual([
      { aoi: { wktString: getWktStringFromCoordinates(PLACED_AOI) } },
      { aoi: { wktString: getWktStringFromCoordinates(view.store.getState().map.aoiCoordinates) } },
    ]);
  });

  it('leaves the options alone on the archive map', async () => {
    const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE, PROVIDER_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.on({ method: 'post', url: /archive|catalog/ }, { hang: true });

    const view = await renderInsightsStacks({
      product,
      type: 'InsightsArchive',
      options: { cloud_mask: true },
      ready: false,
    });

    expect(view.store.getState().insights.options).toEqual({ cloud_mask: true });
    expect(pricingBodies()).toHaveLength(0);
  });
});

describe('the second image of a change detection', () => {
  const firstImage = (type: 'InsightsTasking' | 'InsightsArchive') => ({
    metadata: {
      type,
      aoiCoordinates: getWktStringFromCoordinates(PLACED_AOI),
      area: 123,
      costs: { totalCost: 0, taskingCost: 0, archiveCost: 0, insightCost: 0 },
      capturedAt: '2024-02-01T00:00:00Z',
    },
    cartItem: { insightId: 'ins-1' },
  });

  it('locks the AOI after a new-capture first image, shows the tip once the map is ready, and keeps the AOI', async () => {
    const product = shipDetection([AOI_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.on(PRICING, { hang: true });

    const view = await renderInsightsStacks({
      product,
      ready: false,
      changeDetection: { step: 'secondImage', firstImage: firstImage('InsightsTasking') },
    });
    expect(screen.queryByTestId(SecondImageTipTestIDs.Tip)).toBeNull();

    mapsFake.fireMapReady();
    await settle(300);

    expect(screen.getByTestId(SecondImageTipTestIDs.Tip)).toHaveTextContent(
      /Change Detection\s*will run on the intersection of two images/,
    );
    expect(view.store.getState().map.aoiCoordinates).toEqual(PLACED_AOI);
  });

  it('leaves the AOI editable after an archive first image, without a tip', async () => {
    const product = shipDetection([AOI_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.on(PRICING, { hang: true });

    await renderInsightsStacks({
      product,
      changeDetection: { step: 'secondImage', firstImage: firstImage('InsightsArchive') },
    });

    expect(screen.queryByTestId(SecondImageTipTestIDs.Tip)).toBeNull();
  });
});

describe('the way on to the options', () => {
  const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE]);

  beforeEach(() => {
    answerBasics(server, [product]);
    server.on(PRICING, { status: 200, data: pricesWith({}) });
    server.on({ method: 'post', url: '/products/price' }, { hang: true });
  });

  it('opens the options under the product name', async () => {
    await renderInsightsStacks({ product });

    fireEvent.press(screen.getByTestId(InsightsMapTestIDs.OptionsButton));
    await settle();

    expect(screen.getByText('Area of interest selected')).toBeOnTheScreen();
    expect(screen.getAllByText('Ship detection').length).toBeGreaterThan(0);
  });

  it('is hidden while drawing, and until the map shows the AOI', async () => {
    const view = await renderInsightsStacks({ product, ready: false });
    expect(screen.queryByTestId(InsightsMapTestIDs.OptionsButton)).toBeNull();

    mapsFake.fireMapReady();
    await settle(300);
    expect(screen.getByTestId(InsightsMapTestIDs.OptionsButton)).toBeOnTheScreen();

    view.store.dispatch(activateDrawingMode());
    await settle();
    expect(screen.queryByTestId(InsightsMapTestIDs.OptionsButton)).toBeNull();
  });

  it('is hidden in maintenance mode', async () => {
    await renderInsightsStacks({
      product,
      preloadedState: { auth: { ...initialAuthState, features: { maintenanceMode: true } } },
    });

    expect(screen.queryByTestId(InsightsMapTestIDs.OptionsButton)).toBeNull();
  });
});

describe('a map opened before any AOI is placed', () => {
  it('leaves the first AOI to the map placement and prices only the placed one', async () => {
    const product = shipDetection([AOI_ATTRIBUTE, PRODUCT_ATTRIBUTE]);
    answerBasics(server, [product]);
    server.on(PRICING, { hang: true });
    mapsFake.setRegion({ ...MAP_REGION, ...INITIAL_CENTER });

    const view = await renderInsightsStacks({ product, aoi: INITIAL_MAP_COORDINATES });

    const placed = view.store.getState().map.aoiCoordinates;
    expect(getCoordinatesCenter(placed).latitude).toBeCloseTo(INITIAL_CENTER.latitude, 3);
    expect(pricingBodies().map(({ body }) => body)).toEqual([
      { aoi: { wktString: getWktStringFromCoordinates(placed) } },
    ]);
  });
});
