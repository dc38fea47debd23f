import type { Locator, Page } from 'playwright-core';

import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection/TopSection.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { DialogHeaderTestID } from '@/ui/components/DialogHeader/DialogHeader.testIds';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';
import { CartScreenTestID } from '@/widgets/testIds';

import { settle, signInNewAccount } from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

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

test('the icon-only controls of the archive map, its cards and the crop screen carry a role and a name', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await page.locator(CARD_SELECTOR).first().waitFor();

  // The map's layers button names nothing it opens; it tells whether its popup is open.
  const layers = page
    .getByTestId(ArchiveScreenTestIDs.Screen)
    .getByTestId(MapOptionsTestID.LayersButton);
  await expect(layers.getAttribute('role')).resolves.toBe('button');
  await expect(layers.getAttribute('aria-expanded')).resolves.toBe('false');
  await layers.click();
  await layers.and(page.locator('[aria-expanded="true"]')).waitFor();
  // A tap outside the popup closes it.
  await page.getByRole('button', { name: 'Close menu' }).click();
  await layers.and(page.locator('[aria-expanded="false"]')).waitFor();

  const cardInfo = page.locator(`[data-testid^="${ArchiveCarouselTestIDs.MoreInfo}-"]`).first();
  await expect(cardInfo.getAttribute('aria-label')).resolves.toBe('Image Details');
  await page.locator(CARD_SELECTOR).first().click();
  const screen = cropScreen(page);
  await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();

  for (const [testID, name] of [
    [TopSectionTestID.Back, 'Back'],
    [TopSectionTestID.Details, 'Image Details'],
  ]) {
    const control = page.getByTestId(testID).filter({ visible: true });
    await expect(control.getAttribute('role')).resolves.toBe('button');
    await expect(control.getAttribute('aria-label')).resolves.toBe(name);
  }
  // The crop screen's note about the preview is a toast with a close X.
  const close = page.getByTestId(ToastTestID.CloseButton).filter({ visible: true });
  await close.waitFor();
  await expect(close.getAttribute('aria-label')).resolves.toBe('Close');

  // The names add nothing to the screen.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await settle(page);
    await session.screenshot(`crop-names-${width}`);
  }

  expect(session.errors).toEqual([]);
});
