/*
 * Walks a new customer from the cart's hint to the sample images, through sensor, resolution,
 * information and download, and back to a cart without the hint. `signedInWithCart` prepares a
 * fresh account with one image, which both tests need for the hint to appear. Map changes are
 * confirmed by the metadata requests they cause: `metadataAnswers` has to be called before the
 * action and awaited after it. The second test opens two tooltips at several phone widths, and
 * `wholeToolTipShows` checks inside the page that nothing cuts them off or covers them.
 */
import type { Page } from 'playwright-core';

import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import {
  DownloadButtonWithModalTestID,
  DownloadInfoModalTestID,
  ImageTypePickerTestID,
  SampleImageTestID,
} from '@/features/sampleImages/catalogue/sampleImages.testIds';
import { ClosableToolTipTestID } from '@/features/sampleImages/components/ClosableToolTip/ClosableToolTip.testIds';
import { ResolutionSliderTestID } from '@/features/sampleImages/components/ResolutionSlider/ResolutionSlider.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { apiAs, identityToken, settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

/**
 * Tests call this in their own body to get the session they run in.
 */
const currentSession = browserSessions();

// About 35 km², above the archive image's 25 km² minimum.
const CROP = 'POLYGON ((-9.17 38.67, -9.11 38.67, -9.11 38.73, -9.17 38.73, -9.17 38.67))';

/** A new user, signed in on the home tabs, with one archive image in the cart. */
const signedInWithCart = async (page: Page) => {
  // The new account's address comes back from the sign-in and is what the token below is asked
  // for.
  const email = await signInNewAccount(page, 'katherine');
  // No screen adds an image in a few steps; the fake API takes it as the crop screen sends it.
  const token = await identityToken(page, email);
  const cart = await apiAs<{ id: string }>(token, '/cart');
  const added = await apiAs(token, `/cart/${cart.body.id}/archive_item`, {
    method: 'POST',
    body: JSON.stringify({
      archiveId: 'arc-1001',
      itemType: 'ARCHIVE',
      imageCropping: { wktString: CROP },
    }),
  });
  // Checked here because without the image the cart shows neither an item nor the hint, and the
  // tests would fail far from the cause.
  expect(added.status).toBe(200);
};

/**
 * Used twice: to wait for the tooltip's text, and to find the footer element when its position is
 * measured.
 */
const FOOTER_START = '*Both (PNG & GeoTIFF)';

// The tooltip card lies inside the dialog, above its "Close", with nothing drawn over its edges or
// its footer.
const wholeToolTipShows = (page: Page) =>
  page.waitForFunction(
    ({ cardID, sheetID, closeID, footerStart }) => {
      // Takes the first match that is really laid out; an element under `display: none` has no
      // client rects and is passed over.
      const shown = (id: string) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.getClientRects().length > 0,
        );
      const card = shown(cardID);
      const sheet = shown(sheetID);
      const close = shown(closeID);
      // `querySelectorAll` lists wrappers before their contents. Searching from the end therefore
      // finds the innermost element that starts with the footer's text, not a container around it.
      const footer = card
        ? [...card.querySelectorAll('*')]
            .reverse()
            .find((node) => node.textContent?.startsWith(footerStart))
        : undefined;
      // A false result makes `waitForFunction` try again, so a dialog that is still opening is no
      // failure until the 5 seconds are over.
      if (!card || !sheet || !close || !footer) {
        return false;
      }
      const cardBox = card.getBoundingClientRect();
      const sheetBox = sheet.getBoundingClientRect();
      const footerBox = footer.getBoundingClientRect();
      // `elementFromPoint` returns the topmost element at a point of the viewport, or null outside
      // it, and `contains(null)` is false. A covered point and one off the screen thus both fail.
      const drawnInCard = (x: number, y: number) => card.contains(document.elementFromPoint(x, y));
      const middle = cardBox.left + cardBox.width / 2;
      // With a sheet from 100 to 600, a card from 200 to 500 and "Close" at 520, the bounds hold
      // and the card is probed at 204 and 496. The probes lie 4 pixels inside the edges, so that
      // they hit the card itself and not its border line.
      return (
        cardBox.top >= sheetBox.top &&
        cardBox.bottom <= sheetBox.bottom &&
        cardBox.bottom <= close.getBoundingClientRect().top &&
        footerBox.bottom <= cardBox.bottom &&
        drawnInCard(middle, cardBox.top + 4) &&
        drawnInCard(middle, cardBox.bottom - 4) &&
        drawnInCard(footerBox.left + 4, footerBox.bottom - 4)
      );
    },
    {
      cardID: ClosableToolTipTestID.Main,
      sheetID: ModalTestID.Sheet,
      closeID: ModalTestID.BottomCloseButton,
      footerStart: FOOTER_START,
    },
    { timeout: 5_000 },
  );

