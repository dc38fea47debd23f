import type { Page } from 'playwright-core';

import { DeliveredMessageTestIDs } from '@/features/insights/components/Questionnaire/components/DeliveredMessage/DeliveredMessage.testIds';
import { QuestionnaireTestIDs } from '@/features/insights/components/Questionnaire/Questionnaire.testIds';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';

import { settle, signInNewAccount, START_TIMEOUT_MS } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

const currentSession = browserSessions();

const LIKE_TOAST = 'This Analytics has been  added to your favorites.';

// The product names on the shown cards, in their order.
const shownTitles = (page: Page) =>
  page.getByTestId(InsightsDashboardTestIDs.InsightTitle).allInnerTexts();

const category = (page: Page, label: string) =>
  page.getByTestId(InsightsDashboardTestIDs.CategoryFilterButton).and(page.getByLabel(label));

test('the analytics dashboard is browsed by category, a product opened, liked and asked for', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();

  // The products of the seed, in their ordering.
  await page.getByTestId(InsightsDashboardScreenTestIDs.Grid).waitFor();
  await page.getByTestId(InsightsDashboardTestIDs.InsightCard).first().waitFor();
  expect(await shownTitles(page)).toEqual([
    'Flood Extent',
    'Change Detection',
    'Vessel Count',
    'Roof Survey',
    'Oil Storage',
  ]);
  await settle(page);
  await session.screenshot('analytics-1-dashboard');

  // One category keeps the products of that field of use.
  await category(page, 'Insurance').click();
  await page.getByTestId(InsightsDashboardTestIDs.ClearFilters).waitFor();
  expect(await shownTitles(page)).toEqual(['Flood Extent', 'Roof Survey']);
  expect(await page.getByTestId(InsightsDashboardTestIDs.ClearFilters).innerText()).toContain(
    'CLEAR 1 FILTER',
  );
  await settle(page);
  await session.screenshot('analytics-2-category');

  // The details of a product handled by hand.
  await page
    .getByTestId(InsightsDashboardTestIDs.InsightCard)
    .filter({ hasText: 'Roof Survey' })
    .click();
  const name = page.getByTestId(InsightsDetailsTestIDs.Name);
  await name.waitFor();
  expect(await name.innerText()).toBe('Roof Survey');
  expect(await page.getByTestId(InsightsDetailsTestIDs.Duration).innerText()).toBe(
    '3 day delivery',
  );
  expect(await page.getByTestId(InsightsDetailsTestIDs.Price).innerText()).toBe('$5.00+');
  await settle(page);
  await session.screenshot('analytics-3-details');

  await page.getByTestId(InsightsDetailsTestIDs.FavoriteButton).click();
  await page.getByText(LIKE_TOAST).waitFor();
  await settle(page);
  await session.screenshot('analytics-4-liked');

  // The questionnaire prices the ticked datasets and sends the answers.
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  const modal = page.getByTestId(QuestionnaireTestIDs.Modal);
  await modal.waitFor();
  await modal.getByTestId('QuestionnaireField_company').fill('Acme Roofing');
  await modal.getByTestId('outlines').click();
  await modal.getByTestId('materials').click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('$10.00'),
    PriceFooterTestID.Price,
  );
  await settle(page);
  await session.screenshot('analytics-5-questionnaire');

  await modal.getByTestId(PriceFooterTestID.Button).click();
  await modal.getByTestId(DeliveredMessageTestIDs.Container).waitFor();
  await settle(page);
  await session.screenshot('analytics-6-submitted');

  // Back to the dashboard, not to the details.
  await modal.getByTestId(PriceFooterTestID.Button).click();
  await page.getByTestId(InsightsDashboardScreenTestIDs.Grid).waitFor();
  await settle(page);
  await session.screenshot('analytics-7-back');
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, a product opened from its card has its address, and a reload opens it again',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInNewAccount(page);
    await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
    await page
      .getByTestId(InsightsDashboardTestIDs.InsightCard)
      .filter({ hasText: 'Flood Extent' })
      .click();
    const name = page.getByTestId(InsightsDetailsTestIDs.Name);
    await name.waitFor();

    // The address a link to the product has.
    await page.waitForURL((url) => url.pathname === '/analytics/flood-extent');
    expect(new URL(page.url()).search).toBe('');
    await settle(page);
    await session.screenshot(`analytics-address-${width}-1-opened`);

    await page.reload();
    await name.waitFor({ timeout: START_TIMEOUT_MS });
    expect(await name.innerText()).toBe('Flood Extent');
    expect(new URL(page.url()).pathname).toBe('/analytics/flood-extent');
    await settle(page);
    await session.screenshot(`analytics-address-${width}-2-reloaded`);
  },
);
