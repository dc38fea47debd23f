/*
 * Drives the app in a browser while its API fails, and checks what the screens then say. Most
 * tests sign in while the server still answers, then add fault rules or stop the server, open a
 * screen and wait for the rule to be hit, so that the checks look at the failure and not at an
 * earlier state. Clearing the rules or resuming the server starts the recovery half. The browser
 * session and the fault rules are shared by the whole file, so rules must not outlive their test.
 */
import type { Page } from 'playwright-core';

import { ErrorFallbackTestID } from '@/app/components/ErrorFallback/ErrorFallback.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
// The app under a failing server: reads that fail or hang, a server that goes away and comes
// back, an answer of the wrong shape, and a session the server ends.
import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { OrderListItemTestID } from '@/features/orders/screens/OrderListScreen/components/OrderListItem/OrderListItem.testIds';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import { ProfileScreenTestIDs } from '@/features/profile/screens/ProfileScreen/ProfileScreen.testIds';
import { SavedAOIListItemTestID } from '@/features/savedAois/components/SavedAOIListItem/SavedAOIListItem.testIds';
import { SavedAOIListTestID } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { LoadErrorViewTestIDs } from '@/ui/components/LoadErrorView/LoadErrorView.testIds';

import {
  apiAs,
  expectTabs,
  identityToken,
  openWelcome,
  readAuthRecord,
  settle,
  signInNewAccount,
  signInSeedUser,
  START_TIMEOUT_MS,
  visible,
} from './support/app';
import {
  BASE_URL,
  browserSessions,
  PHONE_WIDTHS,
  type Session,
  setPhoneWidth,
} from './support/browser';
import {
  addFaults,
  checkedScreenshot,
  clearFaults,
  type FaultRule,
  resetFaultsAfterEach,
  resumeServer,
  stopServer,
  waitForHits,
} from './support/faults';

const currentSession = browserSessions();
resetFaultsAfterEach();

// The seed user, whose orders the fake API holds in every status.
const ADA = 'ada@example.com';
const SESSION_ENDED = 'Your session has ended. Please log in again.';
/**
 * Compared with the whole trimmed message, so any change of wording in the app fails the cart row
 * below.
 */
const NO_INTERNET = 'No internet connection';
// "0 order" and the empty list's title claim that the user has none.
const NO_ORDERS = /\b0 orders?\b|haven’t ordered any images/;
// About 35 km², above an archive image's 25 km² minimum.
const CROP = 'POLYGON ((-9.17 38.67, -9.11 38.67, -9.11 38.73, -9.17 38.73, -9.17 38.67))';

// Background tabs stay mounted: only what is shown counts.

const signInAda = async (page: Page): Promise<string> => {
  await signInSeedUser(page);
  return ADA;
};

/**
 * Just the fields these tests read. The items stay loosely typed, so a deliberately incomplete
 * line can be put among them.
 */
interface CartAnswer {
  id: string;
  items: Record<string, unknown>[];
}

/** A new account whose cart on the server holds one archive image. */
const signInWithImageInCart = async (page: Page): Promise<{ token: string; cartId: string }> => {
  const email = await signInNewAccount(page, 'lin');
  // The account is made in the browser and its token taken from there, so the direct API calls
  // below act as the very user the page is signed in as.
  const token = await identityToken(page, email);
  const { body: cart } = await apiAs<CartAnswer>(token, '/cart');
  // Written to the server past the app's own screens, so the app has to read the cart to learn of
  // the image.
  await apiAs(token, `/cart/${cart.id}/archive_item`, {
    method: 'POST',
    body: JSON.stringify({
      archiveId: 'arc-1001',
      itemType: 'ARCHIVE',
      imageCropping: { wktString: CROP },
    }),
  });
  return { token, cartId: cart.id };
};

/** A new account with one saved area. */
const signInWithSavedArea = async (page: Page): Promise<string> => {
  const email = await signInNewAccount(page, 'hedy');
  const token = await identityToken(page, email);
  // The area is saved directly on the server. Without it the My Areas screen would rightly be
  // empty, and the recovery step would have nothing to show.
  await apiAs(token, '/user/saved-aois', {
    method: 'POST',
    body: JSON.stringify({ aoi: { wktString: CROP } }),
  });
  return email;
};

/**
 * Moves by clicks within the running app, unlike page.goto, which loads the page again. The outage
 * test needs this because the server is already stopped, and the 401 test because the failure must
 * come in the middle of a session.
 */
