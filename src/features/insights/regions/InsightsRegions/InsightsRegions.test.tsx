import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { PopoverTestID } from '@/ui';

import { renderInsightsStack, setUpInsightsTests } from '../../testing/renderInsightsStack';
import { RegionsFooterTestID } from '../components/RegionsFooter';
import { regionRowTestID } from '../components/RegionsList';
import { RegionTipTestID } from '../components/RegionTip';
import { SELECT_ALL_ID } from '../regions';
import { REGIONS, regionProduct } from '../testing/regionProduct';

setUpInsightsTests();

const PRODUCT = regionProduct();

const openRegions = (products = [PRODUCT]) =>
  renderInsightsStack({
    products,
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'InsightsRegions', params: { productId: PRODUCT.id } },
    ],
  });

const press = (code: string) => fireEvent.press(screen.getByTestId(regionRowTestID(code)));
const checkbox = (code: string) => screen.getByTestId(`${regionRowTestID(code)}_checkbox`);
const checked = () =>
  [SELECT_ALL_ID, 'A', 'B', 'C'].filter((code) => checkbox(code).props.accessibilityState?.checked);
const reviewButton = () => screen.getByTestId(RegionsFooterTestID.Button);

test('lists Global first, then the regions by ordering, with their yearly prices', async () => {
  await openRegions();
  const rows = screen.getAllByTestId(/^RegionsListRow_[^_]+$/).map(({ props }) => props.testID);
  expect(rows).toEqual([SELECT_ALL_ID, 'B', 'A', 'C'].map(regionRowTestID));
  expect(screen.getByTestId(`${regionRowTestID('A')}_price`)).toHaveTextContent('$9/yr');
  expect(screen.getByTestId(`${regionRowTestID('B')}_price`)).toHaveTextContent('$9.5/yr');
  // Global and a region without its own price show the sum over every region.
  expect(screen.getByTestId(`${regionRowTestID(SELECT_ALL_ID)}_price`)).toHaveTextContent(
    '$18.5/yr',
  );
  expect(screen.getByTestId(`${regionRowTestID('C')}_price`)).toHaveTextContent('$18.5/yr');
});

test('each box is read by its region’s name', async () => {
  await openRegions();

  for (const code of ['A', 'B', 'C']) {
    expect(checkbox(code)).toHaveAccessibleName(`Region ${code}`);
  }
});

test('a region with countries tells their number; one without has no tip', async () => {
  await openRegions();
  const tips = screen.getAllByTestId(PopoverTestID.Trigger);
  // A and B list countries, C does not.
  expect(tips).toHaveLength(2);
  fireEvent.press(tips[0]);
  expect(screen.getByTestId(RegionTipTestID.Content)).toHaveTextContent(
    'Region B has 1 countries.',
  );
});

test('Global is checked exactly while every region is', async () => {
  await openRegions();
  expect(checked()).toEqual([]);

  press(SELECT_ALL_ID);
  expect(checked()).toEqual([SELECT_ALL_ID, 'A', 'B', 'C']);

  press('B');
  expect(checked()).toEqual(['A', 'C']);

  fireEvent.press(checkbox('B'));
  expect(checked()).toEqual([SELECT_ALL_ID, 'A', 'B', 'C']);

  press(SELECT_ALL_ID);
  expect(checked()).toEqual([]);
});

test('the footer waits with its hint until a region is chosen', async () => {
  await openRegions();
  expect(reviewButton()).toBeDisabled();
  expect(screen.getByTestId(RegionsFooterTestID.Hint)).toHaveTextContent(
    'Add region(s) to get started',
  );

  press('A');
  expect(reviewButton()).toBeEnabled();
  expect(screen.queryByTestId(RegionsFooterTestID.Hint)).toBeNull();

  press('A');
  expect(reviewButton()).toBeDisabled();
});

test('hands every region, the selection in its order and the selected total to the review', async () => {
  await openRegions();
  press(SELECT_ALL_ID);
  press('B');
  press('C');
  press('B');
  fireEvent.press(reviewButton());

  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('InsightsRegionsDetails');
  expect(route?.params).toEqual({
    productId: PRODUCT.id,
    regions: Object.values(REGIONS),
    selectedRegions: ['A', 'B'],
    totalPrice: 1850,
  });
});

test('without the product only the Global row shows, and it selects nothing', async () => {
  await openRegions([]);
  expect(screen.getAllByTestId(/^RegionsListRow_[^_]+$/)).toHaveLength(1);
  expect(screen.getByTestId(`${regionRowTestID(SELECT_ALL_ID)}_price`)).toHaveTextContent('$0/yr');
  press(SELECT_ALL_ID);
  expect(reviewButton()).toBeDisabled();
});
