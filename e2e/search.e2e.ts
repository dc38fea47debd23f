import type { Page } from 'playwright-core';

import { AOIOptionsDropdownTestID } from '@/features/map/components/AOIOptionsDropdown/AOIOptionsDropdown.testIds';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { MapTypeSwitcherTestID } from '@/features/map/components/MapTypeSwitcher/MapTypeSwitcher.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { SearchListItemTestID } from '@/features/search/components/SearchListItem/SearchListItem.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';

import { apiAs, identityToken, settle, signInNewAccount } from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

// The search screen's own identifier (its table gathers those of components this runner cannot load).
const SEARCH_SCREEN_ID = 'SearchScreen';

// The map stand-in's ground colours (fakes/web/maps.tsx).
const SATELLITE_GROUND = '#23313a';
const STREET_GROUND = '#e9efe6';
// The camera fits the AOI into the map with some padding; its centre stays near the map's.
const CENTRE_TOLERANCE_PX = 40;

const topSection = (page: Page) =>
  page.getByTestId(MapTopSectionTestID.Container).filter({ visible: true });
const mapSearchInput = (page: Page) => topSection(page).getByTestId(SearchBarTestID.TextInput);
const searchScreen = (page: Page) => page.getByTestId(SEARCH_SCREEN_ID).filter({ visible: true });

const signedInOnNewImage = async (page: Page) => {
  const email = await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.NewImage).first().click();
  await topSection(page).waitFor();
  await page.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  return email;
};

const groundIs = (page: Page, colour: string) =>
  page.waitForFunction((fill) => document.querySelector(`rect[fill="${fill}"]`) !== null, colour);

// The AOI's centre against the centre of the map it is drawn on, in pixels.
const aoiOffsetFromMapCentre = (page: Page) =>
  page.evaluate((id) => {
    const shape = document.querySelector(`[data-testid="${id}"]`);
    const map = shape?.closest('svg');
    if (!shape || !map) return null;
    const aoi = shape.getBoundingClientRect();
    const frame = map.getBoundingClientRect();
    return {
      x: Math.abs(aoi.x + aoi.width / 2 - (frame.x + frame.width / 2)),
      y: Math.abs(aoi.y + aoi.height / 2 - (frame.y + frame.height / 2)),
    };
  }, MarkerAOIPolygonTestID.Polygon);

const expectAoiCentred = async (page: Page) => {
  await settle(page);
  const offset = await aoiOffsetFromMapCentre(page);
  expect(offset).not.toBeNull();
  expect(offset?.x ?? Infinity).toBeLessThan(CENTRE_TOLERANCE_PX);
  expect(offset?.y ?? Infinity).toBeLessThan(CENTRE_TOLERANCE_PX);
};

// The stack keeps the closed search screen in the page, hidden, for its next opening.
const backOnTheMap = async (page: Page) => {
  await page.getByTestId(SEARCH_SCREEN_ID).filter({ visible: true }).waitFor({ state: 'detached' });
  await topSection(page).waitFor({ state: 'visible' });
};

const openSearch = async (page: Page) => {
  await topSection(page).getByTestId(SearchBarTestID.SearchBar).click();
  await searchScreen(page).waitFor();
  // The field takes the focus a little after the screen shows.
  await settle(page);
  return searchScreen(page).getByTestId(SearchBarTestID.TextInput);
};

test('a place is found by name and by coordinates, the map goes there, the map type changes and the AOI is saved', async () => {
  const session = currentSession();
  const { page } = session;
  const email = await signedInOnNewImage(page);
  await settle(page);
  await session.screenshot('search-1-new-image-bar');

  // By name: the seeded place's suggestion, chosen from the list.
  const field = await openSearch(page);
  await session.screenshot('search-2-search-screen');
  await field.fill('Lyo');
  const suggestion = searchScreen(page)
    .getByTestId(SearchListItemTestID.SearchListItemTouchable)
    .filter({ hasText: 'Lyon' });
  await suggestion.first().waitFor();
  await settle(page);
  await session.screenshot('search-3-suggestions');
  await suggestion.first().click();

  await backOnTheMap(page);
  await expect(mapSearchInput(page).inputValue()).resolves.toMatch(/Lyon/);
  await expectAoiCentred(page);
  await session.screenshot('search-4-map-at-lyon');

  // By coordinates: the submitted text becomes the search.
  const coordinatesField = await openSearch(page);
  await coordinatesField.fill('45.76, 4.83');
  await coordinatesField.press('Enter');
  await backOnTheMap(page);
  await expect(mapSearchInput(page).inputValue()).resolves.toMatch(/45\.76/);
  await expectAoiCentred(page);
  await session.screenshot('search-5-map-at-coordinates');

  // The map type: from the first launch's imagery with labels to the road map with relief.
  await groundIs(page, SATELLITE_GROUND);
  await topSection(page).getByTestId(MapOptionsTestID.LayersButton).click();
  await page.getByTestId(MapTypeSwitcherTestID.Container).waitFor();
  await settle(page);
  await session.screenshot('search-6-map-type-popup');
  await page.getByTestId(MapTypeSwitcherTestID.StandardButton).click();
  await groundIs(page, STREET_GROUND);
  await expect(page.getByTestId(MapTypeSwitcherTestID.CheckboxText).textContent()).resolves.toBe(
    'Terrain',
  );
  await settle(page);
  await session.screenshot('search-7-street-map');
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 400);
  await page.getByTestId(MapTypeSwitcherTestID.Container).waitFor({ state: 'detached' });

  // Saving the AOI through the options menu.
  await topSection(page).getByTestId(MapOptionsTestID.AOIOptionsDropdownButton).click();
  await page.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton).waitFor();
  await settle(page);
  await session.screenshot('search-8-aoi-options');
  await page.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton).click();
  await page.getByText('AOI has been saved successfully!').waitFor();
  await settle(page);
  await session.screenshot('search-9-aoi-saved');

  const token = await identityToken(page, email);
  const saved = await apiAs<{ aoi?: { wktString?: string } }[]>(
    token,
    '/user/saved-aois?offset=0&limit=10',
  );
  expect(saved.status).toBe(200);
  expect(saved.body).toHaveLength(1);
  expect(saved.body[0]?.aoi?.wktString).toMatch(/^POLYGON\(\(4\.[78]/);
  expect(session.errors).toEqual([]);
});