const openOrdersFromProfile = async (page: Page): Promise<void> => {
  await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
  await visible(page, menuItemTestID('My Orders')).click();
};

/**
 * Counts at once and does not wait. Call it only after something else on the screen has been
 * waited for, or it passes simply because nothing has been drawn yet.
 */
const expectNotShown = async (page: Page, testID: string): Promise<void> => {
  await expect(visible(page, testID).count()).resolves.toBe(0);
};

/**
 * Uses innerText, which leaves out text that is not rendered, so a tab hidden with display: none
 * does not count. Like the check above, it looks once and does not wait.
 */
const expectNoText = async (page: Page, text: RegExp): Promise<void> => {
  await expect(page.locator('body').innerText()).resolves.not.toMatch(text);
};

/**
 * One row of the table below: how to sign in, what to break, where to go, and how to tell loaded
 * data from an empty screen.
 */
interface FailingRead {
  screen: string;
  signIn: (page: Page) => Promise<unknown>;
  /**
   * Put the rule that the screen is sure to hit first: the test waits for a hit on the first one
   * and ignores the others.
   */
  rules: FaultRule[];
  // The app's own address of the screen; opening it starts the app afresh, with nothing cached.
  path: string;
  // Shown once the read has worked.
  loaded: string;
  // The screen's "you have none" view, and its texts: never shown for a failed read.
  empty: string;
  /**
   * Checked besides the empty view's test ID, because a claim such as "My Cart (0)" may stand
   * elsewhere on the screen.
   */
  noneText: RegExp;
  // The message the failure reads, where it is known.
  message?: string;
}

/**
 * Each row pairs a screen with a different kind of failure: a 500, a 429, an HTML page where JSON
 * is due, and a dropped connection. The sign-in must leave data that the screen can show, since
 * the same row also tests the recovery.
 */
const FAILING_READS: FailingRead[] = [
  {
    screen: 'the order list (500)',
    signIn: signInAda,
    rules: [{ method: 'GET', path: '/orders', fault: 'status', status: 500 }],
    path: '/orders',
    loaded: OrderListItemTestID.HeaderSerialId,
    empty: OrderListTestID.EmptyContainer,
    noneText: NO_ORDERS,
  },
  {
    screen: 'My Areas (429)',
    signIn: signInWithSavedArea,
    rules: [{ method: 'GET', path: '/user/saved-aois', fault: 'status', status: 429 }],
    path: '/saved-aoi',
    loaded: SavedAOIListItemTestID.ListItem,
    empty: SavedAOIListTestID.EmptyContainer,
    noneText: /haven’t saved any areas/,
  },
  {
    screen: 'the analytics dashboard (an HTML page)',
    // Writes no data after signing in, unlike the rows for areas and the cart: the cards of this
    // screen depend on the products read.
    signIn: (page) => signInNewAccount(page, 'kay'),
    rules: [{ method: 'GET', path: '/products', fault: 'html' }],
    path: '/analytics',
    loaded: InsightsDashboardTestIDs.InsightCard,
    empty: InsightsDashboardScreenTestIDs.EmptyView,
    noneText: /There are no Analytics/,
  },
  {
    screen: 'the cart (no answer)',
    signIn: signInWithImageInCart,
    rules: [
      { method: 'GET', path: '/cart', fault: 'drop' },
      { method: 'GET', path: '/cart/:cartId', fault: 'drop' },
    ],
    path: '/cart',
    loaded: CartScreenTestID.ItemContainer,
    empty: CartScreenTestID.EmptyList,
    noneText: /My Cart \(0\)|haven’t added any images/,
    message: NO_INTERNET,
  },
];

/**
 * Turns each run of characters other than letters into one hyphen and drops hyphens at the end.
 * "the cart (no answer)" with step "1-failed" gives "faults-the-cart-no-answer-1-failed". Digits
 * go too, so "the order list (500)" becomes "the-order-list", and two rows that differ only in
 * their number would share a screenshot name.
 */
const shotName = (screen: string, step: string) =>
  `faults-${screen.replace(/[^A-Za-z]+/g, '-').replace(/-+$/, '')}-${step}`;

