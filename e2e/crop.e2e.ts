/*
 * Drives the app in a browser through the screen where an archive image is cropped to an AOI, and
 * through the archive, analysis, change detection, cart and dashboard steps around it. Each test
 * takes its own session, signs in a new account, walks to the crop screen by test IDs and compares
 * figures read from the page: price, area, and the lines of dialogs and breakdowns. Numbers read
 * early are kept and checked against later screens, so the order of reads and presses matters. The
 * helpers at the top find the crop screen, drag its corner, read its labels and repeat presses
 * made too early.
 */
import type { Locator, Page } from 'playwright-core';

import type { InsightProduct } from '@/api/types';
import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection/TopSection.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { PreviewTestID } from '@/features/insights/changeDetection/components/Preview/Preview.testIds';
import { SelectTypeTestID } from '@/features/insights/changeDetection/components/SelectType/SelectType.testIds';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMapTestIDs } from '@/features/insights/screens/InsightsMapScreen/InsightsMapScreen.testIds';
import { InsightsSelectScreenTestIDs } from '@/features/insights/screens/InsightsSelectScreen/InsightsSelectScreen.testIds';
import { DraggableAOICornerTestID } from '@/features/map/components/DraggableAOICorner/DraggableAOICorner.testIds';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { DialogHeaderTestID } from '@/ui/components/DialogHeader/DialogHeader.testIds';
import { PopoverTestID } from '@/ui/components/Popover/Popover.testIds';
import { TransparentBackgroundTestID } from '@/ui/components/TransparentBackground/TransparentBackground.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter/PriceFooter.testIds';
import { TooltipViewTestID } from '@/widgets/TooltipView/TooltipView.testIds';

