import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type {
  InsightAttribute,
  InsightOrderRequest,
  InsightPriceResponse,
} from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { AnalyticsService } from '@/events';
import { landingScreenTestId } from '@/navigation/testing/LandingScreen';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import {
  attribute,
  dependency,
  product as productRecord,
} from '@/store/domain/insights/testing/fixtures';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { updateInsightsOptionKey } from '@/store/slices/insights';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { InfoBoxTestID, PopoverTestID } from '@/ui';
import { ToastTestID } from '@/ui/toast';
import { PriceFooterTestID } from '@/widgets/PriceFooter';

import {
  answerBasics,
  MAP_REGION,
  mapsFake,
  PLACED_AOI,
  PRICING,
  PRODUCT_PRICE,
  renderInsightsStacks,
} from '../../InsightsTaskingStack/testing/renderInsightsStacks';
import { InsightsMapTestIDs } from '../InsightsMapScreen';
import { InsightOptionsScreenTestIDs } from './InsightOptions.testIds';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');

const CART_PRODUCT_PATH = '/cart/g-1/product';

const ATTRIBUTES: InsightAttribute[] = [
  attribute({ name: 'aoi', label: 'Where', attributeType: 'AOI', ordering: 1 }),
  attribute({
    name: 'product',
    attributeType: 'PRODUCT',
    ordering: 2,
    constraints: {
      defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
      products: [
        { sensor: 'DAY', resolution: 'HIGH', isComingSoon: false },
        { sensor: 'DAY', resolution: 'MEDIUM', isComingSoon: false },
        { sensor: 'SAR', resolution: 'HIGH', isComingSoon: false },
      ],
    },
  }),
  attribute({ name: 'provider', label: 'Provider', attributeType: 'PROVIDER', ordering: 3 }),
  attribute({ name: 'ship_count', label: 'Count ships', attributeType: 'CHECKBOX', ordering: 4 }),
  attribute({
    name: 'analysis_date',
    label: 'Analysis day',
    attributeType: 'DATE',
    ordering: 5,
    constraints: { daysRange: 7 },
  }),
];

const PRODUCT = productRecord({
  id: 'ins-1',
  name: 'Ship detection',
  attributes: ATTRIBUTES,
  dependencies: [dependency('dep-1')],
});

const resolution = (name: string, providers: Record<string, { providerOperational: boolean }>) => ({
  resolution: name,
  isSupported: true,
  pricing: { customerItemCost: 1 },
  providers,
});

const CAPTURE_PRICES = {
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        resolution('HIGH', {
          ICEYE: { providerOperational: true },
          UMBRA: { providerOperational: true },
        }),
        resolution('MEDIUM', { ICEYE: { providerOperational: true } }),
      ],
    },
    { sensor: 'SAR', resolutions: [resolution('HIGH', { UMBRA: { providerOperational: true } })] },
  ],
} as PricingResponse;

const answer = (fields: Partial<InsightPriceResponse> = {}): InsightPriceResponse => ({
  totalCost: 25_000,
  insightCost: 10_000,
  requirements: [{ type: 'TASKING', customerItemCost: 15_000, validationMessage: 'OK' }],
  attributes: [
    {
      attributeType: 'AOI',
      acquisitionType: 'TASKING',
      validationMessage: 'OK',
      metadata: { location: 'Lyon' },
    },
  ],
  ...fields,
});

const priceBodies = () =>
  server.requests.filter(({ path }) => path === PRODUCT_PRICE.url).map(({ body }) => body);

interface OpenOptions {
  changeDetection?: Partial<ChangeDetectionState>;
  product?: typeof PRODUCT;
}

async function openOptions({ changeDetection, product = PRODUCT }: OpenOptions = {}) {
  answerBasics(server, [product]);
  const view = await renderInsightsStacks({
    product,
    changeDetection,
    preloadedState: {
      cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' },
    },
  });
  fireEvent.press(screen.getByTestId(InsightsMapTestIDs.OptionsButton));
  // The price waits for the catalogue record of the product.
  await settle(100);
  return view;
}

