import type { Page } from 'playwright-core';

import { ErrorFallbackTestID } from '@/app/components/ErrorFallback/ErrorFallback.testIds';
import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection/TopSection.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import {
  InsightsCompletedScreenTestID,
  OrderItemTestIDs,
} from '@/features/insights/screens/InsightsCompletedScreen/InsightsCompletedScreen.testIds';
import { InsightsDashboardScreenTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightsSelectScreenTestIDs } from '@/features/insights/screens/InsightsSelectScreen/InsightsSelectScreen.testIds';
import { OrderReportTestID } from '@/features/orders/report/OrderReport.testIds';
import { OrderImagesFullScreenTestID } from '@/features/orders/screens/OrderImagesFullScreen/OrderImagesFullScreen.testIds';
import { ProfileScreenTestIDs } from '@/features/profile/screens/ProfileScreen/ProfileScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';

import { expectTabs, placeDevice, settle, signInNewAccount, signInSeedUser } from './support/app';
import { browserSessions, type Session } from './support/browser';

const currentSession = browserSessions();

const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The address bar after the screen has opened: what a person would bookmark or reload.
const expectPlainAddress = async (page: Page, address: string) => {
  await page.waitForURL((url) => url.pathname === address);
  const href = await page.evaluate(() => window.location.href);
  expect(href).not.toMatch(/undefined|object/i);
};

// A reload of the address opens the screen named, never the crash screen.
const reloadAt = async (session: Session, testID: string, name: string) => {
  const { page } = session;
  await page.reload();
  await expectTabs(page);
  await visible(page, testID).first().waitFor();
  await expect(page.getByTestId(ErrorFallbackTestID.ResetButton).count()).resolves.toBe(0);
  await expect(page.getByText('Something has gone wrong').count()).resolves.toBe(0);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await settle(page);
    await session.screenshot(`${name}-${width}`);
  }
  expect(session.errors).toEqual([]);
};

const openFirstCard = async (page: Page) => {
  await page.locator(CARD_SELECTOR).first().waitFor();
  await page.locator(CARD_SELECTOR).first().click();
  await visible(page, CropArchiveImageScreenTestID.Screen).waitFor();
};

test('the archive crop and the image details leave records out of the address; a reload opens Explore', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await openFirstCard(page);

  await expectPlainAddress(page, '/explore');

  await visible(page, TopSectionTestID.Details).click();
  await visible(page, ImageDetailsScreenTestIDs.ArchiveView).waitFor();
  await expectPlainAddress(page, '/explore');

  await reloadAt(session, ArchiveScreenTestIDs.Screen, 'addresses-1-archive-crop-reloaded');
});

test('the crop of an analytics archive image: no record in the address; a reload opens its product', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByText('Flood Extent').first().click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).waitFor();
  await expectPlainAddress(page, '/analytics/flood-extent');

  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  await page.getByTestId(InsightsSelectScreenTestIDs.OrderExistingImage).click();
  await visible(page, InsightsMapTestIDs.Screen).waitFor();
  await openFirstCard(page);
  await expectPlainAddress(page, '/analytics/flood-extent');

  await reloadAt(session, InsightsDetailsTestIDs.GetStarted, 'addresses-2-analytics-crop-reloaded');
});

test('the report image viewer: no record in the address; a reload opens My Profile', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);
  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByTestId(InsightsDashboardScreenTestIDs.CompletedInsights).click();
  await page.getByTestId(InsightsCompletedScreenTestID.List).waitFor();
  await page.getByTestId(OrderItemTestIDs.Button).filter({ hasText: 'Flood Extent' }).click();
  await page.getByTestId(OrderReportTestID.ViewMore).click();
  await page.getByTestId(OrderImagesFullScreenTestID.Image).waitFor();

  await expectPlainAddress(page, '/profile');

  await reloadAt(session, ProfileScreenTestIDs.ProfileScreen, 'addresses-3-report-viewer-reloaded');
});
