import type { Page } from 'playwright-core';

import { PreviewTestID } from '@/features/insights/changeDetection/components/Preview/Preview.testIds';
import { SelectTypeTestID } from '@/features/insights/changeDetection/components/SelectType/SelectType.testIds';
import { stepTestID } from '@/features/insights/changeDetection/components/Steps/Steps.testIds';
import { InsightsPurchasedImagesIDs } from '@/features/insights/purchasedImages/InsightsPurchasedImages/InsightsPurchasedImages.testIds';
import { PrivacyAlertTestID } from '@/features/insights/regions/components/PrivacyAlert/PrivacyAlert.testIds';
import { regionItemTestID } from '@/features/insights/regions/components/RegionItem/RegionItem.testIds';
import { RegionsFooterTestID } from '@/features/insights/regions/components/RegionsFooter/RegionsFooter.testIds';
import { regionRowTestID } from '@/features/insights/regions/components/RegionsList/RegionsList.testIds';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightOptionsScreenTestIDs } from '@/features/insights/screens/InsightsOptionsScreen/InsightOptions.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { OrderReportAutomationIDs } from '@/features/orders/report/OrderReport.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';

import { settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

const currentSession = browserSessions();

const openProduct = async (page: Page, name: string) => {
  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByTestId(InsightsDashboardTestIDs.InsightCard).filter({ hasText: name }).click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
};

test('a region subscription goes from the choice of regions to the cart', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);
  await openProduct(page, 'Oil Storage');

  // Global first, then the regions by their ordering, with yearly prices.
  const rows = page.getByTestId(/^RegionsListRow_[^_]+$/);
  await page.getByTestId(regionRowTestID('global')).waitFor();
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
    ['global', 'europe', 'south-america'].map(regionRowTestID),
  );
  expect(await page.getByTestId(`${regionRowTestID('global')}_price`).innerText()).toBe(
    '$15,500/yr',
  );
  expect(await page.getByTestId(RegionsFooterTestID.Hint).innerText()).toBe(
    'Add region(s) to get started',
  );
  await settle(page);
  await session.screenshot('analyticsRegions-1-regions');

  await page.getByTestId(regionRowTestID('europe')).click();
  await settle(page);
  await session.screenshot('analyticsRegions-2-europe-selected');
  await page.getByTestId(RegionsFooterTestID.Button).click();

  // The review: one card, the footer's yearly total.
  await page.getByTestId(regionItemTestID('europe', 'card')).waitFor();
  expect(await page.getByTestId(regionItemTestID('europe', 'price')).innerText()).toBe('$9,000/yr');
  expect(await page.getByTestId(PriceFooterTestID.Price).innerText()).toBe('$9,000.00');
  await settle(page);
  await session.screenshot('analyticsRegions-3-review');

  await page.getByTestId(PriceFooterTestID.Button).click();
  const alertAdd = page.getByTestId(PrivacyAlertTestID.AddToCart);
  await alertAdd.waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-4-privacy-alert');
  await page.getByTestId(PrivacyAlertTestID.Terms).click();
  await alertAdd.click();

  await page.getByTestId(AddToCartDialogTestIDs.GoToCart).waitFor();
  await page.getByText('Analytics order added to cart').waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-5-added');

  await page.getByTestId(AddToCartDialogTestIDs.GoToCart).click();
  await page.getByText('Oil Storage').first().waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-6-cart');
});

test('change detection walks its steps and offers the images of earlier orders', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);
  await openProduct(page, 'Change Detection');

  const continueButton = page.getByTestId(PriceFooterTestID.Button);
  await page.getByTestId(SelectTypeTestID.InsightsOwnImage).waitFor();
  expect(await continueButton.isDisabled()).toBe(true);
  await settle(page);
  await session.screenshot('analyticsRegions-7-change-detection');

  await page.getByTestId(SelectTypeTestID.InsightsOwnImage).click();
  expect(await continueButton.isEnabled()).toBe(true);
  await settle(page);
  await session.screenshot('analyticsRegions-8-source-chosen');
  await continueButton.click();

  // A new account owns no image yet.
  await page.getByTestId(InsightsPurchasedImagesIDs.EmptyListView).waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-9-purchased-empty');

  // Back on the same step with the source still chosen.
  await page.locator(`[data-testid="${BackButtonTestID.Pressable}"]:visible`).first().click();
  await page.getByTestId(stepTestID(1)).waitFor();
  await page.getByTestId(SelectTypeTestID.InsightsOwnImage).waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-10-back-on-step-1');

  // Image #1 as a new capture, through the analytics map and options.
  await page.getByTestId(SelectTypeTestID.InsightsTasking).click();
  await continueButton.click();
  const map = page.getByTestId(InsightsMapTestIDs.Screen);
  const optionsButton = map.getByTestId(InsightsMapTestIDs.OptionsButton);
  await optionsButton.waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-11-first-image-map');
  await optionsButton.click();
  await page.getByTestId(InsightOptionsScreenTestIDs.Screen).waitFor();
  const addImage = page.locator(`[data-testid="${PriceFooterTestID.Button}"]:visible`);
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.textContent?.includes('ADD IMAGE') && !node.getAttribute('aria-disabled'),
      ),
    PriceFooterTestID.Button,
  );
  await settle(page);
  await session.screenshot('analyticsRegions-12-first-image-options');
  await addImage.filter({ hasText: 'ADD IMAGE' }).click();

  // Back on the change-detection screen with image #1's preview, then on to image #2.
  await page.getByTestId(PreviewTestID.Card).waitFor();
  // Its small map draws the image's AOI.
  await page
    .getByTestId(PreviewTestID.Card)
    .getByTestId(OrderReportAutomationIDs.ReportAOIOnly)
    .getByTestId(MarkerAOIPolygonTestID.Polygon)
    .waitFor();
  await settle(page);
  await session.screenshot('analyticsRegions-13-first-image-preview');
  await page.locator(`[data-testid="${PriceFooterTestID.Button}"]:visible`).click();
  await page.getByTestId(SelectTypeTestID.InsightsArchive).waitFor();
  expect(await page.getByTestId(SelectTypeTestID.InsightsOwnImage).count()).toBe(0);
  await settle(page);
  await session.screenshot('analyticsRegions-14-second-image-source');
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the review’s "Auto renew" switch draws its track off and on',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInNewAccount(page);
    await openProduct(page, 'Oil Storage');
    await page.getByTestId(regionRowTestID('europe')).click();
    await page.getByTestId(RegionsFooterTestID.Button).click();

    const toggle = page.getByTestId(regionItemTestID('europe', 'autoRenew'));
    await toggle.scrollIntoViewIfNeeded();
    // The switch is a track with the knob above it; the track's colour fades to the new one.
    const trackTurns = (colour: string) =>
      page.waitForFunction(
        ({ id, expected }) => {
          const track = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
          return track ? getComputedStyle(track).backgroundColor === expected : false;
        },
        { id: regionItemTestID('europe', 'autoRenew'), expected: colour },
      );
    await expect(toggle.getByRole('switch').isChecked()).resolves.toBe(false);
    await trackTurns('rgb(179, 179, 179)');
    await settle(page);
    await session.screenshot(`analyticsRegions-15-auto-renew-off-${width}`);

    await toggle.getByRole('switch').click();
    await expect(toggle.getByRole('switch').isChecked()).resolves.toBe(true);
    await trackTurns('rgb(56, 161, 105)');
    await settle(page);
    await session.screenshot(`analyticsRegions-16-auto-renew-on-${width}`);
  },
);
