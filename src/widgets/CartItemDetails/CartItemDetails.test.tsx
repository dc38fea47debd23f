import { screen } from '@testing-library/react-native';

import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { renderWithProviders } from '@/test-utils';

import { CartItemDetails } from './CartItemDetails';
import { CartItemDetailsTestIDs as Details } from './CartItemDetails.testIds';

const renderDetails = (cartItemInfo: AddToCartDialogItem, showItemLocationAndArea = false) =>
  renderWithProviders(
    <CartItemDetails
      cartItemInfo={cartItemInfo}
      showItemLocationAndArea={showItemLocationAndArea}
    />,
  );

const area: AddToCartDialogItem = { isAOI: true, hideThumbnail: true, taskingCost: 30 };

test.each([
  ['an image price of 0', { taskingCost: 0 }, '$0.00'],
  ['an image price of 1234.5', { taskingCost: 1234.5 }, '$1,234.50'],
])('%s shows its price row', (_case, fields, price) => {
  renderDetails({ itemType: 'ARCHIVE', ...fields });
  expect(screen.getByTestId(Details.TaskingCost)).toHaveTextContent(`Existing Image${price}`);
});

test('no image price shows no price row', () => {
  renderDetails({ itemType: 'TASKING', taskingCost: null });
  expect(screen.queryByTestId(Details.TaskingCost)).toBeNull();
});

test.each([
  [
    'a window and a date: the window only',
    {
      analysisWindow: { from: '2024-05-10T00:00:00Z', to: '2024-05-20T00:00:00Z' },
      aoiCaptureDate: '2024-06-01',
    },
    ['Analysis window:', '10 May - 20 May 2024'],
    ['01 Jun 2024'],
  ],
  [
    'a window without its end: neither',
    {
      analysisWindow: { from: '2024-05-10T00:00:00Z' } as { from: string; to: string },
      aoiCaptureDate: '2024-06-01',
    },
    [],
    ['Analysis window:', '01 Jun 2024'],
  ],
  [
    'a date alone: the date',
    { aoiCaptureDate: '2024-06-01' },
    ['01 Jun 2024'],
    ['Analysis window:'],
  ],
])('an area-only entry with %s', (_case, fields, shown, absent) => {
  renderDetails({ ...area, ...fields });
  expect(screen.getByText('Area of Interest (AOI)')).toBeOnTheScreen();
  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  // The area stands for no image: no picture, price row or provider.
  expect(screen.queryByTestId(Details.Image)).toBeNull();
  expect(screen.queryByTestId(Details.TaskingCost)).toBeNull();
});

test('a record with nothing set shows only the default picture', () => {
  renderDetails({});
  expect(screen.getByTestId(Details.Image)).toBeOnTheScreen();
  for (const id of [
    Details.LocationAndArea,
    Details.TaskingCost,
    Details.Provider,
    Details.SensorDetails,
    Details.TaskingWindow,
    Details.CapturedDate,
    Details.CloudCoverage,
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});
