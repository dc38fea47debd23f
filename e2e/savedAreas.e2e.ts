import { SavedAOIActionsTestID } from '@/features/savedAois/components/SavedAOIActions/SavedAOIActions.testIds';
import { SavedAOIListItemTestID } from '@/features/savedAois/components/SavedAOIListItem/SavedAOIListItem.testIds';
import { RenameModalTestID } from '@/features/savedAois/components/SavedAOIRenameModal/SavedAOIRenameModal.testIds';
import { SavedAOIListTestID } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList.testIds';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';
import type { Page } from 'playwright-core';

import {
  addAccount,
  apiAs,
  expectTabs,
  identityToken,
  logIn,
  openWelcome,
  PASSWORD,
  settle,
} from './support/app';
import { BASE_URL, browserSessions } from './support/browser';

const currentSession = browserSessions();

// The seed user: an organisation member whose areas the fake API holds.
const ADA = 'ada@example.com';
const SEEDED_AREA = 'Porto riverside';
const NEW_NAME = 'Porto old town';

const rowNamed = (page: Page, name: string) =>
  page.getByTestId(SavedAOIListItemTestID.ListItem).filter({ hasText: name });

test('My Areas: the link opens the list; a seeded area is renamed, then deleted', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  await addAccount(page, {
    email: ADA,
    password: PASSWORD,
    emailVerified: true,
    displayName: 'Ada Lovelace',
  });
  await logIn(page, ADA);
  await expectTabs(page);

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
