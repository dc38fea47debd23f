import type { Page } from 'playwright-core';

import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { OrderAgainTestID } from '@/features/orders/components/OrderAgain/OrderAgain.testIds';
import { OrderRenameTestID } from '@/features/orders/components/OrderRename/OrderRename.testIds';
import { ScreenHeaderTestID } from '@/features/orders/components/ScreenHeader/ScreenHeader.testIds';
import { TaskingDateDialogTestID } from '@/features/orders/components/TaskingDateDialog/TaskingDateDialog.testIds';
import { OrderDetailsScreenTestID } from '@/features/orders/screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { OrderListSubItemTestID } from '@/features/orders/screens/OrderListScreen/components/OrderListItem/OrderListItem.testIds';
import { OrdersHeaderTestID } from '@/features/orders/screens/OrderListScreen/components/OrdersHeader/OrdersHeader.testIds';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { OrderImagePreviewTestID } from '@/widgets/OrderImagePreview/OrderImagePreview.testIds';

import {
  apiAs,
  identityToken,
  SEED_USER,
  seedOrderCount,
  settle,
  signInSeedUser,
  visible,
} from './support/app';
import { BASE_URL, browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { addFaults, clearFaults, resetFaultsAfterEach } from './support/faults';
import { openCaptureAttempts, rowOf } from './support/orders';
import { resizeTo } from './support/phoneWidths';

const currentSession = browserSessions();
resetFaultsAfterEach();

interface CartAnswer {
  id: string;
  items: { id: string; itemType: string; customerItemCost: number; timeZone?: string }[];
}

// The menu has faded in just below its entry, within the screen and clear of the header.
const menuBesideItsEntry = (page: Page) =>
  page.waitForFunction(
    ({ entryID, firstID, headerID, surfaceID }) => {
      const shown = (id: string) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.getClientRects().length > 0,
        );
      const entry = shown(entryID)?.getBoundingClientRect();
      const first = shown(firstID)?.getBoundingClientRect();
      const header = shown(headerID)?.getBoundingClientRect();
      const surface = shown(surfaceID);
      if (!entry || !first || !header || !surface) {
        return false;
      }
      return (
        // Faded in.
        getComputedStyle(surface).opacity === '1' &&
        first.top >= entry.bottom &&
        first.top <= entry.bottom + 40 &&
        first.top >= header.bottom &&
        first.left >= 0 &&
        first.right <= window.innerWidth
      );
    },
    {
      entryID: OrderImagePreviewTestID.Button,
      firstID: OrderImagePreviewTestID.ViewOnMap,
      headerID: OrderDetailsScreenTestID.Header,
      surfaceID: `${OrderImagePreviewTestID.Menu}-surface`,
    },
    { timeout: 5_000 },
  );

