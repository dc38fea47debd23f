/*
 * Checks figures and text as a browser really lays them out, at each phone width: a cart line
 * without a price, the size of the price breakdown and the font of the member lines. The cart test
 * replaces the server's cart through fault rules; the other two use the API's own data. Each test
 * sets the width before signing in, and lets the element come to rest before its screenshot and
 * its measurements, since a box still sliding in would give passing values.
 */
import type { Locator, Page } from 'playwright-core';

import { CheckoutFooterTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { InsightsOptionsTestIDs } from '@/features/insights/attributes/InsightsOptions.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightOptionsScreenTestIDs } from '@/features/insights/screens/InsightsOptionsScreen/InsightOptions.testIds';
import { InsightsSelectScreenTestIDs } from '@/features/insights/screens/InsightsSelectScreen/InsightsSelectScreen.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { OrganizationMemberListItemTestIDs } from '@/features/organization/components/OrganizationMemberListItem/OrganizationMemberListItem.testIds';
import { OrganizationScreenTestIDs } from '@/features/organization/screens/OrganizationScreen/OrganizationScreen.testIds';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { makeArchiveEntry, makeInsightEntry } from '@/store/domain/orders/testing/fixtures';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { PopoverTestID } from '@/ui/components/Popover/Popover.testIds';
import { CartItemTestID } from '@/widgets/CartItem/CartItem.testIds';
import { TooltipViewTestID } from '@/widgets/TooltipView/TooltipView.testIds';

import { signInNewAccount, signInSeedUser, visible } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { addFaults, resetFaultsAfterEach } from './support/faults';

const currentSession = browserSessions();
resetFaultsAfterEach();

// Waits until the element has stopped moving and growing (a bubble or a list sliding in).
const untilSteady = async (locator: Locator): Promise<void> => {
  // The page returns a promise, and evaluate waits for it to resolve. The wait has no time limit
  // of its own, so use it on elements that do come to rest.
  await locator.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          // Counts equal boxes in a row and starts again at 0 on any change. For an element that
          // is still from the start, the first look differs from the empty text and gives 0, and
          // the next five frames bring it to 5.
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
};

// A cart whose existing image the answer gives no price; the server's total counts only the analysis.
const CART_TOTAL_CENTS = 100;
/**
 * The null stands after the spread, so it replaces whatever price the fixture sets. The other line
 * costs 100 cents, the same as the total, which the screen must show as "$1.00".
 */
const cartAnswer = {
  ...cartRecord('cart-unpriced-line'),
  items: [
    { ...makeArchiveEntry({ id: 'line-archive', label: 'Old town' }), customerItemCost: null },
    makeInsightEntry({
      id: 'line-insight',
      name: 'Flood Extent',
      areaSqkm: 35.05123456789,
      location: 'Lisbon, Portugal',
      totalCost: CART_TOTAL_CENTS,
      customerItemCost: CART_TOTAL_CENTS,
    }),
  ],
  totalCustomerItemCost: CART_TOTAL_CENTS,
};

/**
 * Walks from the Insights tab through a product to its options and opens the first price popover.
 * The order follows the app's own flow; the polygon must be on the map before the options are
 * opened. The content is returned only once it is steady, so callers can measure it straight away.
 */
const openPriceBreakdown = async (page: Page): Promise<Locator> => {
  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByText('Flood Extent').first().click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  await page.getByTestId(InsightsSelectScreenTestIDs.OrderNewImage).click();
  const map = page.getByTestId(InsightsMapTestIDs.Screen);
  await map.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  await map.getByTestId(InsightsMapTestIDs.OptionsButton).click();
  await page.getByTestId(InsightOptionsScreenTestIDs.Screen).waitFor();
  await page.getByTestId(InsightsOptionsTestIDs.ProductAttribute).waitFor();
  await visible(page, PopoverTestID.Trigger).first().click();
  const content = visible(page, TooltipViewTestID.Content);
  await content.waitFor();
  await untilSteady(content);
  return content;
};

// How many lines the text of an element is laid out on.
const lineCount = (locator: Locator): Promise<number> =>
  locator.evaluate((node) => {
    // A range over the text gives a rectangle for each piece of each line, so pieces on one line
    // share a top. Rounding evens out small differences: tops of 119.8 and 120.2 both become 120
    // and count as one line, while a further one at 138 makes two.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = Array.from(range.getClientRects(), (rect) => Math.round(rect.top));
    return new Set(tops).size;
  });

describe.each(PHONE_WIDTHS)('at %p points wide', (width) => {
  test('a cart line without a price shows none, the total is the server’s', async () => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    // Added before the sign-in, so that even a cart read made while signing in gets this answer
    // and not the new account's own cart.
    await addFaults(
      { method: 'GET', path: '/cart', fault: 'status', status: 200, body: cartAnswer },
      { method: 'GET', path: '/cart/:cartId', fault: 'status', status: 200, body: cartAnswer },
    );
    await signInNewAccount(page);
    await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
    // Both cart lines may use the same test ID, so this one is picked by its label.
    const unpriced = visible(page, CartItemTestID.Container).filter({ hasText: 'Old town' });
    await unpriced.waitFor();
    const total = visible(page, CheckoutFooterTestID.Cost);
    await total.filter({ hasText: '$1.00' }).waitFor();
    await untilSteady(unpriced);
    await session.screenshot(`figures-cart-unpriced-line-${width}`);

    // Any dollar sign fails, so a missing price shown as "$0.00" would be caught as well.
    expect(await unpriced.innerText()).not.toContain('$');
    // The wait above accepts "$1.00" anywhere in the text; this asks for nothing else beside it.
    expect((await total.innerText()).trim()).toBe('$1.00');
  });

  test('the price breakdown is a box wide enough for its rows', async () => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInNewAccount(page);
    const content = await openPriceBreakdown(page);
    await session.screenshot(`figures-price-breakdown-${width}`);

    const box = await content.boundingBox();
    // boundingBox gives null for an element that is not visible. That counts as width 0 and fails
    // the check.
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(250);
    const row = content.getByTestId(`${TooltipViewTestID.ImageRow}0`);
    const label = row.locator('> *').first();
    expect(await label.innerText()).toMatch(/km²$/);
    // A box that is too narrow would break the area label over two lines, even if its total width
    // passed the limit above.
    expect(await lineCount(label)).toBe(1);
  });

  test('the role and e-mail lines of a member are set in the app’s font', async () => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInSeedUser(page);
    await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
    await visible(page, menuItemTestID('My Organization')).click();
    await visible(page, OrganizationScreenTestIDs.Name).waitFor();
    await visible(page, menuItemTestID('Members')).click();
    const row = visible(page, OrganizationMemberListItemTestIDs.Item).first();
    await row.waitFor();
    await untilSteady(row);
    await session.screenshot(`figures-members-${width}`);

    for (const testID of [
      OrganizationMemberListItemTestIDs.Role,
      OrganizationMemberListItemTestIDs.Email,
    ]) {
      const font = await row
        .getByTestId(testID)
        .evaluate((node) => getComputedStyle(node).fontFamily);
      // Only the first family in the list counts, since the rest are fallbacks. The quote is
      // optional because a browser may return the name with or without it.
      expect(font).toMatch(/^"?HKGrotesk/);
    }
  });
});
