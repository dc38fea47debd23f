import type { Page } from 'playwright-core';

import { OrderSort } from '@/constants/enums/orders';
import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection/TopSection.testIds';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen/CropArchiveImageScreen.testIds';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import { CropScreenTestID } from '@/features/archive/utils/cropScreen.testIds';
import { LogInScreenTestIDs as LogIn } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { SignUpScreenTestIDs as SignUp } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { ROLES_OF_STATE } from '@/test-utils/givenProps';
import { ToastHostTestID } from '@/ui/toast/ToastHost/ToastHost.testIds';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';
import { SocialShareSheetIDs } from '@/widgets/sharing/SocialShareSheet/SocialShareSheet.testIds';

import { type ReadNode, readTree, unnamedControls } from './support/accessibility';
import {
  openWelcome,
  placeDevice,
  settle,
  signInNewAccount,
  signInSeedUser,
  TAB_IDS,
} from './support/app';
import { BASE_URL, browserSessions } from './support/browser';

const currentSession = browserSessions();

const readAs = async (page: Page, role: string, name: string): Promise<ReadNode> => {
  const found = (await readTree(page)).filter((node) => node.role === role && node.name === name);
  expect(found).toHaveLength(1);
  return found[0] as ReadNode;
};

const CHOICES = new Set(['checkbox', 'radio']);

// Icon fonts draw their glyphs from the private-use planes.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

const waitForChecked = (page: Page, selector: string, checked: boolean) =>
  page.waitForFunction(
    ([query, value]) => document.querySelector(query)?.getAttribute('aria-checked') === value,
    [selector, String(checked)] as const,
  );

// Elements of the page whose selected or checked state their role does not allow.
const misplacedStates = (page: Page) =>
  page.evaluate(
    (table) =>
      Object.entries(table).flatMap(([state, roles]) =>
        Array.from(document.querySelectorAll(`[${state}]`))
          .filter((element) => !roles.includes(element.getAttribute('role') ?? ''))
          .map(
            (element) =>
              `${element.getAttribute('data-testid')}: ${state} on ${element.getAttribute('role')}`,
          ),
      ),
    {
      'aria-selected': ROLES_OF_STATE['aria-selected'],
      'aria-checked': ROLES_OF_STATE['aria-checked'],
    },
  );

/**
 * Where each press of Tab lands, until the focus comes round again (or `limit` stops): the
 * element's testID and those of the elements holding it, nearest first.
 */
const tabStops = async (page: Page, limit = 20) => {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testID: string | null; holders: string[] }[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      const holders: string[] = [];
      for (let node = active?.parentElement; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) {
          holders.push(id);
        }
      }
      return {
        testID: active?.getAttribute('data-testid') ?? null,
        holders,
        isBody: active === document.body,
      };
    });
    if (stop.isBody || stops.some((seen) => seen.testID && seen.testID === stop.testID)) {
      break;
    }
    stops.push({ testID: stop.testID, holders: stop.holders });
  }
  return stops;
};

const stopsWithin = (stops: Awaited<ReturnType<typeof tabStops>>, holder: string) =>
  stops.filter((stop) => stop.holders.includes(holder)).map((stop) => stop.testID);

const pageFitsWindow = (page: Page) =>
  page.evaluate(() => ({
    pageHeight: document.scrollingElement?.scrollHeight,
    windowHeight: window.innerHeight,
    scrolled: window.scrollY,
  }));

test('the sign-up form’s check boxes and radios tell whether they are checked, and a press changes it', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();

  const choices = (await readTree(page)).filter((node) => CHOICES.has(node.role));
  expect(choices.length).toBeGreaterThanOrEqual(4);
  for (const choice of choices) {
    expect([choice.name, choice.checked]).toEqual([
      choice.name,
      expect.stringMatching(/^(true|false)$/),
    ]);
  }
  const marketing = 'I want to receive marketing emails from Qelvo®';
  await expect(readAs(page, 'checkbox', marketing)).resolves.toMatchObject({ checked: 'false' });
  const individual = await readAs(page, 'radio', 'Individual');
  const organization = await readAs(page, 'radio', 'Organization');
  expect([individual.checked, organization.checked].sort()).toEqual(['false', 'true']);

  await page.getByTestId(SignUp.MarketingCheckbox).click();
  await waitForChecked(page, `[data-testid="${SignUp.MarketingCheckbox}"]`, true);
  await expect(readAs(page, 'checkbox', marketing)).resolves.toMatchObject({ checked: 'true' });

  const unchosen = individual.checked === 'true' ? 'Organization' : 'Individual';
  await page.getByRole('radio', { name: unchosen }).click();
  await waitForChecked(page, `[role="radio"][aria-label="${unchosen}"]`, true);
  await expect(readAs(page, 'radio', unchosen)).resolves.toMatchObject({ checked: 'true' });
  await expect(
    readAs(page, 'radio', unchosen === 'Individual' ? 'Organization' : 'Individual'),
  ).resolves.toMatchObject({ checked: 'false' });

  // The fields are read by the labels they show.
  for (const label of ['First Name', 'Last Name', 'Email', 'Password']) {
    await expect(readAs(page, 'textbox', label)).resolves.toBeDefined();
  }
  await session.screenshot('screenReader-1-sign-up');
});

