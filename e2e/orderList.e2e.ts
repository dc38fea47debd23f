import type { Page } from 'playwright-core';

import { InsightDetailsTestID } from '@/features/orders/components/InsightDetails/InsightDetails.testIds';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import {
  OrderListItemTestID,
  OrderListSubItemTestID,
} from '@/features/orders/screens/OrderListScreen/components/OrderListItem/OrderListItem.testIds';
import { OrdersHeaderTestID } from '@/features/orders/screens/OrderListScreen/components/OrdersHeader/OrdersHeader.testIds';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';
import { FilterButtonTestID } from '@/ui/filters/components/FilterButton/FilterButton.testIds';
import { FilterOptionsTestID } from '@/ui/filters/components/Filters/Filters.testIds';
import { FiltersFooterTestID } from '@/ui/filters/components/FiltersFooter/FiltersFooter.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';

import { seedOrderCount, settle, signInSeedUser, visible } from './support/app';
import { BASE_URL, browserSessions } from './support/browser';
import { openCaptureAttempts, rowOf } from './support/orders';

const currentSession = browserSessions();

const headers = (page: Page) => visible(page, OrderListItemTestID.HeaderSerialId);
const serials = async (page: Page) =>
  (await headers(page).allTextContents()).map((text) => text.replace('Order #: ', ''));
const search = (page: Page) =>
  page.getByTestId(OrdersFiltersTestID.Search).getByTestId(SearchBarTestID.TextInput);
const checkBox = (page: Page, value: string) =>
  page.getByTestId(`${FilterOptionsTestID.CheckBox}.${value}`);

// The list shows the previous answer until the new one comes: wait for the count to change.
const waitForCount = async (page: Page, text: string) => {
  await page
    .getByTestId(OrdersHeaderTestID.Count)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor();
  await visible(page, OrderListTestID.Loading)
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await settle(page);
};

test('My Orders: search, filter and sort the list, then open an analytics line and a capture line', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  // The seed's 13, and what other tests of the run have ordered since.
  const all = `${await seedOrderCount(page)} orders`;
  expect(Number.parseInt(all, 10)).toBeGreaterThanOrEqual(13);
  await page.goto(`${BASE_URL}/orders`);
  await waitForCount(page, all);
  await expect(serials(page)).resolves.toEqual(
    expect.arrayContaining(['QELVO-20400', 'QELVO-20401', 'QELVO-20250']),
  );
  await session.screenshot('orderList-1-list');

  // A search by location or order name, 500 ms after the last key.
  await search(page).fill('alpine');
  await waitForCount(page, '1 order');
  await expect(serials(page)).resolves.toEqual(['QELVO-20400']);
  await session.screenshot('orderList-2-search');
  await search(page).fill('');
  await waitForCount(page, all);

  // Filters: only canceled lines.
  await page.getByTestId(OrdersFiltersTestID.FilterButton).click();
  await page.getByTestId(OrdersFiltersTestID.StatusFilters).waitFor();
  await checkBox(page, 'CANCELED').click();
  await settle(page);
  await session.screenshot('orderList-3-filters');
  await page.getByTestId(FiltersFooterTestID.ApplyFiltersButton).click();
  await waitForCount(page, '1 order');
  await expect(serials(page)).resolves.toEqual(['QELVO-20258']);
  await expect(
    page
      .getByTestId(OrdersFiltersTestID.FilterButton)
      .getByTestId(FilterButtonTestID.ActiveFiltersDot)
      .count(),
  ).resolves.toBe(1);
  await session.screenshot('orderList-4-filtered');

  // Reset in the modal applies the defaults at once.
  await page.getByTestId(OrdersFiltersTestID.FilterButton).click();
  await page.getByTestId(FiltersFooterTestID.ResetFiltersButton).click();
  await waitForCount(page, all);
  await visible(page, ModalTestID.CloseButton).click();
  await page.getByTestId(OrdersFiltersTestID.ScrollViewContent).waitFor({ state: 'detached' });

  // Sort by label, A to Z.
  await page.getByTestId(OrdersFiltersTestID.SortButton).click();
  await page.getByTestId(OrdersFiltersTestID.SortingMenu).waitFor();
  await settle(page);
  // The menu opens below its control, not at the corner of the page.
  const control = await page.getByTestId(OrdersFiltersTestID.SortButton).boundingBox();
  const menu = await page.getByTestId(OrdersFiltersTestID.SortingMenu).boundingBox();
  expect(menu!.y).toBeGreaterThan(control!.y);
  await session.screenshot('orderList-5-sort-menu');
  await page.getByTestId(`${OrdersFiltersTestID.SortOption}-label_DESC`).click();
  await page
    .getByTestId(OrdersFiltersTestID.SortButton)
    .filter({ hasText: 'Sort by: A-Z' })
    .waitFor();
  await settle(page);
  await expect(serials(page).then((list) => list[0])).resolves.toBe('QELVO-20400');
  await session.screenshot('orderList-6-sorted');

  // An analytics line's details.
  await search(page).fill('flood');
  await waitForCount(page, '1 order');
  await rowOf(page, 'QELVO-20300').getByTestId(OrderListSubItemTestID.DetailsButton).click();
  await visible(page, InsightDetailsTestID.Main).waitFor();
  await expect(visible(page, InsightDetailsTestID.Name).textContent()).resolves.toBe(
    'Flood Extent',
  );
  await expect(visible(page, InsightDetailsTestID.Price).textContent()).resolves.toBe('$99.00');
  await settle(page);
  await session.screenshot('orderList-7-analytics-details');
  await page.goBack();

  // A failed capture's history with its attempts.
  await search(page).fill('zenith');
  await waitForCount(page, '1 order');
  await openCaptureAttempts(page, 'QELVO-20401');
  await settle(page);
  await session.screenshot('orderList-8-capture-history');
});
