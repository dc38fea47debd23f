import { InsightsOptionsTestIDs } from '@/features/insights/attributes/InsightsOptions.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightOptionsScreenTestIDs } from '@/features/insights/screens/InsightsOptionsScreen/InsightOptions.testIds';
import { InsightsSelectScreenTestIDs } from '@/features/insights/screens/InsightsSelectScreen/InsightsSelectScreen.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { ResolutionsTestID } from '@/features/tasking/components/Resolutions/Resolutions.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';

import { settle, signInNewAccount } from './support/app';
import { browserSessions } from './support/browser';
import { shownPrice } from './support/prices';

const currentSession = browserSessions();

test('an analytics product over a new capture: its map area, its options with the live price, the cart', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);

  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByText('Flood Extent').first().click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  await page.getByTestId(InsightsSelectScreenTestIDs.OrderNewImage).click();

  // The first AOI is placed at the fallback centre within the product's limits.
  const map = page.getByTestId(InsightsMapTestIDs.Screen);
  await map.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  const optionsButton = map.getByTestId(InsightsMapTestIDs.OptionsButton);
  await optionsButton.waitFor();
  expect(await optionsButton.textContent()).toContain('CONTINUE TO OPTIONS');
  await settle(page);
  await session.screenshot('analyticsMap-1-map');

  await optionsButton.click();
  await page.getByTestId(InsightOptionsScreenTestIDs.Screen).waitFor();
  await page.getByText('Area of interest selected').waitFor();
  await page.getByTestId(InsightsOptionsTestIDs.ProductAttribute).waitFor();
  const highPrice = await shownPrice(page, PriceFooterTestID.Price);
  expect(await page.getByTestId(PriceFooterTestID.Button).textContent()).toContain('ADD TO CART');
  // The place is the AOI's own: the fallback centre lies in Texas.
  await page.getByText(/km² - United States of America/).waitFor();
  await settle(page);
  await session.screenshot('analyticsMap-2-options');

  // A finer resolution costs twice as much per km² of capture.
  await page.getByTestId(`${ResolutionsTestID.RadioButton}_VERY HIGH`).click();
  const veryHighPrice = await shownPrice(page, PriceFooterTestID.Price, highPrice);
  expect(veryHighPrice).toBeGreaterThan(highPrice);
  await settle(page);
  await session.screenshot('analyticsMap-3-very-high');

  await page.getByTestId(PriceFooterTestID.Button).click();
  await page.getByTestId(AddToCartDialogTestIDs.Modal).waitFor();
  await page.getByText('Analytics order added to cart').waitFor();
  await settle(page);
  await session.screenshot('analyticsMap-4-added');

  expect(session.errors).toEqual([]);
});
