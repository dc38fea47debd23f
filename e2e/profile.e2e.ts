import { join } from 'path';

import type { ConfigContext } from 'expo/config';
import type { Frame, Page } from 'playwright-core';

import { PersonalInfoTestIDs } from '@/features/account/accountTestIds';
import { NotificationsScreenTestIDs } from '@/features/account/screens/NotificationsScreen/NotificationsScreen.testIds';
import { toStartCase } from '@/features/auth/passwordRules/startCase';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import { UserNameTestIDs } from '@/features/profile/components/UserName/UserName.testIds';
import { CollapsedViewTestIDs } from '@/features/profile/screens/HelpScreen/components/CollapsedView/CollapsedView.testIds';
import {
  faqRowTestID,
  HelpScreenTestIDs,
} from '@/features/profile/screens/HelpScreen/HelpScreen.testIds';
import { ManagePaymentWebViewTestIDs } from '@/features/profile/screens/ManagePaymentWebView/ManagePaymentWebView.testIds';
import { ProfileScreenTestIDs } from '@/features/profile/screens/ProfileScreen/ProfileScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';

import appConfig from '../app.config';
import {
  apiAs,
  identityToken,
  readAuthRecord,
  settle,
  signInNewAccount,
  visible,
} from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

const PHOTO = join(__dirname, '..', 'assets', 'images', 'ui', 'ArchiveImgExample.png');

// Paper draws the identifier on the input itself or around it.
const textInput = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** The page inside a web view. */
const frameOf = async (page: Page, testID: string): Promise<Frame> => {
  const element = page.locator(`[data-testid="${testID}"] iframe`).first();
  await element.waitFor();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) {
    throw new Error(`No page in ${testID}`);
  }
  return frame;
};

const goBack = async (page: Page) => {
  await visible(page, BackButtonTestID.Pressable).first().click();
  await visible(page, ProfileScreenTestIDs.ProfileScreen).waitFor();
};

test('a user opens My Profile, changes the names and the photo, opens the settings, the help and the payment portal, and logs out', async () => {
  const session = currentSession();
  const { page } = session;
  const email = await signInNewAccount(page, 'mary');

  await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
  await visible(page, ProfileScreenTestIDs.UserInfo).waitFor();
  await visible(page, menuItemTestID('My Account')).waitFor();
  // The footer names the build as the app config gives it.
  const { version, ios } = appConfig({ config: {} } as ConfigContext);
  const footer = await visible(page, ProfileScreenTestIDs.BuildInfo).innerText();
  expect(footer.split('\n').map((line) => line.trim())).toEqual(
    expect.arrayContaining([`Version: ${version}`, `Build number: ${ios?.buildNumber}`]),
  );
  await settle(page);
  await session.screenshot('profile-1-profile');

  // The names, from My Account; the header shows them in start case.
  await visible(page, menuItemTestID('My Account')).click();
  await textInput(page, PersonalInfoTestIDs.FirstNameField).fill('mary-jane');
  await textInput(page, PersonalInfoTestIDs.LastNameField).fill('McDonald');
  await visible(page, PersonalInfoTestIDs.SaveButton).click();
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key)?.includes('McDonald') ?? false,
    'persist:auth',
  );
  const { firstName, lastName } = (await readAuthRecord(page))?.user as Record<string, string>;
  await goBack(page);
  await expect(visible(page, UserNameTestIDs.FullName).textContent()).resolves.toBe(
    toStartCase(`${firstName} ${lastName}`),
  );
  await expect(page.getByTestId(ProfileScreenTestIDs.AccountIncomplete).count()).resolves.toBe(0);
  await settle(page);
  await session.screenshot('profile-2-names');

  // A new photo: the library's file, cropped and stored with the settings.
  await visible(page, ProfileScreenTestIDs.AvatarButton).click();
  await visible(page, ProfileScreenTestIDs.SelectNewPhoto).waitFor();
  await settle(page);
  await session.screenshot('profile-3-photo-sheet');
  const chooser = page.waitForEvent('filechooser');
  await visible(page, ProfileScreenTestIDs.SelectNewPhoto).click();
  await (await chooser).setFiles(PHOTO);
  const token = await identityToken(page, email);
  let avatar: unknown;
  for (let attempt = 0; attempt < 40 && typeof avatar !== 'string'; attempt += 1) {
    await page.waitForTimeout(250);
    avatar = (await apiAs<Record<string, unknown>>(token, '/settings')).body.avatarBase64;
  }
  expect(typeof avatar).toBe('string');
  expect((avatar as string).length).toBeGreaterThan(100);
  await settle(page);
  await session.screenshot('profile-4-new-photo');

  // The settings screen of the tab.
  await visible(page, menuItemTestID('Notifications & Permissions')).click();
  await visible(page, NotificationsScreenTestIDs.NotificationOptions).waitFor();
  await settle(page);
  await session.screenshot('profile-5-settings');
  await goBack(page);

  // The help pages.
  await visible(page, menuItemTestID('FAQ')).click();
  await visible(page, HelpScreenTestIDs.Screen).waitFor();
  await visible(page, faqRowTestID(1))
    .locator(`[data-testid="${CollapsedViewTestIDs.Header}"]`)
    .click();
  await visible(page, CollapsedViewTestIDs.Body).waitFor();
  await settle(page);
  await session.screenshot('profile-6-faq');
  await goBack(page);

  // Manage Payment: the provider's portal, on its own origin, in the web view.
  await visible(page, menuItemTestID('Manage Payment')).click();
  const portal = await frameOf(page, ManagePaymentWebViewTestIDs.WebView);
  await portal.locator('[data-testid="portal-page"]').waitFor();
  expect(new URL(portal.url()).pathname).toMatch(/^\/portal\/session\//);
  await page.getByTestId(ManagePaymentWebViewTestIDs.Loading).waitFor({ state: 'hidden' });
  await settle(page);
  await session.screenshot('profile-7-manage-payment');
  await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
  await visible(page, ProfileScreenTestIDs.ProfileScreen).waitFor();

  await visible(page, ProfileScreenTestIDs.LogoutButton).click();
  await page.getByTestId(WelcomeScreenTestIDs.Screen).waitFor();
  await settle(page);
  await session.screenshot('profile-8-logged-out');
});