/**
 * Resolves once each band has answered with 200; other statuses are not counted. With 3 bands it
 * waits for `B01`, `B02` and `B03`. The fixed `B0` prefix suits up to nine bands. Responses that
 * arrived before the call are missed.
 */
const metadataAnswers = (page: Page, tileSet: string, bands: number) =>
  Promise.all(
    Array.from({ length: bands }, (_, index) =>
      page.waitForResponse(
        (response) =>
          response.url().includes(`/sample-images/metadata/samples/${tileSet}/B0${index + 1}`) &&
          response.status() === 200,
      ),
    ),
  );

test("a first-time buyer follows the cart's sample hint, looks at the samples and is not urged again", async () => {
  const session = currentSession();
  const { page } = session;

  await signedInWithCart(page);
  await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
  await page.getByTestId(CartScreenTestID.ItemContainer).first().waitFor();
  const hint = page.getByTestId(CartScreenTestID.SampleImagesWarningMessage);
  await hint.waitFor();
  await settle(page);
  await session.screenshot('sampleImages-0-cart-hint');

  // Left without `await` on purpose: awaiting here would block before the click that triggers the
  // requests.
  const firstAnswers = metadataAnswers(page, 'vexcel_rgbn_7cm_20231211_austin', 4);
  await page.getByTestId(CartScreenTestID.SampleImagesButton).click();
  await page.getByTestId(SampleImageTestID.Map).waitFor();
  await firstAnswers;
  await page
    .getByText(
      'Please note, all sample images are of Austin, Texas to allow for resolution comparison.',
    )
    .waitFor();
  await expect(page.getByTestId(ResolutionSliderTestID.Title).textContent()).resolves.toBe(
    'Ultra High',
  );
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('7.5cm');
  await settle(page);
  await session.screenshot('sampleImages-1-daytime');

  // Another sensor from the header's picker.
  await page.getByTestId(ImageTypePickerTestID.SelectorButton).click();
  await page.getByTestId('SelectorModalOption-SAR').waitFor();
  await settle(page);
  await session.screenshot('sampleImages-2-picker');
  const sarAnswers = metadataAnswers(page, 'umbra_sar_50cm_20230309_austin', 3);
  await page.getByTestId('SelectorModalOption-SAR').click();
  await sarAnswers;
  await page.getByText('SAR image').waitFor();
  // The picker must have closed before the slider is measured and dragged, as it would take the
  // mouse events itself.
  await page.getByTestId(ImageTypePickerTestID.SelectorModal).waitFor({ state: 'detached' });
  await settle(page);
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('50cm');

  // The slider's marker dragged to its second stop.
  const marker = await page.getByTestId(ResolutionSliderTestID.Marker).boundingBox();
  const track = await page.getByTestId(ResolutionSliderTestID.Main).boundingBox();
  if (!marker || !track) {
    throw new Error('The slider is not drawn.');
  }
  const highAnswers = metadataAnswers(page, 'umbra_sar_100cm_20230311_austin', 3);
  await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
  await page.mouse.down();
  // Ends 30 pixels short of the track's right end at an unchanged height. A track at 20 that is
  // 300 wide gives 290.
  await page.mouse.move(track.x + track.width - 30, marker.y + marker.height / 2, { steps: 10 });
  await page.mouse.up();
  await highAnswers;
  // The 100cm tile set is labelled in metres, while the 50cm one before it stays in centimetres.
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('1m');
  await expect(page.getByTestId(ResolutionSliderTestID.Title).textContent()).resolves.toBe('High');
  await settle(page);
  await session.screenshot('sampleImages-3-sar-1m');

  // The information dialog with the tooltip of one package file.
  await page.getByTestId(SampleImageTestID.InfoButton).click();
  await page.getByTestId(SampleImageTestID.Modal).getByText('More information').waitFor();
  // The test id ends in the package file's kind; the second test builds the same id for `png` and
  // `geoTiff`.
  await page.getByTestId(`${SampleImageTestID.PackageInfoButton}_sicd`).click();
  await page.getByTestId(ClosableToolTipTestID.Main).waitFor();
  await settle(page);
  await session.screenshot('sampleImages-4-information');
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId(SampleImageTestID.Modal).waitFor({ state: 'detached' });

  // The download dialog; the package link goes to the system, which the preview records.
  const download = page.getByTestId(DownloadButtonWithModalTestID.Button);
  // The label carries the resolution chosen on the slider, so this also shows that the drag
  // reached the download. The dialog must name the same 521 MB.
  await expect(download.textContent()).resolves.toBe('DOWNLOAD 1m SAMPLE - FREE (521 MB)');
  await download.click();
  await page
    .getByTestId(DownloadInfoModalTestID.Container)
    .getByText('The package includes:')
    .waitFor();
  await expect(
    page.getByTestId(DownloadInfoModalTestID.DownloadButton).textContent(),
  ).resolves.toBe('DOWNLOAD 521 MB');
  await settle(page);
  await session.screenshot('sampleImages-5-download');
  await page.getByTestId('QelvoModalCloseButton').click();
  await page.getByTestId(DownloadInfoModalTestID.Container).waitFor({ state: 'detached' });

  // Back in the cart, the samples were seen: no more hint.
  await page.getByRole('button', { name: 'Image resolution samples' }).click();
  await page.getByTestId(SampleImageTestID.Map).waitFor({ state: 'detached' });
  await page.getByTestId(CartScreenTestID.ItemContainer).first().waitFor();
  await settle(page);
  // `count` answers at once without waiting. The waits for the cart's item and for `settle` come
  // first, because a cart not yet drawn would also count 0.
  await expect(hint.count()).resolves.toBe(0);
  await session.screenshot('sampleImages-6-cart-without-hint');

  expect(session.errors).toEqual([]);
  expect(session.blocked).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the PNG and GeoTIFF tooltips show whole, footer included, above "Close"',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Before the app starts, as on a phone of that width.
    await setPhoneWidth(page, width);
    await signedInWithCart(page);
    await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
    // The hint's button is there because the account is new and has not looked at the samples yet.
    await page.getByTestId(CartScreenTestID.SampleImagesButton).click();
    await page.getByTestId(SampleImageTestID.Map).waitFor();
    await page.getByTestId(SampleImageTestID.InfoButton).click();
    await page.getByTestId(SampleImageTestID.Modal).getByText('More information').waitFor();

    for (const kind of ['png', 'geoTiff']) {
      await page.getByTestId(`${SampleImageTestID.PackageInfoButton}_${kind}`).click();
      await page.getByTestId(ClosableToolTipTestID.Main).getByText(FOOTER_START).waitFor();
      // Runs before the screenshot, so the picture shows the tooltip in its final place.
      await wholeToolTipShows(page);
      await session.screenshot(`sampleImages-7-information-${kind}-${width}`);
      await page.getByTestId(ClosableToolTipTestID.Button).click();
      // The old tooltip has to be gone before the next one opens; both use the same test id, and
      // the next round could otherwise measure the wrong card.
      await page.getByTestId(ClosableToolTipTestID.Main).waitFor({ state: 'detached' });
    }

    expect(session.errors).toEqual([]);
  },
);
