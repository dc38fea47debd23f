// The analytics map and options in the running app: the real root, store, navigators and query
// client, the fake map view and the fake HTTP server.

import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import type * as Fixtures from '@/store/domain/insights/testing/fixtures';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { MapsFakeModule } from '@fakes/maps';

const ADA = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};
const SIGNED_IN = { isAuthenticated: true, isOnboardingDone: true, user: ADA };

const PRICES = {
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: { customerItemCost: 1, taskingMinSqkm: 25, taskingMaxSqkm: 1500 },
          providers: { ICEYE: { providerOperational: true } },
        },
      ],
    },
  ],
};

const PRICE_ANSWER = {
  totalCost: 42_000,
  insightCost: 12_000,
  requirements: [{ type: 'TASKING', customerItemCost: 30_000, validationMessage: 'OK' }],
  attributes: [
    {
      attributeType: 'AOI',
      acquisitionType: 'TASKING',
      validationMessage: 'OK',
      metadata: { location: 'Lyon' },
    },
  ],
};

function shipDetection(fixtures: typeof Fixtures) {
  const { attribute, product } = fixtures;
  return product({
    id: 'ins-1',
    name: 'Ship detection',
    pathSuffix: 'ship-detection',
    attributes: [
      attribute({ name: 'aoi', attributeType: 'AOI', constraints: { minSqkm: 30, maxSqkm: 1000 } }),
      attribute({
        name: 'product',
        attributeType: 'PRODUCT',
        ordering: 2,
        constraints: {
          defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
          products: [{ sensor: 'DAY', resolution: 'HIGH', isComingSoon: false }],
        },
      }),
      attribute({ name: 'provider', label: 'Provider', attributeType: 'PROVIDER', ordering: 3 }),
    ],
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function launchAnalytics() {
  const launched = await launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server, load }) => {
      const ships = shipDetection(
        load<typeof Fixtures>('@/store/domain/insights/testing/fixtures'),
      );
      server.on({ method: 'get', url: '/products' }, { status: 200, data: [ships] });
      server.on({ method: 'post', url: '/pricing' }, { status: 200, data: PRICES });
      server.on({ method: 'post', url: '/products/price' }, { status: 200, data: PRICE_ANSWER });
      server.on({ method: 'get', url: '/cart' }, { status: 200, data: cartRecord('cart-9') });
      server.on(
        { method: 'get', url: '/cart/cart-9' },
        { status: 200, data: cartRecord('cart-9') },
      );
      server.on(
        { method: 'post', url: '/cart/cart-9/product' },
        { status: 200, data: cartRecord('cart-9') },
      );
      server.on({ url: /archive|catalog/ }, { hang: true });
    },
  });
  const mapsFake = launched.app.load<MapsFakeModule>('react-native-maps').__fake;
  return { ...launched, mapsFake };
}

test('an analytics image link opens the image details inside the product of its path suffix', async () => {
  const { app, focusedNames, openLink } = await launchAnalytics();

  await openLink(`https://${Config.API_HOST}/analytics/ship-detection/explore/crop/arc-42`, 1_000);

  expect(focusedNames().slice(-2)).toEqual([
    Stacks.InsightsArchives,
    ScreenNames.InsightsImageDetails,
  ]);
  expect(app.store.getState().insights.active?.id).toBe('ins-1');
});

// From the product's details to its image source, the way the user goes.
async function openImageSource(launched: Awaited<ReturnType<typeof launchAnalytics>>) {
  const { app, openLink } = launched;
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (time) => jest.advanceTimersByTime(time) });
  await openLink(`https://${Config.API_HOST}/analytics/ship-detection`, 1_000);
  await user.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await app.advance(500);
  return user;
}

test('"ORDER A NEW IMAGE" leads to the priced options and the order into the cart', async () => {
  const launched = await launchAnalytics();
  const { app, focusedNames, mapsFake } = launched;
  const { screen, act } = app.rtl;
  // The first AOI is placed around the default centre (no location permission), which the map shows.
  mapsFake.setRegion({ latitude: 32, longitude: -101, latitudeDelta: 0.8, longitudeDelta: 0.4 });

  const user = await openImageSource(launched);
  await user.press(screen.getByText('ORDER A NEW IMAGE'));
  await app.advance(500);
  await act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);

  expect(focusedNames().slice(-2)).toEqual([Stacks.InsightsTasking, ScreenNames.InsightsMap]);
  expect(app.store.getState().insights.options).toEqual({
    product: { sensor: 'DAY', resolution: 'HIGH' },
    provider: 'ICEYE',
  });
  await user.press(screen.getByText('CONTINUE TO OPTIONS'));
  await app.advance(1_000);

  expect(focusedNames().slice(-1)).toEqual([ScreenNames.InsightsOptions]);
  expect(screen.queryByText('$420.00')).not.toBeNull();
  await user.press(screen.getByText('ADD TO CART'));
  await app.advance(1_000);

  const [added] = app.server.requests.filter(({ path }) => path === '/cart/cart-9/product');
  expect(added.body).toMatchObject({
    insightId: 'ins-1',
    attributes: expect.arrayContaining([{ name: 'provider', value: 'ICEYE' }]),
  });
  expect(screen.queryByText('Analytics order added to cart')).not.toBeNull();
});

test('"ORDER AN EXISTING IMAGE" opens the archive map with its carousel', async () => {
  const launched = await launchAnalytics();
  const { app, focusedNames, mapsFake } = launched;
  const { screen, act } = app.rtl;
  mapsFake.setRegion({ latitude: 32, longitude: -101, latitudeDelta: 0.8, longitudeDelta: 0.4 });

  const user = await openImageSource(launched);
  await user.press(screen.getByText('ORDER AN EXISTING IMAGE'));
  await app.advance(500);
  await act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);

  expect(focusedNames().slice(-2)).toEqual([Stacks.InsightsArchives, ScreenNames.InsightsMap]);
  expect(screen.queryByTestId(ArchiveCarouselTestIDs.ExpandButton)).not.toBeNull();
  expect(screen.queryByText('CONTINUE TO OPTIONS')).toBeNull();
});
