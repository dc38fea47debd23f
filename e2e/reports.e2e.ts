/*
 * Opens a delivered flood analysis of the seed user from the list of completed insights and checks
 * its figures, image viewer and legend. `openFloodReport` stops at the list and hands back the
 * row, so that the first test can check the row's text before opening it. That test then moves
 * through report, viewer and split view in one sitting, each screen being reached from the one
 * before. The second test measures one highlight at several phone widths. The expected numbers are
 * fixed values of the seeded order, so a change to that data has to be made here too.
 */
import type { Page } from 'playwright-core';

import {
  InsightsCompletedScreenTestID,
  OrderItemTestIDs,
} from '@/features/insights/screens/InsightsCompletedScreen/InsightsCompletedScreen.testIds';
import { InsightsDashboardScreenTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import {
  OrderReportAutomationIDs,
  OrderReportTestID,
} from '@/features/orders/report/OrderReport.testIds';
import { BottomDrawerTestID } from '@/features/orders/report/viewer/BottomDrawer/BottomDrawer.testIds';
import { LegendTestID } from '@/features/orders/report/viewer/Legend/Legend.testIds';
import { OrderImagesHeaderTestID } from '@/features/orders/report/viewer/OrderImagesHeader/OrderImagesHeader.testIds';
import { SliderTestID } from '@/features/orders/report/viewer/Slider/Slider.testIds';
import { SplitViewTestID } from '@/features/orders/report/viewer/SplitView/SplitView.testIds';
import { OrderImagesFullScreenTestID } from '@/features/orders/screens/OrderImagesFullScreen/OrderImagesFullScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';

import { settle, signInSeedUser } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

/**
 * Called inside a test to get that test's own session.
 */
const currentSession = browserSessions();

/**
 * Must start where the tab bar is visible, and returns the row without clicking it.
 */
const openFloodReport = async (page: Page) => {
  await page.getByTestId(BottomNavigationTestIDs.Insights).click();
  await page.getByTestId(InsightsDashboardScreenTestIDs.CompletedInsights).click();
  await page.getByTestId(InsightsCompletedScreenTestID.List).waitFor();
  // Playwright refuses to act on a locator with several matches, so the list may hold just one
  // analysis with this text.
  const row = page.getByTestId(OrderItemTestIDs.Button).filter({ hasText: 'Flood Extent' });
  await row.waitFor();
  return row;
};

test('a delivered analysis opens its report, its image viewer and the side-by-side comparison', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  const row = await openFloodReport(page);
  await expect(row.textContent()).resolves.toContain('Order #: QELVO-20300');
  // The order's place and day, as the report below says them.
  await expect(row.textContent()).resolves.toMatch(/Portugal\s+-\s+May 01, 2025/);
  await settle(page);
  await session.screenshot('reports-1-completed-list');

  await row.click();
  await page.getByTestId(OrderReportTestID.DateLine).waitFor();
  await expect(page.getByTestId(OrderReportTestID.DateLine).textContent()).resolves.toBe(
    'Portugal - May 1, 2025',
  );
  const highlights = page.getByTestId(OrderReportAutomationIDs.ReportHighlights);
  // The figures agree with the 3.86 km² crop checked further down: 12.34% flooded leaves 87.66% of
  // 3.86, which is 3.38 km² of dry land.
  await expect(highlights.textContent()).resolves.toMatch(
    /FLOODED AREA.*12\.34%.*DRY LAND.*3\.38 km²/,
  );
  await page.getByTestId(OrderReportTestID.ViewMore).waitFor();
  await settle(page);
  await session.screenshot('reports-2-report-top');

  const table = page.getByTestId(OrderReportAutomationIDs.ReportLandCoverChange);
  // Share before, share after and their difference, in that order: 12.34% less 2.00% is 10.34%.
  await expect(table.textContent()).resolves.toMatch(
    /WATER CHANGE.*Water.*2\.00%.*12\.34%.*10\.34%/,
  );
  await page.getByTestId(OrderReportTestID.ViewAll).click();
  await settle(page);
  await session.screenshot('reports-3-land-cover-table');

  const details = page.getByTestId(OrderReportAutomationIDs.ReportOrderDetails);
  // Scrolling is for the screenshot; reading `textContent` works for an element outside the view
  // as well.
  await details.scrollIntoViewIfNeeded();
  await expect(details.textContent()).resolves.toMatch(
    /Order number: QELVO-20300.*3\.86 km² crop.*Existing Image.*Daytime Image.*High resolution.*Tagus/,
  );
  await settle(page);
  await session.screenshot('reports-4-order-details');

  // The report ends with the marketplace's name drawn in the app's font.
  const footer = page.getByTestId(OrderReportTestID.Footer);
  await footer.scrollIntoViewIfNeeded();
  await footer.getByText('Qelvo', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('reports-4b-footer');

  await page.getByTestId(OrderReportTestID.Anchor).click();
  await page.getByTestId(OrderReportTestID.ViewMore).click();
  await page.getByTestId(OrderImagesFullScreenTestID.Image).waitFor();
  // The image element can be there while its picture still loads, so the loader has to go before
  // the screenshot is taken.
  await page.getByTestId(OrderImagesFullScreenTestID.Loader).waitFor({ state: 'detached' });
  await expect(page.getByTestId(OrderImagesHeaderTestID.SwitcherLabel).textContent()).resolves.toBe(
    'Analytics image',
  );
  await settle(page);
  await session.screenshot('reports-5-viewer');

  await page.getByTestId(OrderImagesHeaderTestID.Switcher).click();
  await page.getByText('Split view').click();
  await page.getByTestId(SplitViewTestID.Container).waitFor();
  await page.getByTestId(SliderTestID.Handle).waitFor();
  await settle(page);
  await session.screenshot('reports-6-split-view');

  // The legend drawer opens upwards by a drag.
  const drawer = page.getByTestId(BottomDrawerTestID.SlideIndicator);
  // `boundingBox` gives null for an element that is not visible, and then no drag is made.
  const box = await drawer.boundingBox();
  if (box) {
    // Grips the indicator at its middle, 2 pixels below its top edge. With the top at 700 the
    // pointer goes from 702 to 500.
    await page.mouse.move(box.x + box.width / 2, box.y + 2);
    await page.mouse.down();
    // Ten steps send moves in between, about 20 pixels apart, so the drawer sees a drag and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 10 });
    await page.mouse.up();
  }
  // The pattern also fixes the order of the legend's entries.
  await expect(page.getByTestId(LegendTestID.Grid).textContent()).resolves.toMatch(
    /Water.*Land.*Clouds/,
  );
  await settle(page);
  await session.screenshot('reports-7-legend');
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the report’s "3.38 km²" highlight stays on one line',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInSeedUser(page);
    // The inner `await` yields the row's locator, the outer one waits for the click on it.
    await (await openFloodReport(page)).click();

    const figure = page
      .getByTestId(OrderReportTestID.HighlightValue)
      .getByText('3.38 km²', { exact: true });
    await figure.waitFor();
    // One line of the 20-point figure is well under two of its font size high.
    const { height, fontSize } = await figure.evaluate((node) => ({
      height: node.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    }));
    expect(height).toBeLessThan(2 * fontSize);
    await settle(page);
    await session.screenshot(`reports-8-highlights-${width}`);
  },
);