describe.each(FAILING_READS)(
  '$screen',
  ({ screen, signIn, rules, path, loaded, empty, noneText, message }) => {
    test('a failed read shows the error, not "none"; "Try again" reads again and shows the data', async () => {
      const session = currentSession();
      const { page } = session;
      await signIn(page);

      // Added after the sign-in, so that the sign-in itself runs against a healthy server.
      const ids = await addFaults(...rules);
      await page.goto(`${BASE_URL}${path}`);
      const error = visible(page, LoadErrorViewTestIDs.container);
      await error.waitFor();
      // Shows that the error on the screen came with the planned fault. Only the first rule is
      // awaited, as the cart has two and need not use both addresses.
      await waitForHits(ids.slice(0, 1));
      const text = (await visible(page, LoadErrorViewTestIDs.message).innerText()).trim();
      // Every row must show some message; the exact words are compared only in rows that give one.
      expect(text).not.toBe('');
      if (message) {
        expect(text).toBe(message);
      }
      await expectNotShown(page, empty);
      await expectNoText(page, noneText);
      await expectNotShown(page, loaded);
      await settle(page);
      await checkedScreenshot(session, shotName(screen, '1-failed'));

      // The rules have to go before the press, or the retry would meet the same fault again.
      await clearFaults();
      await visible(page, LoadErrorViewTestIDs.retry).click();
      await visible(page, loaded).first().waitFor();
      // The locator is looked up afresh here, so this waits for the error to go away after the
      // data has come. Both must hold: data beside a leftover error would fail.
      await error.waitFor({ state: 'detached' });
      await expectNotShown(page, empty);
      await settle(page);
      await checkedScreenshot(session, shotName(screen, '2-recovered'));
    });
  },
);

test('the order list shows no "none" while its read is still running, and fills when it ends', async () => {
  const session = currentSession();
  const { page } = session;
  await signInAda(page);

  // Long enough never to end by itself: clearing the rule lets the request go on.
  const ids = await addFaults({ method: 'GET', path: '/orders', fault: 'delay', ms: 600_000 });
  await page.goto(`${BASE_URL}/orders`);
  // Once the hit is counted the request is being held, so the checks that follow see the screen in
  // its loading state. The "none" view and the error view must both be absent then.
  await waitForHits(ids);
  await visible(page, OrderListTestID.Main).waitFor();
  await expectNotShown(page, OrderListTestID.EmptyContainer);
  await expectNoText(page, NO_ORDERS);
  await expectNotShown(page, LoadErrorViewTestIDs.container);
  await checkedScreenshot(session, 'faults-orders-slow-1-loading');

  // Ends the ten-minute delay early. The list must fill from the request already under way, with
  // nothing pressed.
  await clearFaults();
  await visible(page, OrderListItemTestID.HeaderSerialId).first().waitFor();
  await expectNotShown(page, OrderListTestID.EmptyContainer);
  await settle(page);
  await checkedScreenshot(session, 'faults-orders-slow-2-loaded');
});

test('the server goes away while the order list opens; when it is back the list fills by itself', async () => {
  const session = currentSession();
  const { page, context } = session;
  await signInAda(page);

  await stopServer();
  // Stopping the server alone leaves the browser believing it is online. Going offline here gives
  // the app a return to the network to notice later.
  await context.setOffline(true);
  await openOrdersFromProfile(page);
  // Either the list's frame or the error view is acceptable while the server is away. Both may be
  // shown together, and first() keeps Playwright from refusing a locator that matches two
  // elements.
  await visible(page, OrderListTestID.Main)
    .or(visible(page, LoadErrorViewTestIDs.container))
    .first()
    .waitFor();
  await expectNotShown(page, OrderListTestID.EmptyContainer);
  await expectNoText(page, NO_ORDERS);
  await settle(page);
  await checkedScreenshot(session, 'faults-outage-1-away');

  // Nothing pressed from here on: the app reads again once the network is back.
  await resumeServer();
  // Comes after the server is resumed, so that a read started by the return of the network finds a
  // server that answers.
  await context.setOffline(false);
  await visible(page, OrderListItemTestID.HeaderSerialId).first().waitFor();
  await expectNotShown(page, LoadErrorViewTestIDs.container);
  await expectNotShown(page, OrderListTestID.EmptyContainer);
  await settle(page);
  await checkedScreenshot(session, 'faults-outage-2-back');
});

// What the page threw without catching (a rejected font load among them), as Playwright's
// "pageerror" reports it.
const uncaughtErrors = (session: Session): string[] =>
  session.errors.filter((error) => error.startsWith('uncaught:'));

