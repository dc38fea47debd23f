import type { Page } from 'playwright-core';

import { AOIOptionsDropdownTestID } from '@/features/map/components/AOIOptionsDropdown/AOIOptionsDropdown.testIds';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { SavedAOIActionsTestID } from '@/features/savedAois/components/SavedAOIActions/SavedAOIActions.testIds';
import { SavedAOIListItemTestID } from '@/features/savedAois/components/SavedAOIListItem/SavedAOIListItem.testIds';
import { RenameModalTestID } from '@/features/savedAois/components/SavedAOIRenameModal/SavedAOIRenameModal.testIds';
import { SavedAOIListTestID } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList.testIds';
import { UploadAOIsScreenTestID } from '@/features/savedAois/screens/UploadAOIsScreen/UploadAOIsScreen.testIds';
import { NewImageScreenTestIDs } from '@/features/tasking/screens/NewImageScreen/NewImageScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';

import { apiAs, identityToken, settle, signInNewAccount, signInSeedUser } from './support/app';
import { BASE_URL, browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { addFaults, resetFaultsAfterEach } from './support/faults';

const currentSession = browserSessions();
resetFaultsAfterEach();

// The seed user: an organisation member whose areas the fake API holds.
const ADA = 'ada@example.com';
const SEEDED_AREA = 'Porto riverside';
const NEW_NAME = 'Porto old town';

const rowNamed = (page: Page, name: string) =>
  page.getByTestId(SavedAOIListItemTestID.ListItem).filter({ hasText: name });

test('My Areas: the link opens the list; a seeded area is renamed, then deleted', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  // The browser opens the web link's address; React Navigation reads it as the phone reads a link.
  await page.goto(`${BASE_URL}/saved-aoi`);
  await page.getByTestId(SavedAOIListTestID.Header).waitFor();
  const row = rowNamed(page, SEEDED_AREA);
  await row.waitFor();
  await expect(row.getByTestId(SavedAOIListItemTestID.SavedOnText).textContent()).resolves.toMatch(
    /^Saved on: 05 Mar 2025 \| \d\d:30[ap]m$/,
  );
  await expect(row.getByTestId(SavedAOIListItemTestID.SavedByLabel).textContent()).resolves.toBe(
    'by grace@example.com',
  );
  await page.getByTestId(SavedAOIListTestID.LoadingView).waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('savedAreas-1-list');

  // An organisation member may narrow the list to the own areas.
  await page.getByTestId(SavedAOIListTestID.FilterButton).click();
  const filters = page.getByTestId(SavedAOIListTestID.FiltersModal);
  await filters.getByText('Saved By').waitFor();
  await settle(page);
  await session.screenshot('savedAreas-1b-filters');
  await filters.getByTestId(ModalTestID.CloseButton).click();
  await filters.waitFor({ state: 'detached' });

  await row.getByTestId(SavedAOIActionsTestID.SettingsButton).click();
  await page.getByTestId(SavedAOIActionsTestID.Rename).waitFor();
  await settle(page);
  await session.screenshot('savedAreas-2-menu');
  await page.getByTestId(SavedAOIActionsTestID.Rename).click();

  const nameInput = page.getByTestId(RenameModalTestID.NameInput);
  await nameInput.waitFor();
  await nameInput.fill(`  ${NEW_NAME}  `);
  await settle(page);
  await session.screenshot('savedAreas-3-rename');
  await page.getByTestId(FormUpdateModalTestID.SaveButton).click();
  await page.getByTestId(RenameModalTestID.Modal).waitFor({ state: 'detached' });
  const renamed = rowNamed(page, NEW_NAME);
  await renamed.waitFor();
  await settle(page);
  await session.screenshot('savedAreas-4-renamed');

  const token = await identityToken(page, ADA);
  const stored = await apiAs<{ id: string; name: string }[]>(
    token,
    '/user/saved-aois?offset=0&limit=10',
  );
  expect(stored.body.map(({ name }) => name)).toContain(NEW_NAME);

  await renamed.getByTestId(SavedAOIActionsTestID.SettingsButton).click();
  await page.getByTestId(SavedAOIActionsTestID.Delete).click();
  await renamed.waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await settle(page);
  await session.screenshot('savedAreas-5-deleted');

  const left = await apiAs<{ id: string; name: string }[]>(
    token,
    '/user/saved-aois?offset=0&limit=10',
  );
  expect(left.body.map(({ name }) => name)).not.toContain(NEW_NAME);
  expect(left.body.map(({ name }) => name)).toContain('Lisbon harbour');
  expect(session.errors).toEqual([]);
});

