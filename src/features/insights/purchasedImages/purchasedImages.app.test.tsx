// The images of earlier orders in the running app, reached from the image source choice.
import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { signedInAuth } from '@/features/auth/dialogs/testing/fixtures';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import type * as InsightFixtures from '@/store/domain/insights/testing/fixtures';
import type * as OrderFixtures from '@/store/domain/orders/testing/fixtures';

import { InsightsPurchasedImagesIDs } from './InsightsPurchasedImages';

// As the stored auth record holds it.
const SIGNED_IN: Record<string, unknown> = { ...signedInAuth() };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('"USE AN IMAGE FROM MY ORDERS" lists the images the server offers for the product', async () => {
  const { app, focusedNames, openLink } = await launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server, load }) => {
      const { product } = load<typeof InsightFixtures>('@/store/domain/insights/testing/fixtures');
      const { makeImageItem } = load<typeof OrderFixtures>(
        '@/store/domain/orders/testing/fixtures',
      );
      server.on(
        { method: 'get', url: '/features' },
        {
          status: 200,
          data: [
            { flag: 'mobile-insights-platform', value: true },
            { flag: 'mobile-insights-existing-image', value: true },
          ],
        },
      );
      server.on(
        { method: 'get', url: '/products' },
        { status: 200, data: [product({ id: 'ships', pathSuffix: 'ship-detection' })] },
      );
      server.on(
        { method: 'get', url: '/products/ships/existing-items' },
        {
          status: 200,
          data: {
            taskingItems: [makeImageItem({ itemId: 't-1', imageLocation: 'Lisbon' })],
            archivedItems: [
              makeImageItem({ itemId: 'a-1', itemType: 'ARCHIVE', imageLocation: 'Porto' }),
            ],
          },
        },
      );
    },
  });
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (time) => jest.advanceTimersByTime(time) });

  await openLink(`https://${Config.API_HOST}/analytics/ship-detection`, 1_000);
  await user.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await app.advance(500);
  await user.press(screen.getByText('USE AN IMAGE FROM MY ORDERS'));
  await app.advance(3_000);
  await app.advance(3_000);

  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsPurchasedImages);
  const rows = screen.getAllByTestId(InsightsPurchasedImagesIDs.Item);
  expect(rows.map((row) => (row.props.accessibilityState?.checked ? 'on' : 'off'))).toEqual([
    'off',
    'off',
  ]);
  expect(screen.queryByText('Lisbon')).not.toBeNull();
  expect(screen.queryByText('Porto')).not.toBeNull();
  expect(screen.queryByText('2 available images from your orders')).not.toBeNull();
});