test('no name a screen reader reads carries an icon glyph; the tabs read their titles and a dialog its own', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  const tree = await readTree(page);
  expect(tree.filter((node) => GLYPH.test(node.name)).map((node) => node.name)).toEqual([]);
  const tabs = tree.filter((node) => node.role === 'tab');
  expect(tabs).toHaveLength(TAB_IDS.length);
  expect(tabs.map((tab) => tab.name)).toContain('New Image');

  await page.goto(`${BASE_URL}/orders`);
  await page.getByTestId(OrdersFiltersTestID.FilterButton).click();
  await page.getByTestId(OrdersFiltersTestID.StatusFilters).waitFor();
  await settle(page);
  await expect(readAs(page, 'dialog', 'Filter by')).resolves.toBeDefined();
  const inFilters = await readTree(page);
  expect(inFilters.filter((node) => GLYPH.test(node.name)).map((node) => node.name)).toEqual([]);
  for (const choice of inFilters.filter((node) => CHOICES.has(node.role))) {
    expect([choice.name, choice.checked]).toEqual([
      choice.name,
      expect.stringMatching(/^(true|false)$/),
    ]);
  }
  await session.screenshot('screenReader-2-order-filters');
});

test('the sort menu reads its choices as radios, the applied one checked, and no state sits on a role that does not allow it', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);
  await page.goto(`${BASE_URL}/orders`);
  const openMenu = async () => {
    await page.getByTestId(OrdersFiltersTestID.SortButton).click();
    await page.getByTestId(OrdersFiltersTestID.SortingMenu).waitFor();
    await settle(page);
  };
  await openMenu();
  const aToZ = `${OrdersFiltersTestID.SortOption}-${OrderSort.Label_DESC}`;

  const radios = (await readTree(page)).filter((node) => node.role === 'radio');
  expect(radios.map((radio) => radio.name)).toEqual(
    expect.arrayContaining(['Newest', 'Oldest', 'A-Z', 'Z-A']),
  );
  expect(radios.map((radio) => radio.checked)).toEqual(radios.map(() => 'false'));
  await expect(misplacedStates(page)).resolves.toEqual([]);

  await page.getByTestId(aToZ).click();
  await page.getByTestId(OrdersFiltersTestID.SortButton).filter({ hasText: 'A-Z' }).waitFor();
  await openMenu();
  await waitForChecked(page, `[data-testid="${aToZ}"]`, true);
  await expect(readAs(page, 'radio', 'A-Z')).resolves.toMatchObject({ checked: 'true' });
  await expect(readAs(page, 'radio', 'Z-A')).resolves.toMatchObject({ checked: 'false' });
  await expect(misplacedStates(page)).resolves.toEqual([]);
  await session.screenshot('screenReader-5-sort-menu');
});

test('no Tab stop lies in the toast host while no toast shows, and a bottom toast that has hidden leaves the page the window’s height', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);

  const welcomeStops = await tabStops(page);
  expect(welcomeStops.length).toBeGreaterThan(0);
  expect(stopsWithin(welcomeStops, ToastHostTestID.Frame)).toEqual([]);

  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).fill('ada@example.com');
  await page.getByTestId(LogIn.PasswordInput).fill('not-her-password');
  await page.getByTestId(LogIn.SubmitButton).click();
  const toast = (state: string) =>
    page.locator(`[data-testid="${ToastTestID.Main}"]${state}`, {
      hasText: 'Incorrect email or password.',
    });
  await toast(':not([aria-hidden="true"])').waitFor();
  // Read out as it shows: it lies in a polite live region.
  await expect(
    toast(':not([aria-hidden="true"])').evaluate(
      (box) => box.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
    ),
  ).resolves.toBe('polite');
  await session.screenshot('screenReader-3-toast');
  await toast('[aria-hidden="true"]').waitFor({ state: 'attached' });
  await settle(page);

  const afterToast = await pageFitsWindow(page);
  expect(afterToast.pageHeight).toBe(afterToast.windowHeight);

  // A field that takes the focus scrolls nothing: the header stays in the window.
  await page.getByTestId(LogIn.EmailInput).focus();
  await page.keyboard.type('x');
  const afterFocus = await pageFitsWindow(page);
  expect(afterFocus).toEqual({ ...afterToast, scrolled: 0 });
  const header = await page.getByTestId(BackButtonTestID.Pressable).boundingBox();
  expect(header?.y).toBeGreaterThanOrEqual(0);

  const logInStops = await tabStops(page);
  expect(logInStops.map((stop) => stop.testID)).toContain(LogIn.SubmitButton);
  expect(stopsWithin(logInStops, ToastHostTestID.Frame)).toEqual([]);
  await session.screenshot('screenReader-4-after-toast');
});