import { apiAs, identityToken, placeDevice, settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { addFaults, faultState, resetFaultsAfterEach, waitForHits } from './support/faults';
import { shownPrice } from './support/prices';

/**
 * Called once at the top level; the function it gives is called inside each test body, so no page
 * is shared through a module variable. The session's `errors` list is checked last in the tests
 * that should run without errors.
 */
const currentSession = browserSessions();

// The search screen's own identifier (its table gathers those of components this runner cannot load).
const SEARCH_SCREEN_ID = 'SearchScreen';

/**
 * Matches by prefix because each card's ID carries its own suffix after the hyphen. The hyphen
 * belongs to the selector: without it, other IDs that merely begin with the same word would match
 * too.
 */
const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

// The AOI comes after the veil in the drawing (Node.DOCUMENT_POSITION_FOLLOWING).
const DOCUMENT_POSITION_FOLLOWING = 4;

/**
 * Screens can stay in the document while another one covers them, so only the visible one counts.
 * A locator is looked up anew at each use, which lets a test create it before the crop screen has
 * opened and keep using it after returning from another screen.
 */
const cropScreen = (page: Page): Locator =>
  page.getByTestId(CropArchiveImageScreenTestID.Screen).filter({ visible: true });

// Drags the crop's south-east handle out by half the AOI's size, both ways.
const pullOutSouthEastCorner = async (page: Page, screen: Locator) => {
  // Both boxes are in viewport pixels, the same coordinates `page.mouse` takes. `boundingBox()`
  // gives null for an element that is not visible, so callers wait for the polygon first; the
  // check below turns a null into a readable error.
  const box = await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).boundingBox();
  const handle = await screen.getByTestId(`${DraggableAOICornerTestID.Main}SE`).boundingBox();
  if (!box || !handle) {
    throw new Error('The crop AOI is not drawn.');
  }
  const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  // The distance is relative to the AOI as drawn, so it works at any zoom. With a polygon box of
  // 120 by 80 pixels the handle moves 60 right and 40 down. The twelve steps send intermediate
  // move events, as a real drag does, instead of a single jump.
  await page.mouse.move(corner.x + box.width / 2, corner.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
};

/**
 * Joins the text of everything inside the footer, so a check can look for a phrase that spans
 * several elements. It reads once and does not wait for a particular text; callers first wait for
 * whatever changes the footer.
 */
const footerText = async (screen: Locator): Promise<string> =>
  (await screen.getByTestId(PriceFooterTestID.Main).textContent()) ?? '';

// The AOI's area as its label on the crop map shows it, in km².
const shownArea = async (screen: Locator): Promise<number> => {
  const text = (await screen.getByTestId(MarkerAOIAreaTextTestID.Text).textContent()) ?? '';
  // The number must be the last thing before "km²" at the end of the label, while text ahead of it
  // is allowed. "1,234.5 km²" captures "1,234.5"; the commas are dropped before conversion because
  // `Number` would give NaN for them.
  const match = /([\d.,]+) km²$/.exec(text.trim());
  if (!match) {
    throw new Error(`The area label reads "${text}".`);
  }
  return Number(match[1].replace(/,/g, ''));
};

// The crop screen takes the press once its map is ready, a moment after it shows: pressed until
// `shown` appears.
const pressUntil = async (button: Locator, shown: Locator) => {
  // Ten presses with up to a second of waiting after each. A press whose result takes longer than
  // that is followed by another one, so use this only where a repeated press does no harm. A click
  // that itself fails ends the helper at once with that error.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await button.click();
    // Both outcomes become a boolean, so a timeout here means "press again" and does not fail the
    // test.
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

// The figures chain through the whole test: the first price and area are the baseline for the
// enlarged crop, and the cropped price and area must then turn up unchanged after the details
// screen and in the cart dialog.
test('an archive image is cropped to a larger AOI, repriced, its details read, and it goes into the cart', async () => {
  const session = currentSession();
  const { page } = session;
  // In Lisbon, over the seed catalogue's images.
  await placeDevice(page);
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
  // The veil over the world lies under the AOI, which stays bright above it.
  await expect(
    screen.evaluate(
      (node, { veilID, aoiID }) => {
        const veil = node.querySelector(`[data-testid="${veilID}"]`);
        const aoi = node.querySelector(`[data-testid="${aoiID}"]`);
        // The result is a bit mask, and the test expects exactly 4: the AOI follows the veil and
        // neither contains the other. An AOI nested in the veil would give 20 (16 + 4) and fail.
        // If either element is missing, the 0 fails as well instead of passing unnoticed.
        return veil && aoi ? veil.compareDocumentPosition(aoi) : 0;
      },
      { veilID: TransparentBackgroundTestID.East, aoiID: MarkerAOIPolygonTestID.Polygon },
    ),
  ).resolves.toBe(DOCUMENT_POSITION_FOLLOWING);
  const firstPrice = await shownPrice(page, PriceFooterTestID.Price);
  const firstArea = await shownArea(screen);
  await settle(page);
  await session.screenshot('crop-1-image-over-aoi');

  // The south-east corner pulled out past the image's eastern edge: a larger crop, priced on its
  // part over the image at the same price per km², the area the label and the footer show.
  await pullOutSouthEastCorner(page, screen);
  const croppedPrice = await shownPrice(page, PriceFooterTestID.Price, firstPrice);
  const croppedArea = await shownArea(screen);
  expect(croppedPrice).toBeGreaterThan(firstPrice);
  expect(croppedArea).toBeGreaterThan(firstArea);
  // Price and area are read as displayed, hence rounded, so the rates may differ by less than
  // 0.05. If 25 km² cost $100, the rate is 4, and a crop of 50 km² has to cost between $197.50 and
  // $202.50.
  expect(croppedPrice / croppedArea).toBeCloseTo(firstPrice / firstArea, 1);
  await expect(footerText(screen)).resolves.toContain(`${croppedArea} km² price:`);
  await settle(page);
  await session.screenshot('crop-2-cropped');

  // The info button opens the image's details; back returns to the crop as it was.
  await screen.getByTestId(TopSectionTestID.Details).click();
  const details = page.getByTestId(ImageDetailsScreenTestIDs.ArchiveView).filter({ visible: true });
  await details.waitFor();
  await details.locator(`[data-testid^="${ImageDetailsScreenTestIDs.Detail}_"]`).first().waitFor();
  await settle(page);
  await session.screenshot('crop-3-details');
  // The back button is looked up inside the visible details screen because its test ID belongs to
  // a shared component and may occur on other screens as well.
  await page
    .getByTestId(ImageDetailsScreenTestIDs.Screen)
    .filter({ visible: true })
    .getByTestId(BackButtonTestID.Pressable)
    .click();
  await screen.waitFor();
  // Exact equality, with no tolerance: coming back must show the enlarged crop's price, not the
  // price of the crop the screen first opened with.
  expect(await shownPrice(page, PriceFooterTestID.Price)).toBe(croppedPrice);

  await screen.getByTestId(PriceFooterTestID.Button).click();
  await page.getByTestId(AddToCartDialogTestIDs.Modal).waitFor();
  await page.getByTestId(DialogHeaderTestID.Image).waitFor();
  // The dialog's line: the same area, in the country that holds the AOI.
  const dialog = (await page.getByTestId(AddToCartDialogTestIDs.Modal).textContent()) ?? '';
  expect(dialog).toContain(`${croppedArea} km² - Portugal`);
  // The price was parsed to a plain number, so it is formatted again for the comparison: 1234.5
  // becomes "$1,234.50".
  expect(dialog).toContain(
    `$${croppedPrice.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  );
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
  await placeDevice(page);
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
  // `and` keeps the match on the same button while requiring the new attribute value. Waiting is
  // needed because the attribute changes some time after the click; a single read could still see
  // the old value.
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
    // Here the width changes while the crop screen is already open, so the screenshots show how it
    // lays itself out again. The tests run per phone width set theirs before signing in instead.
    await page.setViewportSize({ width, height: 844 });
    await settle(page);
    await session.screenshot(`crop-names-${width}`);
  }

  expect(session.errors).toEqual([]);
});

test('an analysis of an existing image is priced on the crop over the image, as its dialog says', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  // The sign-in finishes before the token is requested, since its result is the argument. The
  // token lets the test ask the API for the product's rates directly, giving an expected price
  // that does not come from the screen under test.
  const token = await identityToken(page, await signInNewAccount(page));
  const products = await apiAs<InsightProduct[]>(token, '/products');
  const flood = products.body.find((product) => product.name === 'Flood Extent')!;

  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByText('Flood Extent').first().click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  await page.getByTestId(InsightsSelectScreenTestIDs.OrderExistingImage).click();
  const card = page.locator(CARD_SELECTOR).filter({ visible: true }).first();
  await card.waitFor();
  // Takes the rate from the card's own text: "$3.50 / km²" gives 3.5. If the card shows no such
  // rate, the result is NaN, which fails the check on the next line and not some later sum.
  const perSqkm = Number(/\$([\d.]+)\s*\/\s*km²/.exec((await card.textContent()) ?? '')?.[1]);
  expect(perSqkm).toBeGreaterThan(0);
  await card.click();

  const screen = cropScreen(page);
  await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  const firstPrice = await shownPrice(page, PriceFooterTestID.Price);
  await pullOutSouthEastCorner(page, screen);
  const price = await shownPrice(page, PriceFooterTestID.Price, firstPrice);
  const area = await shownArea(screen);
  // The analysis at its own rate and the image at its card's, both on the area shown.
  const analysis = flood.baseCustomerCost / 100 + (area * flood.customerCostPerSqkm) / 100;
  expect(price).toBeCloseTo(analysis + area * perSqkm, 1);
  await settle(page);
  await session.screenshot('crop-6-analytics-cropped');

  await screen.getByTestId(PriceFooterTestID.Button).click();
  await page.getByText('Analytics order added to cart').waitFor();
  // Its line, spaced its own way: the same area, in the country that holds the AOI.
  const dialog = (await page.getByTestId(AddToCartDialogTestIDs.Modal).textContent()) ?? '';
  // All whitespace is removed, including non-breaking spaces and line breaks, so the check depends
  // on the wording alone: "40 km² - Portugal" becomes "40km²-Portugal".
  expect(dialog.replace(/\s/g, '')).toContain(`${area}km²-Portugal`);
  await settle(page);
  await session.screenshot('crop-7-analytics-added');

  expect(session.errors).toEqual([]);
});

test('a change detection of two existing images prices the second crop and adds both images to its total', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  // These locators are shared by both rounds of the loop. The footer one resolves to whichever
  // screen's footer is visible at that moment, so the same line presses the button of the type
  // selection and later that of the preview.
  const footer = page.getByTestId(PriceFooterTestID.Main).filter({ visible: true });
  const card = page.locator(CARD_SELECTOR).filter({ visible: true });
  const screen = cropScreen(page);
  const preview = page.getByTestId(PreviewTestID.Card).filter({ visible: true });

  await page.getByTestId(BottomNavigationTestIDs.Insights).first().click();
  await page.getByText('Change Detection').first().click();
  await page.getByTestId(InsightsDetailsTestIDs.GetStarted).click();
  // Each image in turn: an existing one, cropped to the AOI, its price the crop's.
  const imageCosts: number[] = [];
  // The index picks a different card in each round, so two separate images are ordered. It also
  // fixes the order of `imageCosts`, which has to match the numbered image rows of the breakdown
  // read further down.
  for (const index of [0, 1]) {
    await page.getByTestId(SelectTypeTestID.InsightsArchive).filter({ visible: true }).click();
    await footer.getByTestId(PriceFooterTestID.Button).click();
    await card.nth(index).click();
    await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
    imageCosts.push(await shownPrice(page, PriceFooterTestID.Price));
    expect(await screen.getByTestId(PriceFooterTestID.Description).textContent()).toBe(
      'Image cost',
    );
    await settle(page);
    await session.screenshot(`crop-change-detection-${index + 1}`);
    // The preview card is the sign that the crop was accepted. Only then is the footer pressed
    // again, now on the preview, which leads to the second image's selection or, after the last
    // round, to the total.
    await pressUntil(screen.getByTestId(PriceFooterTestID.Button), preview);
    await footer.getByTestId(PriceFooterTestID.Button).click();
  }

  // The preview's total is the analysis and both images, as its breakdown lists them.
  const total = await shownPrice(page, PriceFooterTestID.Price);
  await page.getByTestId(PopoverTestID.Trigger).filter({ visible: true }).click();
  const breakdown = page.getByTestId(TooltipViewTestID.Content).filter({ visible: true });
  await breakdown.waitFor();
  const rows = await Promise.all(
    imageCosts.map(async (_cost, index) =>
      (await breakdown.getByTestId(`${TooltipViewTestID.ImageRow}${index}`).innerText())
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );
  expect(rows).toEqual(imageCosts.map(() => expect.stringMatching(/^Existing Image, /)));
  // Cuts each row from its last dollar sign: "Existing Image, 25 km² $75.00" leaves "$75.00". A
  // row without a price leaves just its final character, so it cannot match a formatted cost.
  expect(rows.map((row) => row.slice(row.lastIndexOf('$')))).toEqual(
    imageCosts.map((cost) => cost.toLocaleString('en-US', { style: 'currency', currency: 'USD' })),
  );
  const analysis = /\$([\d,]+\.\d{2})/.exec(
    await breakdown.getByTestId(TooltipViewTestID.InsightRow).innerText(),
  );
  // A missing amount ends up as NaN and is caught by the check that follows. The final sum is then
  // compared with two digits, a tolerance of half a cent, so a total that is off by one cent
  // fails.
  const analysisCost = Number(analysis?.[1].replace(/,/g, ''));
  expect(analysisCost).toBeGreaterThan(0);
  expect(total).toBeCloseTo(analysisCost + imageCosts[0] + imageCosts[1], 2);
  await settle(page);
  await session.screenshot('crop-change-detection-3-breakdown');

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
    // Waits for the search screen to leave the document, so the check on the map's own search
    // field and the card press that follow do not meet it on top.
    await page
      .getByTestId(SEARCH_SCREEN_ID)
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await expect(top.getByTestId(SearchBarTestID.TextInput).inputValue()).resolves.toMatch(/38\.7/);
    const card = page.locator(CARD_SELECTOR).filter({ visible: true }).first();
    await card.click();

    const screen = cropScreen(page);
    await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
    await shownPrice(page, PriceFooterTestID.Price);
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
    // The dashboard alone is not enough: its grid can be visible beneath a dialog that stayed
    // open. The dialog has to be gone from the document, not merely hidden.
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

describe('a crop whose price fails', () => {
  // Registered inside this group, so the reset belongs to the tests that add faults and a failing
  // price rule does not carry over from one width to the next.
  resetFaultsAfterEach();

  test.each(PHONE_WIDTHS)(
    'at %i points wide shows no price, says why, and cannot be added',
    async (width) => {
      const session = currentSession();
      const { page } = session;
      await setPhoneWidth(page, width);
      await placeDevice(page);
      await signInNewAccount(page);
      // Every price request fails, its retries too; an added line would be counted here.
      const [price, added] = await addFaults(
        { method: 'POST', path: '/cart/price_archive_item', fault: 'status', status: 500 },
        { method: 'POST', path: '/cart/:cartId/archive_item', fault: 'delay', ms: 0 },
      );
      await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
      await page.locator(CARD_SELECTOR).first().click();

      const screen = cropScreen(page);
      await screen.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
      // Makes sure the rule really met a price request before the error toast is awaited, which
      // ties the message to the failure set up here.
      await waitForHits([price]);
      // After the retries, in place of the opening toasts.
      await page
        .getByTestId(ToastTestID.Text1)
        .filter({ visible: true, hasText: 'Internal Server Error' })
        .waitFor();
      const button = screen.getByTestId(PriceFooterTestID.Button);
      await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
      await expect(footerText(screen)).resolves.not.toMatch(/\$|price:/);

      // An ordinary click would wait for the button to become enabled and time out. `force` skips
      // that wait, so the press really is attempted and the counter of added items, expected to
      // stay at 0, shows that it had no effect.
      await button.click({ force: true });
      await expect(faultState()).resolves.toMatchObject({
        rules: expect.arrayContaining([expect.objectContaining({ id: added, hits: 0 })]),
      });
      await settle(page);
      await session.screenshot(`crop-price-failed-${width}`);
    },
  );
});
