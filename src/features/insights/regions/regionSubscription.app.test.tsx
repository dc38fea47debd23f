// A region subscription in the running app: from the product's details through the region choice,
// the review and the privacy alert into the cart.
import dayjs from 'dayjs';

import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { signedInAuth } from '@/features/auth/dialogs/testing/fixtures';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';

import { PrivacyAlertTestID } from './components/PrivacyAlert';
import type * as RegionFixtures from './testing/regionProduct';

// As the stored auth record holds it.
const SIGNED_IN: Record<string, unknown> = { ...signedInAuth() };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a region product goes through "REVIEW DETAILS" and the privacy alert into the cart', async () => {
  const { app, focusedNames, openLink } = await launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server, load }) => {
      const { regionProduct } = load<typeof RegionFixtures>(
        '@/features/insights/regions/testing/regionProduct',
      );
      server.on(
        { method: 'get', url: '/products' },
        { status: 200, data: [{ ...regionProduct(), pathSuffix: 'oil-storage' }] },
      );
      server.on({ method: 'get', url: '/cart' }, { status: 200, data: cartRecord('cart-9') });
      server.on(
        { method: 'get', url: '/cart/cart-9' },
        { status: 200, data: cartRecord('cart-9') },
      );
      server.on(
        { method: 'post', url: '/cart/cart-9/product' },
        { status: 200, data: cartRecord('cart-9') },
      );
    },
  });
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (time) => jest.advanceTimersByTime(time) });

  await openLink(`https://${Config.API_HOST}/analytics/oil-storage`, 1_000);
  await user.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await app.advance(500);
  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsRegions);

  await user.press(screen.getByText('Region A'));
  await user.press(screen.getByText('REVIEW DETAILS'));
  await app.advance(500);
  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsRegionsDetails);
  // Region A starts today.
  const today = dayjs();
  expect(screen.queryByText(today.format('MMM DD, YYYY'))).not.toBeNull();

  await user.press(screen.getByText('ADD TO CART'));
  await app.advance(500);
  await user.press(screen.getByTestId(PrivacyAlertTestID.Terms));
  await user.press(screen.getByTestId(PrivacyAlertTestID.AddToCart));
  await app.advance(1_000);

  const added = app.server.requests.filter(({ path }) => path === '/cart/cart-9/product');
  expect(added.map(({ body }) => body)).toEqual([
    {
      insightId: 'oil-1',
      attributes: [
        {
          name: 'oil_regions',
          value: [{ oilRegion: 'A', minDate: today.format('YYYY-MM-DD'), isRenewable: false }],
        },
      ],
      requirements: [],
    },
  ]);
  expect(screen.getByText('Analytics order added to cart')).not.toBeNull();
  await user.press(screen.getByText('GO TO CART'));
  await app.advance(1_000);
  expect(focusedNames()).toContain(ScreenNames.Cart);
});