// What the app calls itself, as its configuration names it.
const APP_NAME: string = (
  jest.requireActual('expo/config') as typeof import('expo/config')
).getConfig(process.cwd(), { skipSDKVersionRequirement: true, skipPlugins: true }).exp.name;

test('every button, link, tab, check box and radio has a name, and the page carries the app’s name: welcome, log-in, sign-up and each home tab', async () => {
  const { page } = currentSession();
  const seen: Record<string, { unnamed: string[]; title: string }> = {};
  const look = async (screen: string) => {
    seen[screen] = { unnamed: await unnamedControls(page), title: await page.title() };
  };
  await openWelcome(page);
  await look('welcome');
  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).waitFor();
  await look('log-in');
  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();
  await look('sign-up');

  await signInSeedUser(page);
  for (const tab of TAB_IDS) {
    await page.getByTestId(tab).first().click();
    await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).first().waitFor();
    await settle(page);
    await look(`${tab} tab`);
  }

  expect(seen).toEqual(
    Object.fromEntries(
      Object.keys(seen).map((screen) => [screen, { unnamed: [], title: APP_NAME }]),
    ),
  );
});

test('on the crop and image details screens neither the closed share sheet nor the closed sample-image toast takes the Tab', async () => {
  const session = currentSession();
  const { page } = session;
  await placeDevice(page);
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await page.locator(`[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`).first().click();
  const crop = page.getByTestId(CropArchiveImageScreenTestID.Screen).filter({ visible: true });
  await crop.waitFor();

  const sampleButton = page.getByTestId(CropScreenTestID.SampleImageToastButton);
  await sampleButton.waitFor();
  const shownToast = page
    .locator(`[data-testid="${ToastTestID.Main}"]:not([aria-hidden="true"])`)
    .filter({ has: sampleButton });
  await expect(
    shownToast.evaluate((box) => box.closest('[aria-live]')?.getAttribute('aria-live') ?? null),
  ).resolves.toBe('polite');
  await settle(page);
  const withToast = await tabStops(page, 80);
  expect(withToast.map((stop) => stop.testID)).toContain(CropScreenTestID.SampleImageToastButton);

  await shownToast.getByTestId(ToastTestID.CloseButton).click();
  await page
    .locator(`[data-testid="${ToastTestID.Main}"][aria-hidden="true"]`)
    .filter({ has: page.getByTestId(CropScreenTestID.SampleImageToastButton) })
    .waitFor({ state: 'attached' });
  const cropStops = await tabStops(page, 80);
  expect(cropStops.length).toBeGreaterThan(0);
  expect(cropStops.map((stop) => stop.testID)).not.toContain(
    CropScreenTestID.SampleImageToastButton,
  );
  expect(stopsWithin(cropStops, SocialShareSheetIDs.SocialShareSheet)).toEqual([]);
  // Explore beneath the crop and the other tabs' screens stay mounted: none of them takes the Tab.
  const outsideCrop = cropStops.filter(
    (stop) =>
      !stop.holders.includes(CropArchiveImageScreenTestID.Screen) &&
      !(TAB_IDS as readonly (string | null)[]).includes(stop.testID),
  );
  expect(outsideCrop).toEqual([]);
  await session.screenshot('screenReader-6-crop');

  await crop.getByTestId(TopSectionTestID.Details).click();
  const details = page.getByTestId(ImageDetailsScreenTestIDs.ArchiveView).filter({ visible: true });
  await details.waitFor();
  await settle(page);
  const detailStops = await tabStops(page, 80);
  expect(detailStops.length).toBeGreaterThan(0);
  expect(stopsWithin(detailStops, SocialShareSheetIDs.SocialShareSheet)).toEqual([]);
  await session.screenshot('screenReader-7-image-details');
});
