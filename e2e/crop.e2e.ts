import type { Locator, Page } from 'playwright-core';

import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection/TopSection.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightsSelectScreenTestIDs } from '@/features/insights/screens/InsightsSelectScreen/InsightsSelectScreen.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { DialogHeaderTestID } from '@/ui/components/DialogHeader/DialogHeader.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';
import { CartScreenTestID } from '@/widgets/testIds';

import { settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

const currentSession = browserSessions();

// The search screen's own identifier (its table gathers those of components this runner cannot load).
const SEARCH_SCREEN_ID = 'SearchScreen';

const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

const cropScreen = (page: Page): Locator =>
  page.getByTestId(CropArchiveImageScreenTestID.Screen).filter({ visible: true });

// The crop screen's price, in dollars; waits until it differs from `before`.
const shownPrice = async (page: Page, before?: number): Promise<number> => {
  const handle = await page.waitForFunction(
    ({ id, previous }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const match = /\$([\d,]+\.\d{2})/.exec(shown?.textContent ?? '');
      if (!match) return null;
      const price = Number(match[1].replace(/,/g, ''));
      return price > 0 && price !== previous ? price : null;
    },
    { id: PriceFooterTestID.Price, previous: before ?? null },
  );
  return (await handle.jsonValue()) as number;
};

// The AOI's area as its label on the crop map shows it, in km².
const shownArea = async (screen: Locator): Promise<number> => {
  const text = (await screen.getByTestId(MarkerAOIAreaTextTestID.Text).textContent()) ?? '';
  const match = /([\d.,]+) km²$/.exec(text.trim());
  if (!match) {
    throw new Error(`The area label reads "${text}".`);
  }
  return Number(match[1].replace(/,/g, ''));
};

// The crop screen takes the press once its map is ready, a moment after it shows: pressed until
// `shown` appears.
const pressUntil = async (button: Locator, shown: Locator) => {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await button.click();
    const appeared = await shown.waitFor({ timeout: 1_000 }).then(
      () => true,
      () => false,
    );
    if (appeared) {
      return;
    }
  }
  throw new Error('The press was never taken.');
};

test('an archive image is cropped to a larger AOI, repriced, its details read, and it goes into the cart', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);
  // A new account's cart is empty: its drawn cart and the ways to order.
  await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
  await page.getByTestId(CartScreenTestID.EmptyList).waitFor();
  await settle(page);
  await session.screenshot('crop-0-empty-cart');
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await page.getByTestId(ArchiveCarouselTestIDs.Carousel).waitFor();
  await page.locator(CARD_SELECTOR).first().waitFor();
  await page.locator(CARD_SELECTOR).first().click();

  const screen = cropScreen(page);
  await screen.waitFor();
  const polygon = screen.getByTestId(MarkerAOIPolygonTestID.Polygon);
  await polygon.waitFor();
  const firstPrice = await shownPrice(page);
  const firstArea = await shownArea(screen);
  await settle(page);
  await session.screenshot('crop-1-image-over-aoi');

  // The south-east corner pulled out: a larger crop over the image, a larger price.
  const box = await polygon.boundingBox();
  if (!box) {
    throw new Error('The crop AOI is not drawn.');
  }
  const corner = { x: box.x + box.width, y: box.y + box.height };
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x + box.width / 2, corner.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const croppedPrice = await shownPrice(page, firstPrice);
  expect(croppedPrice).toBeGreaterThan(firstPrice);
  expect(await shownArea(screen)).toBeGreaterThan(firstArea);
  await settle(page);
  await session.screenshot('crop-2-cropped');

  // The info button opens the image's details; back returns to the crop as it was.
  await screen.getByTestId(TopSectionTestID.Details).click();
  const details = page.getByTestId(ImageDetailsScreenTestIDs.ArchiveView).filter({ visible: true });
  await details.waitFor();
  await details.locator(`[data-testid^="${ImageDetailsScreenTestIDs.Detail}_"]`).first().waitFor();
  await settle(page);
  await session.screenshot('crop-3-details');
  await page
    .getByTestId(ImageDetailsScreenTestIDs.Screen)
    .filter({ visible: true })
    .getByTestId(BackButtonTestID.Pressable)
    .click();
  await screen.waitFor();
  expect(await shownPrice(page)).toBe(croppedPrice);

  await screen.getByTestId(PriceFooterTestID.Button).click();
  await page.getByTestId(AddToCartDialogTestIDs.Modal).waitFor();
  await page.getByTestId(DialogHeaderTestID.Image).waitFor();
  await settle(page);
  await session.screenshot('crop-4-added');

  await page.getByTestId(AddToCartDialogTestIDs.GoToCart).click();
  await page.getByTestId(CartScreenTestID.Main).waitFor();
  await page.getByTestId(CartScreenTestID.ItemContainer).first().waitFor();
  // The crop screen's low-resolution note went with the crop screen.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (box) => box.getAttribute('aria-hidden') === 'true',
      ),
    ToastTestID.Main,
  );
  await settle(page);
  await session.screenshot('crop-5-cart');

  expect(session.errors).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, "Back to Analytics" opens the dashboard without the order dialog of the crop screen',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Before the app starts, as on a phone of that width.
    await setPhoneWidth(page, width);
    await signInNewAccount(page);
    await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
    await page.getByText('Flood Extent').first().click();
    await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
    await page.getByTestId(InsightsSelectScreenTestIDs.OrderExistingImage).click();
    // The AOI goes to the images over Lisbon.
    const top = page
      .getByTestId(InsightsMapTestIDs.Screen)
      .getByTestId(MapTopSectionTestID.Container)
      .filter({ visible: true });
    await top.getByTestId(SearchBarTestID.SearchBar).click();
    const field = page
      .getByTestId(SEARCH_SCREEN_ID)
      .filter({ visible: true })
      .getByTestId(SearchBarTestID.TextInput);
    await field.waitFor();
    await field.fill('38.70, -9.14');
    await field.press('Enter');
    await page
      .getByTestId(SEARCH_SCREEN_ID)
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await expect(top.getByTestId(SearchBarTestID.TextInput).inputValue()).resolves.toMatch(/38\.7/);
    const card = page.locator(CARD_SELECTOR).filter({ visible: true }).first();
    await card.click();

    const screen = cropScreen(page);
    await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
    await shownPrice(page);
    const dialog = page.getByTestId(AddToCartDialogTestIDs.Modal);
    const back = dialog.getByTestId(AddToCartDialogTestIDs.BackToInsightsButton);
    await pressUntil(
      screen.getByTestId(PriceFooterTestID.Button),
      dialog.getByText('Analytics order added to cart'),
    );
    // Its checks without the press: the dialog has slid in and stands still.
    await back.click({ trial: true });
    await session.screenshot(`crop-analytics-1-added-${width}`);

    await back.click();
    await page.getByTestId(InsightsDashboardScreenTestIDs.Grid).filter({ visible: true }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page
      .getByTestId(InsightsDashboardTestIDs.InsightCard)
      .filter({ visible: true })
      .first()
      .waitFor();
    await session.screenshot(`crop-analytics-2-dashboard-${width}`);

    expect(session.errors).toEqual([]);
  },
);