const footerButton = () => screen.getByTestId(PriceFooterTestID.Button);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 11, 9, 30) });
  server.reset();
  track.mockClear();
  mapsFake.setRegion(MAP_REGION);
  server
    .on(PRICING, { status: 200, data: CAPTURE_PRICES })
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') });
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('the price footer', () => {
  it('shows the total with the breakdown tooltip and the place of the AOI', async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    await openOptions();

    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$250.00');
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Total cost');
    expect(footerButton()).toHaveTextContent('ADD TO CART');
    expect(footerButton()).toBeEnabled();
    expect(
      within(screen.getByTestId(PriceFooterTestID.Main)).getByTestId(PopoverTestID.Trigger),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('InsightsOptionsAOIAttribute')).toHaveTextContent(/km² - Lyon$/);
  });

  it('in a change-detection step, shows the image cost on "ADD IMAGE" without a tooltip', async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    await openOptions({ changeDetection: { step: 'firstImage' } });

    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$150.00');
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Image cost');
    expect(footerButton()).toHaveTextContent('ADD IMAGE');
    expect(
      within(screen.getByTestId(PriceFooterTestID.Main)).queryByTestId(PopoverTestID.Trigger),
    ).toBeNull();
  });

  it('after a failed request, shows neither the earlier price nor an add button', async () => {
    server.once(PRODUCT_PRICE, { status: 200, data: answer() });
    server.on(PRODUCT_PRICE, { status: 500, data: '' });
    const view = await openOptions();
    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$250.00');

    act(() => {
      view.store.dispatch(
        updateInsightsOptionKey({ key: 'product', value: { sensor: 'SAR', resolution: 'HIGH' } }),
      );
    });
    await settle(100);

    expect(screen.queryByText('$250.00')).toBeNull();
    expect(screen.queryByTestId(PriceFooterTestID.Button)).toBeNull();
    expect(screen.getByTestId(InsightOptionsScreenTestIDs.CantAddToCart)).toHaveTextContent(
      /Can't add to cart.*Something went wrong/s,
    );
  });

  it.each<[string, () => void, string]>([
    [
      'the validation code of the answer',
      () =>
        server.on(PRODUCT_PRICE, {
          status: 200,
          data: answer({
            attributes: [
              {
                attributeType: 'AOI',
                acquisitionType: 'TASKING',
                validationMessage: 'AOI_GEOSPATIAL_RESTRICTED',
              },
            ],
          }),
        }),
      'New image orders not currently available in this area. Try searching a different location.',
    ],
    [
      "a failed request's own text",
      () => server.on(PRODUCT_PRICE, { status: 400, data: { detail: 'Clouds everywhere' } }),
      'Clouds everywhere',
    ],
  ])('explains %s in the "Can\'t add to cart" box', async (_, answerWith, text) => {
    answerWith();
    await openOptions();

    const box = screen.getByTestId(InsightOptionsScreenTestIDs.CantAddToCart);
    expect(within(box).getByTestId(InfoBoxTestID.Title)).toHaveTextContent("Can't add to cart");
    expect(within(box).getByTestId(InfoBoxTestID.Description)).toHaveTextContent(text);
    expect(within(box).queryByTestId(InfoBoxTestID.Button)).toBeNull();
  });

  it('explains an area below the minimum with the button that resizes it', async () => {
    const small = productRecord({
      ...PRODUCT,
      attributes: ATTRIBUTES.map((item) =>
        item.attributeType === 'AOI' ? { ...item, constraints: { minSqkm: 500 } } : item,
      ),
    });
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    const view = await openOptions({ product: small });
    // The first display fits the AOI to the limits; the user then draws a smaller one.
    act(() => {
      view.store.dispatch({
        type: 'map/updateAOICoordinates',
        payload: { coordinates: PLACED_AOI },
      });
    });
    await settle();

    const box = screen.getByTestId(InsightOptionsScreenTestIDs.CantAddToCart);
    expect(within(box).getByTestId(InfoBoxTestID.Description)).toHaveTextContent(
      'The minimum area size for Ship detection is 500 km²',
    );
    fireEvent.press(within(box).getByTestId(InfoBoxTestID.Button));
    await settle();
    expect(view.store.getState().map.aoiCoordinates).not.toEqual(PLACED_AOI);
  });
});

describe('the provider of a first image', () => {
  it("explains, in the second-image step, that the first image's provider takes no capture here", async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    await openOptions({
      changeDetection: {
        step: 'secondImage',
        firstImage: {
          metadata: {
            type: 'InsightsTasking',
            sensor: 'DAY',
            resolution: 'HIGH',
            provider: 'SATELLOGIC',
            aoiCoordinates: getWktStringFromCoordinates(PLACED_AOI),
            area: 123,
            costs: { totalCost: 0, taskingCost: 0, archiveCost: 0, insightCost: 0 },
          },
          cartItem: { insightId: 'ins-1' },
        },
      },
    });

    const box = screen.getByTestId(InsightOptionsScreenTestIDs.CantAddToCart);
    expect(within(box).getByTestId(InfoBoxTestID.Description)).toHaveTextContent(
      'Selected provider Satellogic is not available for tasking. Please go back and select another provider.',
    );
    expect(within(box).queryByTestId(InfoBoxTestID.Button)).toBeNull();
  });
});

