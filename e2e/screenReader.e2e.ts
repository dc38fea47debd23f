import type { Page } from 'playwright-core';

import { OrderSort } from '@/constants/enums/orders';
import { LogInScreenTestIDs as LogIn } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { SignUpScreenTestIDs as SignUp } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { ROLES_OF_STATE } from '@/test-utils/givenProps';
import { ToastHostTestID } from '@/ui/toast/ToastHost/ToastHost.testIds';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';

import { openWelcome, settle, signInSeedUser, TAB_IDS } from './support/app';
import { BASE_URL, browserSessions } from './support/browser';

const currentSession = browserSessions();

interface ReadNode {
  role: string;
  name: string;
  checked?: string;
}

// Chromium's own accessibility tree, as a screen reader gets it: role, name and checked state.
const readTree = async (page: Page): Promise<ReadNode[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        checked: node.properties?.find((property) => property.name === 'checked')?.value.value as
          string | undefined,
      }));
  } finally {
    await cdp.detach();
  }
};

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

/** Where each press of Tab lands, until the focus comes round again (or 20 stops). */
const tabStops = async (page: Page) => {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testID: string | null; inToastHost: boolean }[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      (frame) => ({
        testID: document.activeElement?.getAttribute('data-testid') ?? null,
        inToastHost: document.activeElement?.closest(`[data-testid="${frame}"]`) != null,
        isBody: document.activeElement === document.body,
      }),
      ToastHostTestID.Frame,
    );
    if (stop.isBody || stops.some((seen) => seen.testID && seen.testID === stop.testID)) {
      break;
    }
    stops.push({ testID: stop.testID, inToastHost: stop.inToastHost });
  }
  return stops;
};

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
  expect(welcomeStops.filter((stop) => stop.inToastHost)).toEqual([]);

  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).fill('ada@example.com');
  await page.getByTestId(LogIn.PasswordInput).fill('not-her-password');
  await page.getByTestId(LogIn.SubmitButton).click();
  const toast = (state: string) =>
    page.locator(`[data-testid="${ToastTestID.Main}"]${state}`, {
      hasText: 'Incorrect email or password.',
    });
  await toast(':not([aria-hidden="true"])').waitFor();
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
  expect(logInStops.filter((stop) => stop.inToastHost)).toEqual([]);
  await session.screenshot('screenReader-4-after-toast');
});
