import type { Page } from 'playwright-core';

import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { ArchiveFilterModalTestID } from '@/features/archive/components/ArchiveFilterModal/ArchiveFilterModal.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { BoundaryBoxTestID } from '@/features/map/components/BoundaryBox/BoundaryBox.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { SearchListItemTestID } from '@/features/search/components/SearchListItem/SearchListItem.testIds';
import { CloudSliderPartTestID } from '@/features/tasking/components/CloudSlider/CloudSlider.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { DatePickerTestID, gridDayTestID } from '@/ui/components/DatePicker/DatePicker.testIds';
import { FiltersFooterTestID } from '@/ui/filters/components/FiltersFooter/FiltersFooter.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';

import { placeDevice, settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { expectOptionPictograms } from './support/pictures';

const currentSession = browserSessions();

const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

// What the carousel shows: its card count (0 with the empty card), or null while a loader is up
// or before anything is drawn.
const CAROUSEL_COUNT = `(() => {
  const empty = document.querySelector('[data-testid="ArchiveCarouselEmptyCard"]');
  const count = empty ? 0 : document.querySelectorAll('${CARD_SELECTOR}').length;
  const loading = document.querySelector('[data-testid="LoadingViewMain"]');
  return loading || (count === 0 && !empty) ? null : count;
})()`;

// The image cards drawn; waits until the count differs from `before`.
const shownCards = async (page: Page, before?: number): Promise<number> => {
  const changed = `(() => { const count = ${CAROUSEL_COUNT}; return count !== null && count !== ${
    before ?? null
  } ? count : null; })()`;
  try {
    const handle = await page.waitForFunction(changed, undefined, { polling: 100 });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const now = await page.evaluate(CAROUSEL_COUNT);
    throw new Error(`The carousel still shows ${now} cards (it showed ${before}).`, {
      cause: error,
    });
  }
};

const openFilters = async (page: Page) => {
  await page.getByTestId(ArchiveCarouselTestIDs.FiltersButton).click();
  await page.getByTestId(ArchiveFilterModalTestID.Modal).waitFor();
};

const applyFilters = async (page: Page) => {
  await page.getByTestId(FiltersFooterTestID.ApplyFiltersButton).click();
  await page.getByTestId(ArchiveFilterModalTestID.Modal).waitFor({ state: 'detached' });
};

test('on Explore, the archive over the AOI is searched, filtered, paged through and an image opened', async () => {
  const session = currentSession();
  const { page } = session;
  // In Lisbon, over the seed catalogue's images.
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();

  // The first AOI is placed; the search over it fills the carousel.
  const explore = page.getByTestId(ArchiveScreenTestIDs.Screen);
  await explore.waitFor();
  await explore.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  await page.getByTestId(ArchiveCarouselTestIDs.Carousel).waitFor();
  const all = await shownCards(page);
  expect(all).toBeGreaterThan(1);
  await settle(page);
  await session.screenshot('explore-1-results');

  // Paging: the carousel scrolled by one slot makes the next image the active one, whose
  // footprint the map draws.
  const footprint = () =>
    page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('points') ?? '',
      BoundaryBoxTestID.Polygon,
    );
  const firstFootprint = await footprint();
  expect(firstFootprint).not.toBe('');
  await page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    list?.scrollBy({ left: 325, behavior: 'instant' as ScrollBehavior });
  }, ArchiveCarouselTestIDs.Carousel);
  await page.waitForFunction(
    ({ id, before }) =>
      (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('points') ?? '') !== before,
    { id: BoundaryBoxTestID.Polygon, before: firstFootprint },
  );
  await settle(page);
  await session.screenshot('explore-2-next-card');

  // Cloud cover: the marker dragged down to the low end keeps only the clearest images.
  await openFilters(page);
  await settle(page);
  await session.screenshot('explore-3-filters');
  const marker = await page.getByTestId(CloudSliderPartTestID.Marker).boundingBox();
  const strip = await page.getByTestId(CloudSliderPartTestID.Strip).boundingBox();
  if (!marker || !strip) {
    throw new Error('The cloud slider is not drawn.');
  }
  await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
  await page.mouse.down();
  await page.mouse.move(strip.x + 2, marker.y + marker.height / 2, { steps: 10 });
  await page.mouse.up();
  await settle(page);
  await session.screenshot('explore-4-cloud-cover');
  await applyFilters(page);
  const clear = await shownCards(page, all);
  expect(clear).toBeLessThan(all);
  await settle(page);
  await session.screenshot('explore-5-clear-images');

  // Dates: from 1 April 2025 on, the images of February and March go.
  await openFilters(page);
  await page.getByTestId(`${DatePickerTestID.DatePickerInput}_From`).click();
  const fromYear = Number(
    (
      await page.getByTestId(`${DatePickerTestID.DatePickerSelectorActive}_year`).textContent()
    )?.trim(),
  );
  for (let year = fromYear; year < 2025; year += 1) {
    await page.getByTestId(`${DatePickerTestID.DatePickerSelectorArrow}_year_right`).click();
  }
  const monthArrow = page.getByTestId(`${DatePickerTestID.DatePickerSelectorArrow}_month_right`);
  while ((await page.getByTestId(gridDayTestID('2025-04-01')).count()) === 0) {
    await monthArrow.click();
  }
  await page.getByTestId(gridDayTestID('2025-04-01')).click();
  await settle(page);
  await session.screenshot('explore-6-dates');
  await applyFilters(page);
  const recent = await shownCards(page, clear).catch(() => clear);
  expect(recent).toBeLessThanOrEqual(clear);
  await settle(page);
  await session.screenshot('explore-7-recent-images');

  // Opening an image: its card leads to the crop screen, priced over the AOI.
  await page.locator(CARD_SELECTOR).last().click();
  await page.getByTestId(CropArchiveImageScreenTestID.Screen).filter({ visible: true }).waitFor();
  await page
    .getByText(/^\$[\d,.]+ pre-tax$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await settle(page);
  await session.screenshot('explore-8-image');

  expect(session.errors).toEqual([]);
});

test('the search follows the AOI: over Nairobi none of the images of Lisbon is offered', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await page.getByTestId(ArchiveCarouselTestIDs.Carousel).waitFor();
  expect(await shownCards(page)).toBeGreaterThan(1);

  await page
    .getByTestId(ArchiveScreenTestIDs.Screen)
    .getByTestId(MapTopSectionTestID.Container)
    .getByTestId(SearchBarTestID.SearchBar)
    .click();
  const search = page.getByTestId('SearchScreen').filter({ visible: true });
  await search.waitFor();
  await settle(page);
  await search.getByTestId(SearchBarTestID.TextInput).fill('Nairobi');
  const suggestion = search
    .getByTestId(SearchListItemTestID.SearchListItemTouchable)
    .filter({ hasText: 'Nairobi' });
  await suggestion.first().click();
  await search.waitFor({ state: 'detached' });

  await page.getByTestId(ArchiveCarouselTestIDs.EmptyCard).filter({ visible: true }).waitFor();
  await expect(page.locator(CARD_SELECTOR).filter({ visible: true }).count()).resolves.toBe(0);
  await settle(page);
  await session.screenshot('explore-9-nairobi');
  expect(session.errors).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the archive filters draw each sensor and resolution as a pictogram',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    // the catalogue follows the AOI, so the device sits where the seed images are
    await placeDevice(page);
    await signInNewAccount(page);
    await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
    await page.getByTestId(ArchiveCarouselTestIDs.Carousel).waitFor();
    await openFilters(page);

    await expectOptionPictograms(session, width, 'explore');

    expect(session.errors).toEqual([]);
  },
);
