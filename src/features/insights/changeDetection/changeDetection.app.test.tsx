// Change detection in the running app: the first image from the user's orders, the second a new
// capture over the same area, both through the real pickers, then one order into the cart.

import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { signedInAuth } from '@/features/auth/dialogs/testing/fixtures';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import type * as InsightFixtures from '@/store/domain/insights/testing/fixtures';
import type * as OrderFixtures from '@/store/domain/orders/testing/fixtures';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { PriceFooterTestID } from '@/widgets/PriceFooter';
import type { MapsFakeModule } from '@fakes/maps';

import { InsightsPurchasedImagesIDs } from '../purchasedImages';
import { InsightsMapTestIDs } from '../screens/InsightsMapScreen';
import { SelectTypeTestID } from './components/SelectType';

// As the stored auth record holds it.
const SIGNED_IN: Record<string, unknown> = { ...signedInAuth() };

const PRICES = {
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: { customerItemCost: 1, taskingMinSqkm: 1, taskingMaxSqkm: 1500 },
          providers: { ICEYE: { providerOperational: true } },
        },
      ],
    },
  ],
};

const PRICE_ANSWER = {
  totalCost: 42_000,
  insightCost: 12_000,
  requirements: [
    { type: 'ALREADY_ORDERED', customerItemCost: 0, validationMessage: 'OK' },
    { type: 'TASKING', customerItemCost: 30_000, validationMessage: 'OK' },
  ],
  attributes: [
    {
      attributeType: 'AOI',
      acquisitionType: 'TASKING',
      validationMessage: 'OK',
      metadata: { location: 'Lyon' },
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('two images picked through the real pickers go into the cart as one order', async () => {
  const { app, focusedNames, openLink, navigationRef } = await launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server, load }) => {
      const { attribute, product, HARBOUR_WKT } = load<typeof InsightFixtures>(
        '@/store/domain/insights/testing/fixtures',
      );
      const { makeImageItem } = load<typeof OrderFixtures>(
        '@/store/domain/orders/testing/fixtures',
      );
      const changeDetection = product({
        id: 'cd-1',
        name: 'Change Detection',
        pathSuffix: 'change-detection',
        dependencies: [
          { id: 'dep-1', acquisitionTypes: ['ALREADY_ORDERED', 'ARCHIVE'] },
          { id: 'dep-2', acquisitionTypes: ['TASKING', 'ARCHIVE'] },
        ],
        attributes: [
          attribute({
            name: 'aoi',
            attributeType: 'AOI',
            constraints: { minSqkm: 1, maxSqkm: 1000 },
          }),
          attribute({
            name: 'product',
            attributeType: 'PRODUCT',
            ordering: 2,
            constraints: {
              defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
              products: [{ sensor: 'DAY', resolution: 'HIGH', isComingSoon: false }],
            },
          }),
          attribute({
            name: 'provider',
            label: 'Provider',
            attributeType: 'PROVIDER',
            ordering: 3,
          }),
        ],
      });
      const owned = makeImageItem({
        itemId: 'owned-1',
        // The second image is taken by the same provider, sensor and resolution.
        provider: 'ICEYE',
        sensor: 'DAY',
        resolution: 'HIGH',
        imageLocation: 'Lisbon harbour',
        imageCropping: { wktString: HARBOUR_WKT },
      });
      server.on({ method: 'get', url: '/products' }, { status: 200, data: [changeDetection] });
      server.on(
        { method: 'get', url: '/products/cd-1/existing-items' },
        {
          status: 200,
          data: { taskingItems: [{ ...owned, insightCost: 1500 }], archivedItems: [] },
        },
      );
      server.on({ method: 'post', url: '/pricing' }, { status: 200, data: PRICES });
      server.on({ method: 'post', url: '/products/price' }, { status: 200, data: PRICE_ANSWER });
      server.on({ method: 'get', url: '/cart' }, { status: 200, data: cartRecord('cart-9') });
      server.on(
        { method: 'get', url: '/cart/cart-9' },
        { status: 200, data: cartRecord('cart-9') },
      );
      server.on(
        { method: 'post', url: '/cart/cart-9/product' },
        {
          status: 200,
          data: cartRecord('cart-9', [
            { id: 'line-1', itemType: 'INSIGHT', areaSqkm: 120, requirements: [] } as never,
          ]),
        },
      );
    },
  });
  const mapsFake = app.load<MapsFakeModule>('react-native-maps').__fake;
  const { screen, act, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (time) => jest.advanceTimersByTime(time) });
  const next = async () => {
    await user.press(screen.getAllByTestId(PriceFooterTestID.Button).at(-1)!);
    await app.advance(3_000);
  };

  await openLink(`https://${Config.API_HOST}/analytics/change-detection`, 1_000);
  await user.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await app.advance(500);
  expect(focusedNames().at(-1)).toBe(ScreenNames.ChangeDetection);
  const screenKey = navigationRef.getCurrentRoute()?.key;

  // Image #1 from the user's orders.
  await user.press(screen.getByTestId(SelectTypeTestID.InsightsOwnImage));
  await next();
  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsPurchasedImages);
  // The list takes a moment to come.
  await app.advance(3_000);
  await user.press(screen.getByTestId(InsightsPurchasedImagesIDs.Item));
  await next();
  expect(navigationRef.getCurrentRoute()?.key).toBe(screenKey);
  expect(screen.queryByText('Lisbon harbour')).not.toBeNull();

  // Image #2, a new capture over the first image's area.
  await next();
  await user.press(screen.getByTestId(SelectTypeTestID.InsightsTasking));
  await next();
  // The map shows the first image's area, which the second one keeps.
  mapsFake.setRegion({
    latitude: 38.75,
    longitude: -9.15,
    latitudeDelta: 0.8,
    longitudeDelta: 0.4,
  });
  await act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);
  expect(focusedNames().slice(-2)).toEqual([Stacks.InsightsTasking, ScreenNames.InsightsMap]);
  await user.press(screen.getByTestId(InsightsMapTestIDs.OptionsButton));
  await app.advance(3_000);
  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsOptions);
  await next();
  expect(navigationRef.getCurrentRoute()?.key).toBe(screenKey);
  expect(app.store.getState().insights.changeDetection.secondImage).not.toBeNull();

  // The preview, then the cart.
  await next();
  await next();
  const added = app.server.requests.filter(({ path }) => path === '/cart/cart-9/product');
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({
    insightId: 'cd-1',
    requirements: [
      expect.objectContaining({
        acquisitionType: 'ALREADY_ORDERED',
        settings: { itemId: 'owned-1' },
      }),
      expect.objectContaining({ acquisitionType: 'TASKING' }),
    ],
  });
  expect(screen.queryByText('Analytics order added to cart')).not.toBeNull();
});