describe('price requests', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the sensor', { product: { sensor: 'SAR', resolution: 'HIGH' } }],
    ['the resolution', { product: { sensor: 'DAY', resolution: 'MEDIUM' } }],
    ['a check box', { ship_count: true }],
    ['a date', { analysis_date: '2024-03-20' }],
    ['the provider', { provider: 'UMBRA' }],
  ])('asks again after a change of %s, with the change', async (_, change) => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    const view = await openOptions();
    const before = priceBodies().length;
    const [[key, value]] = Object.entries(change);

    act(() => {
      view.store.dispatch(updateInsightsOptionKey({ key, value }));
    });
    await settle();

    const bodies = priceBodies();
    expect(bodies.length).toBe(before + 1);
    expect((bodies.at(-1) as { attributes: unknown[] }).attributes).toContainEqual({
      name: key,
      value,
    });
  });

  it('asks again when the check box is pressed', async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    await openOptions();
    const before = priceBodies().length;

    fireEvent.press(screen.getByRole('checkbox'));
    await settle();

    expect(priceBodies().length).toBe(before + 1);
    expect((priceBodies().at(-1) as { attributes: unknown[] }).attributes).toContainEqual({
      name: 'ship_count',
      value: true,
    });
  });
});

describe('ADD TO CART', () => {
  const EXPECTED_REQUEST = {
    insightId: 'ins-1',
    requirements: [{ acquisitionType: 'TASKING', insightDependencyId: 'dep-1', settings: {} }],
    attributes: [
      { name: 'product', value: { sensor: 'DAY', resolution: 'HIGH' } },
      { name: 'provider', value: 'ICEYE' },
      { name: 'ship_count', value: false },
      { name: 'analysis_date', value: '2024-03-11' },
      { name: 'aoi', value: expect.stringMatching(/^POLYGON/) },
    ],
  };

  it('posts the priced order to the cart and opens the dialog', async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    server.on({ method: 'POST', url: CART_PRODUCT_PATH }, { status: 200, data: cartRecord('g-1') });
    await openOptions();

    fireEvent.press(footerButton());
    fireEvent.press(footerButton());
    await settle();

    const adds = server.requests.filter(({ path }) => path === CART_PRODUCT_PATH);
    expect(adds.map(({ body }) => body)).toEqual([EXPECTED_REQUEST]);
    expect(priceBodies().at(-1)).toEqual(EXPECTED_REQUEST);
    expect(screen.getByText('Analytics order added to cart')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'InsightsOptions',
      actionItemID: 'add-to-cart',
      type: 'INSIGHT',
      insight: 'Ship detection',
    });
  });

  it("shows the server's text and no dialog when the cart refuses the order", async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    server.on(
      { method: 'POST', url: CART_PRODUCT_PATH },
      { status: 400, data: { detail: 'The cart is full' } },
    );
    await openOptions();

    fireEvent.press(footerButton());
    await settle();

    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('The cart is full');
    expect(screen.queryByText('Analytics order added to cart')).toBeNull();
  });

  it('in a change-detection step, keeps the image and returns to the change detection', async () => {
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    const view = await openOptions({ changeDetection: { step: 'firstImage' } });
    track.mockClear();

    fireEvent.press(footerButton());
    await settle();

    const kept = view.store.getState().insights.changeDetection.firstImage;
    expect(kept?.cartItem).toEqual(EXPECTED_REQUEST);
    expect(kept?.metadata).toMatchObject({
      type: 'InsightsTasking',
      sensor: 'DAY',
      resolution: 'HIGH',
      provider: 'ICEYE',
      location: 'Lyon',
      costs: { totalCost: 250, taskingCost: 150, insightCost: 100 },
    });
    expect(screen.getByTestId(landingScreenTestId('ChangeDetection'))).toBeOnTheScreen();
    expect(server.requests.filter(({ path }) => path === CART_PRODUCT_PATH)).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('btn_press', expect.anything());
  });

  it('for the second image, sends no top-level attributes and both requirements', async () => {
    const firstRequest: InsightOrderRequest = {
      insightId: 'ins-1',
      requirements: [{ acquisitionType: 'ARCHIVE', insightDependencyId: 'dep-1', settings: {} }],
      attributes: [{ name: 'archive', value: 'arc-7' }],
    };
    server.on(PRODUCT_PRICE, { status: 200, data: answer() });
    const view = await openOptions({
      changeDetection: {
        step: 'secondImage',
        firstImage: {
          metadata: {
            type: 'InsightsArchive',
            sensor: 'DAY',
            resolution: 'HIGH',
            provider: 'ICEYE',
            aoiCoordinates: getWktStringFromCoordinates(PLACED_AOI),
            area: 123,
            costs: { totalCost: 0, taskingCost: 0, archiveCost: 0, insightCost: 0 },
            capturedAt: '2024-02-01T00:00:00Z',
          },
          cartItem: firstRequest,
        },
      },
    });

    fireEvent.press(footerButton());
    await settle();

    const kept = view.store.getState().insights.changeDetection.secondImage?.cartItem;
    expect(kept).not.toHaveProperty('attributes');
    expect(kept?.requirements).toEqual([
      { ...firstRequest.requirements?.[0], attributes: firstRequest.attributes },
      {
        acquisitionType: 'TASKING',
        insightDependencyId: 'dep-1',
        settings: {},
        attributes: expect.arrayContaining([{ name: 'provider', value: 'ICEYE' }]),
      },
    ]);
  });
});
