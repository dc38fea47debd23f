import type { Page } from 'playwright-core';

import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { ArchiveFilterModalTestID } from '@/features/archive/components/ArchiveFilterModal/ArchiveFilterModal.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { BoundaryBoxTestID } from '@/features/map/components/BoundaryBox/BoundaryBox.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { SearchListItemTestID } from '@/features/search/components/SearchListItem/SearchListItem.testIds';
import { CloudSliderPartTestID } from '@/features/tasking/components/CloudSlider/CloudSlider.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { DatePickerTestID, gridDayTestID } from '@/ui/components/DatePicker/DatePicker.testIds';
import { FiltersFooterTestID } from '@/ui/filters/components/FiltersFooter/FiltersFooter.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';

import { placeDevice, settle, signInNewAccount, START_TIMEOUT_MS } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { expectOptionPictograms } from './support/pictures';

const currentSession = browserSessions();

const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

type CardCondition = {
  // Every card drawn shows at most this cloud cover (percent)…
  maxCloud?: number;
  // …and was taken on this day or later ("1 Apr 2025").
  from?: string;
  // At least one card drawn shows clouds: the search is not filtered by them.
  someCloudy?: boolean;
};

// The cards drawn (the list mounts them a few at a time), each with the cloud cover and day it
// shows; null while a loader is up, before any card is drawn or while a card breaks the condition.
const cardsMeeting = ({
  selector,
  condition,
}: {
  selector: string;
  condition: CardCondition;
}): { cloud: number | null; taken: number | null }[] | null => {
  if (document.querySelector('[data-testid="LoadingViewMain"]')) return null;
  const cards = [...document.querySelectorAll(selector)].map((card) => {
    const text = card.textContent ?? '';
    const cloud = /(\d+)%/.exec(text);
    const day = /\d{1,2} [A-Z][a-z]{2} \d{4}/.exec(text);
    return { cloud: cloud ? Number(cloud[1]) : null, taken: day ? Date.parse(day[0]) : null };
  });
  const { maxCloud, from, someCloudy } = condition;
  const earliest = from ? Date.parse(from) : null;
  const fits = cards.every(
    ({ cloud, taken }) =>
      (maxCloud === undefined || (cloud !== null && cloud <= maxCloud)) &&
      (earliest === null || (taken !== null && taken >= earliest)),
  );
  const cloudy = !someCloudy || cards.some(({ cloud }) => cloud !== null && cloud > 0);
  return cards.length > 0 && fits && cloudy ? cards : null;
};

// Waits until the carousel's cards meet `condition`; gives how many are drawn.
const shownCards = async (page: Page, condition: CardCondition = {}): Promise<number> => {
  const args = { selector: CARD_SELECTOR, condition };
  try {
    const handle = await page.waitForFunction(cardsMeeting, args, { polling: 100 });
    return ((await handle.jsonValue()) ?? []).length;
  } catch (error) {
    const shown = await page.evaluate(
      ({ selector }) =>
        [...document.querySelectorAll(selector)].map((card) => card.textContent ?? ''),
      args,
    );
    throw new Error(
      `The cards drawn do not meet ${JSON.stringify(condition)}: ${JSON.stringify(shown)}`,
      { cause: error },
    );
  }
};

// The area label of the AOI on the Explore map, as it reads.
const aoiAreaText = async (page: Page): Promise<string> => {
  const label = page
    .getByTestId(ArchiveScreenTestIDs.Screen)
    .getByTestId(MarkerAOIAreaTextTestID.Text)
    .first();
  await label.waitFor();
  return ((await label.textContent()) ?? '').trim();
};

const openFilters = async (page: Page) => {
  await page.getByTestId(ArchiveCarouselTestIDs.FiltersButton).click();
  await page.getByTestId(ArchiveFilterModalTestID.Modal).waitFor();
};

const applyFilters = async (page: Page) => {
  await page.getByTestId(FiltersFooterTestID.ApplyFiltersButton).click();
  await page.getByTestId(ArchiveFilterModalTestID.Modal).waitFor({ state: 'detached' });
};

// One press of the picker's year or month arrow; waits until the picker shows the next one, so
// the next look (and press) is at what this press opened.
const stepPicker = async (page: Page, unit: 'year' | 'month') => {
  const activeID = `${DatePickerTestID.DatePickerSelectorActive}_${unit}`;
  const shown = await page.getByTestId(activeID).textContent();
  await page.getByTestId(`${DatePickerTestID.DatePickerSelectorArrow}_${unit}_right`).click();
  await page.waitForFunction(
    ({ id, before }) => {
      const now = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      return now !== undefined && now !== before;
    },
    { id: activeID, before: shown },
    { polling: 100 },
  );
};

test('a reload on Explore places the first AOI a first visit gets', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  // The New Image tab, where the app opened, placed it.
  await expect(aoiAreaText(page)).resolves.toBe('25 km²');

  // Only Explore opens after the reload, and places the first AOI itself.
  await page.reload();
  await page.getByTestId(ArchiveScreenTestIDs.Screen).waitFor({ timeout: START_TIMEOUT_MS });
  await expect(aoiAreaText(page)).resolves.toBe('25 km²');
  await expect(shownCards(page)).resolves.toBeGreaterThan(0);
  await settle(page);
  await session.screenshot('explore-reloaded');

  expect(session.errors).toEqual([]);
});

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
  const all = await shownCards(page, { someCloudy: true });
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
  expect(await shownCards(page, { maxCloud: 0 })).toBeGreaterThan(0);
  await settle(page);
  await session.screenshot('explore-5-clear-images');

  // Dates: from 1 April 2025 on, the images of February and March go.
  await openFilters(page);
  await page.getByTestId(`${DatePickerTestID.DatePickerInput}_From`).click();
  // The selector's text also holds its drop-down icon's glyph once the icon font is loaded.
  const fromYear = Number(
    /\d{4}/.exec(
      (await page.getByTestId(`${DatePickerTestID.DatePickerSelectorActive}_year`).textContent()) ??
        '',
    )?.[0],
  );
  expect(fromYear).toBeGreaterThan(2000);
  for (let year = fromYear; year < 2025; year += 1) {
    await stepPicker(page, 'year');
  }
  // The month's name changes before its days are drawn: step by the name, then wait for the day.
  const shownMonth = async () =>
    (
      await page.getByTestId(`${DatePickerTestID.DatePickerSelectorActive}_month`).textContent()
    )?.trim() ?? '';
  for (let steps = 0; !(await shownMonth()).startsWith('Apr') && steps < 12; steps += 1) {
    await stepPicker(page, 'month');
  }
  await page.getByTestId(gridDayTestID('2025-04-01')).click();
  await settle(page);
  await session.screenshot('explore-6-dates');
  await applyFilters(page);
  expect(await shownCards(page, { maxCloud: 0, from: '1 Apr 2025' })).toBeGreaterThan(0);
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