test.each(PHONE_WIDTHS)(
  'at %i points wide, with the server gone, the screens that draw icons throw nothing: their fonts came once the app was up',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInAda(page);

    // From here no font file can be fetched from the server. Icons on the next two screens
    // therefore depend on fonts that were loaded earlier.
    await stopServer();
    await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
    await visible(page, ProfileScreenTestIDs.ProfileScreen).waitFor();
    await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
    await visible(page, CartScreenTestID.Main)
      .or(visible(page, LoadErrorViewTestIDs.container))
      .first()
      .waitFor();
    // No font is still on its way, and none failed.
    await page.waitForFunction(() =>
      [...document.fonts].every((font) => font.status !== 'loading'),
    );
    // A font that was never asked for has the status "unloaded" and passes both this check and the
    // wait above. Only a load that was tried and failed counts.
    await expect(
      page.evaluate(() => [...document.fonts].filter((font) => font.status === 'error').length),
    ).resolves.toBe(0);
    await settle(page);
    expect(uncaughtErrors(session)).toEqual([]);
    await checkedScreenshot(session, `faults-icons-server-gone-${width}`);
  },
);

// The icon fonts' files; the text fonts (HK Grotesk, Roboto Mono) come as usual.
const isIconFontFile = (url: URL): boolean =>
  url.pathname.endsWith('.ttf') && !/HKGrotesk|RobotoMono/.test(url.pathname);

test('icon fonts that cannot be fetched after the first screen are logged, not thrown', async () => {
  const session = currentSession();
  const { page } = session;
  // Set before the page opens, so that no early font request gets through. The abort acts in the
  // browser and needs no fault rule on the server.
  await page.route(isIconFontFile, (route) => route.abort('connectionfailed'));
  await openWelcome(page);

  // Waits for the log entry as proof that a font load has failed and been handled. Without it, the
  // empty error list below could just mean that the check ran too early.
  await page.waitForFunction(() =>
    window.__preview.logs.some((entry) => String(entry.message).startsWith('Icon font')),
  );
  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await settle(page);
  expect(uncaughtErrors(session)).toEqual([]);
  await checkedScreenshot(session, 'faults-icon-fonts-unreachable');
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, an order list answer without a list ("orders": null) ends the spinner on the empty list',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signInNewAccount(page, 'ida');

    // A "status" fault with 200 and a body replaces the answer: the request succeeds and only its
    // content is wrong. So this must end on the empty list, where the failed reads above must end
    // on the error view.
    const ids = await addFaults({
      method: 'GET',
      path: '/orders',
      fault: 'status',
      status: 200,
      body: { orders: null },
    });
    await page.goto(`${BASE_URL}/orders`);
    // Waits with the longer start timeout, because page.goto has just started the app from
    // nothing.
    await visible(page, OrderListTestID.EmptyContainer).waitFor({ timeout: START_TIMEOUT_MS });
    await waitForHits(ids.slice(0, 1));
    await expectNotShown(page, OrderListTestID.Loading);
    await expectNotShown(page, LoadErrorViewTestIDs.container);
    await settle(page);
    await checkedScreenshot(session, `faults-orders-null-${width}`);
  },
);

/**
 * Calls a cart usable when its screen and at least one line are shown and the crash fallback is
 * not. The fallback is looked for by button and by text, in hidden parts of the page as well.
 */
const expectUsableCart = async (session: Session, step: string) => {
  const { page } = session;
  await visible(page, CartScreenTestID.Main).waitFor();
  await visible(page, CartScreenTestID.ItemContainer).first().waitFor();
  await expect(page.getByTestId(ErrorFallbackTestID.ResetButton).count()).resolves.toBe(0);
  await expect(page.getByText('Something has gone wrong').count()).resolves.toBe(0);
  await settle(page);
  await checkedScreenshot(session, `faults-cart-malformed-${step}`);
};

test('an analytics cart line without its items is left out: the cart works, after a reload too', async () => {
  const session = currentSession();
  const { page } = session;
  const { token, cartId } = await signInWithImageInCart(page);
  // Read before the rules are added, so the good line in the faulty answer is the server's real
  // one.
  const { body: cart } = await apiAs<CartAnswer>(token, `/cart/${cartId}`);
  const brokenLine = {
    id: 'cart-item-broken',
    itemType: 'INSIGHT',
    name: 'Flood Extent',
    isValid: true,
    validationMessage: 'OK',
    totalCost: 9900,
    customerItemCost: 9900,
    areaSqkm: 12,
    location: 'Lisbon, Portugal',
    attributes: [],
    requirements: [],
  };
  // The broken line goes first, so code that stops at it would never reach the good line behind
  // it, which must still be shown.
  const malformed = { ...cart, items: [brokenLine, ...cart.items] };
  // Both addresses get the same body, so the test does not depend on which one the app reads the
  // cart from.
  const ids = await addFaults(
    { method: 'GET', path: '/cart', fault: 'status', status: 200, body: malformed },
    { method: 'GET', path: '/cart/:cartId', fault: 'status', status: 200, body: malformed },
  );

  await page.goto(`${BASE_URL}/cart`);
  await expectUsableCart(session, '1-opened');
  await waitForHits(ids.slice(0, 1));

  // The cart the app kept from that answer is read back on the next start.
  await page.reload();
  await expectUsableCart(session, '2-reloaded');

  // For the third start the server's answer is sound again, but the app may still hold what it
  // kept from the broken one. That too must lead to a usable cart.
  await clearFaults();
  await page.reload();
  await expectUsableCart(session, '3-server-answers-well-again');
});