test('order details: history and attempts, a rename and ordering a delivered capture again', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  await page.goto(`${BASE_URL}/orders`);
  await page.getByTestId(OrdersHeaderTestID.Count).filter({ hasText: '13 orders' }).waitFor();
  await settle(page);

  // A failed capture: its status history and the attempts behind "Learn more".
  await openCaptureAttempts(page, 'QELVO-20401');
  await settle(page);
  await session.screenshot('orders-1-history-and-attempts');
  await page.goBack();

  // A delivered capture: rename it, then order it again.
  await rowOf(page, 'QELVO-20256').getByTestId(OrderListSubItemTestID.DetailsButton).click();
  await visible(page, OrderDetailsScreenTestID.ItemDetailsContainer).waitFor();
  await visible(page, OrderDetailsScreenTestID.DetailsLocation).waitFor();
  await settle(page);
  await session.screenshot('orders-2-delivered-details');

  // "View Image" opens its menu beside the entry, below the header, at every phone width.
  for (const width of PHONE_WIDTHS) {
    await resizeTo(page, width);
    await visible(page, OrderImagePreviewTestID.Button).click();
    await visible(page, OrderImagePreviewTestID.ViewOnMap).waitFor();
    await menuBesideItsEntry(page);
    await session.screenshot(`orders-2-view-image-menu-${width}`);
    await page.mouse.click(5, page.viewportSize()!.height - 5);
    await visible(page, OrderImagePreviewTestID.ViewOnMap).waitFor({ state: 'detached' });
  }
  await resizeTo(page, 390);

  await visible(page, OrderRenameTestID.PencilButton).first().click();
  const name = visible(page, OrderRenameTestID.NameInput);
  await name.fill('  Harbour watch  ');
  await settle(page);
  await session.screenshot('orders-3-rename');
  await visible(page, FormUpdateModalTestID.SaveButton).click();
  await visible(page, OrderDetailsScreenTestID.Header)
    .getByText('Harbour watch', { exact: true })
    .first()
    .waitFor();
  await settle(page);
  await session.screenshot('orders-4-renamed');

  const ordersBefore = await seedOrderCount(page);
  const token = await identityToken(page, SEED_USER);
  const { body: cartBefore } = await apiAs<CartAnswer>(token, '/cart');
  await visible(page, OrderAgainTestID.OrderAgainButton).click();
  await visible(page, TaskingDateDialogTestID.ConfirmOrderButton).waitFor();
  await settle(page);
  await session.screenshot('orders-5-order-again-dates');
  await visible(page, TaskingDateDialogTestID.ConfirmOrderButton).click();
  await page.getByText('Image order added to cart').waitFor();
  await settle(page);
  await session.screenshot('orders-6-added-to-cart');

  try {
    // "GO TO CART" finds the new capture of the same area there; nothing is ordered before
    // checkout.
    await visible(page, AddToCartDialogTestIDs.GoToCart).click();
    await page
      .locator(
        `[data-testid="${CartScreenTestID.Main}"]:visible [data-testid="${CartScreenTestID.ItemContainer}"]`,
      )
      .nth(cartBefore.items.length)
      .waitFor();
    const { body: cartAfter } = await apiAs<CartAnswer>(token, '/cart');
    expect(cartAfter.items).toHaveLength(cartBefore.items.length + 1);
    expect(cartAfter.items[0]).toMatchObject({
      itemType: 'TASKING',
      imageCroppingSqkm: 3.86,
      geocodeLocation: 'Portugal',
      timeZone: 'Europe/Lisbon',
      // The $180.00 the dialog named.
      customerItemCost: 18000,
    });
    await expect(seedOrderCount(page)).resolves.toBe(ordersBefore);
    await settle(page);
    await session.screenshot('orders-7-ordered-again-in-cart');
  } finally {
    // The seed user's cart is shared by every test of the run.
    const { body: cartAfter } = await apiAs<CartAnswer>(token, '/cart');
    const added = cartAfter.items.filter(
      (item) => !cartBefore.items.some(({ id }) => id === item.id),
    );
    for (const item of added) {
      await apiAs(token, `/cart/${cartAfter.id}/item/${item.id}`, { method: 'DELETE' });
    }
  }
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, order details whose read fails show no bare "Order #:" in the header',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInSeedUser(page);
    await addFaults({ method: 'GET', path: '/orders/:orderId', fault: 'status', status: 500 });

    await page.goto(`${BASE_URL}/orders`);
    await rowOf(page, 'QELVO-20401').getByTestId(OrderListSubItemTestID.DetailsButton).click();
    await visible(page, OrderDetailsScreenTestID.LoadFailed).waitFor();
    const header = visible(page, ScreenHeaderTestID.Main);
    await expect(header.innerText()).resolves.not.toMatch(/Order #/);
    await settle(page);
    await session.screenshot(`orders-7-failed-read-${width}`);

    // Read again, the number is known and named.
    await clearFaults();
    await visible(page, OrderDetailsScreenTestID.TryAgainButton).click();
    await visible(page, OrderDetailsScreenTestID.ItemDetailsContainer).waitFor();
    await expect(header.getByTestId(ScreenHeaderTestID.Title).textContent()).resolves.toBe(
      'Order #: QELVO-20401',
    );
  },
);