test('the AOI saved from the New Image map is found in My Areas, renamed, opened on the map and deleted', async () => {
  const session = currentSession();
  const { page } = session;
  const email = await signInNewAccount(page, 'hedy');
  await page.getByTestId(BottomNavigationTestIDs.NewImage).first().click();
  await page.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  const placedArea = await page.getByTestId(MarkerAOIAreaTextTestID.Text).textContent();

  await page
    .getByTestId(MapOptionsTestID.AOIOptionsDropdownButton)
    .filter({ visible: true })
    .click();
  await page.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton).click();
  await page.getByText('AOI has been saved successfully!').waitFor();

  await page.goto(`${BASE_URL}/saved-aoi`);
  const saved = rowNamed(page, 'Area 1');
  await saved.waitFor();
  await page.getByTestId(SavedAOIListTestID.LoadingView).waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('savedAreas-6-saved-from-map');

  await saved.getByTestId(SavedAOIActionsTestID.SettingsButton).click();
  await page.getByTestId(SavedAOIActionsTestID.Rename).click();
  await page.getByTestId(RenameModalTestID.NameInput).fill('Harbour watch');
  await page.getByTestId(FormUpdateModalTestID.SaveButton).click();
  const renamed = rowNamed(page, 'Harbour watch');
  await renamed.waitFor();

  // Opened on the New Image map: the tab shows the saved area as the AOI.
  await renamed.getByTestId(SavedAOIActionsTestID.SettingsButton).click();
  await page.getByTestId(SavedAOIActionsTestID.NewImages).click();
  await page.getByTestId(NewImageScreenTestIDs.Screen).filter({ visible: true }).waitFor();
  await page.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  await expect(page.getByTestId(MarkerAOIAreaTextTestID.Text).textContent()).resolves.toBe(
    placedArea,
  );
  await settle(page);
  await session.screenshot('savedAreas-7-opened-on-map');

  await page.goto(`${BASE_URL}/saved-aoi`);
  await renamed.waitFor();
  await page.getByTestId(SavedAOIListTestID.LoadingView).waitFor({ state: 'detached' });
  await settle(page);
  await renamed.getByTestId(SavedAOIActionsTestID.SettingsButton).click();
  await page.getByTestId(SavedAOIActionsTestID.Delete).click();
  await renamed.waitFor({ state: 'detached' });

  const token = await identityToken(page, email);
  const left = await apiAs<unknown[]>(token, '/user/saved-aois?offset=0&limit=10');
  expect(left.body).toEqual([]);
  expect(session.errors).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, a My Areas row whose record lacks the date or the e-mail leaves that line out',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInSeedUser(page);
    const wktString = 'POLYGON ((-9.15 38.69, -9.13 38.69, -9.13 38.71, -9.15 38.71, -9.15 38.69))';
    // The server's list with a field left out of each record.
    await addFaults({
      method: 'GET',
      path: '/user/saved-aois',
      fault: 'status',
      status: 200,
      body: [
        { id: 'aoi-undated', name: 'Undated quay', email: ADA, aoi: { wktString } },
        {
          id: 'aoi-unsigned',
          name: 'Unsigned quay',
          lastModified: '2025-05-03T10:00:00.000Z',
          aoi: { wktString },
        },
      ],
    });
    await page.goto(`${BASE_URL}/saved-aoi`);

    const undated = rowNamed(page, 'Undated quay');
    await undated.waitFor();
    await expect(undated.getByTestId(SavedAOIListItemTestID.SavedOnText).count()).resolves.toBe(0);
    await expect(
      undated.getByTestId(SavedAOIListItemTestID.SavedByLabel).textContent(),
    ).resolves.toBe(`by ${ADA}`);
    const unsigned = rowNamed(page, 'Unsigned quay');
    await expect(
      unsigned.getByTestId(SavedAOIListItemTestID.SavedOnText).textContent(),
    ).resolves.toMatch(/^Saved on: 03 May 2025 \| \d\d:00[ap]m$/);
    await expect(unsigned.getByTestId(SavedAOIListItemTestID.SavedByLabel).count()).resolves.toBe(
      0,
    );
    await page.getByTestId(SavedAOIListTestID.LoadingView).waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot(`savedAreas-8-missing-fields-${width}`);
  },
);

test('uploaded files: the area a GeoJSON holds is saved and listed, a file that does not read is named as invalid', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);
  await page.goto(`${BASE_URL}/saved-aoi`);
  await rowNamed(page, 'Lisbon harbour').waitFor();

  await page.getByTestId(SavedAOIListTestID.UploadButton).click();
  await page.getByTestId(UploadAOIsScreenTestID.Description).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(UploadAOIsScreenTestID.SelectFilesButton).click();
  const estuary = {
    type: 'Feature',
    properties: { name: 'Tagus estuary' },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [-9.1, 38.68],
          [-9.02, 38.68],
          [-9.02, 38.74],
          [-9.1, 38.74],
          [-9.1, 38.68],
        ],
      ],
    },
  };
  await (
    await chooser
  ).setFiles([
    {
      name: 'estuary.geojson',
      mimeType: 'application/geo+json',
      buffer: Buffer.from(JSON.stringify(estuary)),
    },
    {
      name: 'broken.kml',
      mimeType: 'application/vnd.google-earth.kml+xml',
      buffer: Buffer.from('<kml'),
    },
  ]);
  await page.getByText('We failed to parse some of your AOIs.').waitFor();
  await settle(page);
  await session.screenshot('savedAreas-6-upload-partial');

  await page.getByTestId(UploadAOIsScreenTestID.CancelButton).click();
  const uploaded = rowNamed(page, 'Tagus estuary');
  await uploaded.waitFor();
  await settle(page);
  await session.screenshot('savedAreas-7-uploaded');

  const token = await identityToken(page, ADA);
  const stored = await apiAs<{ id: string; name: string }[]>(
    token,
    '/user/saved-aois?offset=0&limit=50',
  );
  const record = stored.body.find(({ name }) => name === 'Tagus estuary');
  expect(record).toBeDefined();
  // Leave the seed user's list as the other tests expect it.
  await apiAs(token, `/user/saved-aois/${record?.id}`, { method: 'DELETE' });
  expect(session.errors).toEqual([]);
});