test('a 401 during a session signs out and says why on the welcome screen', async () => {
  const session = currentSession();
  const { page } = session;
  await signInNewAccount(page, 'joan');

  const ids = await addFaults({ method: 'GET', path: '/orders', fault: 'status', status: 401 });
  await openOrdersFromProfile(page);
  await waitForHits(ids);
  await visible(page, WelcomeScreenTestIDs.Screen).waitFor();
  await page.getByText(SESSION_ENDED).first().waitFor();
  // The welcome screen alone is not enough: the stored sign-in record must no longer say that the
  // user is authenticated.
  await expect(readAuthRecord(page)).resolves.not.toMatchObject({ isAuthenticated: true });
  await settle(page);
  await checkedScreenshot(session, 'faults-session-ended');
});

describe('the switch itself, as the browser meets it', () => {
  test('each fault reaches the page as a phone would see it', async () => {
    const { page } = currentSession();
    await openWelcome(page);
    // The truncate rule uses /health_check, a route that really answers, so that there is a body
    // to cut short.
    await addFaults(
      { method: 'GET', path: '/probe/status', fault: 'status', status: 503 },
      { method: 'GET', path: '/probe/html', fault: 'html' },
      { method: 'GET', path: '/probe/drop', fault: 'drop' },
      { method: 'GET', path: '/health_check', fault: 'truncate' },
    );

    // This function runs inside the page and cannot see the variables of the test, so the API root
    // is passed in as an argument.
    const seen = await page.evaluate(async (apiRoot) => {
      const readJson = async (path: string) => {
        try {
          const response = await fetch(`${apiRoot}${path}`);
          const text = await response.text();
          // Parsing has its own try, which keeps a body that is not JSON apart from a request that
          // failed. Its first 15 characters are kept, exactly the length of "<!doctype html>".
          try {
            return { status: response.status, json: JSON.parse(text) as unknown };
          } catch {
            return { status: response.status, notJson: text.slice(0, 15) };
          }
        } catch (error) {
          return { failed: (error as Error).name };
        }
      };
      return {
        status: await readJson('/probe/status'),
        html: await readJson('/probe/html'),
        drop: await readJson('/probe/drop'),
        truncated: await readJson('/health_check'),
      };
    }, `${BASE_URL}/api/v1`);

    // fetch resolves for a 503 and rejects with a TypeError only when no response comes, so just
    // the drop shows as failed. The cut body still arrives with status 200, and it is the parsing
    // that fails.
    expect(seen).toEqual({
      status: { status: 503, json: { detail: 'Service Unavailable' } },
      html: { status: 200, notJson: '<!doctype html>' },
      drop: { failed: 'TypeError' },
      truncated: { status: 200, notJson: '{"statu' },
    });
  });

  test('a stopped server is gone for the page; resumed, it holds what the app wrote before', async () => {
    const session = currentSession();
    const { page } = session;
    const email = await signInNewAccount(page, 'rosalind');
    const token = await identityToken(page, email);

    await stopServer();
    // Asks from inside the page, so it tests what the app itself would meet. A rejected fetch
    // becomes false, as does an answer with an error status.
    const reachable = () =>
      page.evaluate(async (url) => {
        try {
          return (await fetch(url)).ok;
        } catch {
          return false;
        }
      }, `${BASE_URL}/api/v1/health_check`);
    await expect(reachable()).resolves.toBe(false);

    await resumeServer();
    await expect(reachable()).resolves.toBe(true);
    // The terms this account accepted in the app, and its session after a new start.
    await expect(apiAs(token, '/settings')).resolves.toMatchObject({ body: { tosAccepted: true } });
    // Starts the app again with the stored session; seeing the tabs shows that the resumed server
    // still accepts it.
    await page.reload();
    await expectTabs(page);
    await checkedScreenshot(session, 'faults-server-resumed');
  });
});
