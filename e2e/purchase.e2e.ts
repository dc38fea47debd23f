/*
 * Buys satellite images through the app's own screens in a real browser, and checks each outcome
 * against the cart and order API as well as the screen. The long test carries one guest cart
 * through log-in, coupon, a cancelled payment and a completed one, so its steps depend on the
 * state left by those before. The two width tests fill a cart through the API instead and look at
 * the payment method dialog and at the state after a card payment. The helpers above them wait for
 * their target screen before returning, which lets the next step act at once. Screen clicks go
 * through `page`, server reads through `apiAs` with the user's token.
 */
import type { Frame, Page } from 'playwright-core';

import { CheckoutLogInScreenTestIDs as CheckoutLogIn } from '@/features/auth/screens/CheckoutLogInScreen/CheckoutLogInScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { CheckoutPaymentMethodModalTestID } from '@/features/cart/components/CheckoutPaymentMethodModal/CheckoutPaymentMethodModal.testIds';
import { CouponInputTestID } from '@/features/cart/components/CouponInput/CouponInput.testIds';
import {
  CartScreenTestID,
  CheckoutFooterTestID,
  CheckoutSamplesTestID,
  StripeWebViewTestID,
} from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { OrderSuccessScreenTestID } from '@/features/cart/screens/OrderSuccessScreen/OrderSuccessScreen.testIds';
import { ConsentModalTestID } from '@/features/gates/ConsentModal/ConsentModal.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';
import { OrderDetailsScreenTestID } from '@/features/orders/screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import {
  OrderListItemTestID,
  OrderListSubItemTestID,
} from '@/features/orders/screens/OrderListScreen/components/OrderListItem/OrderListItem.testIds';
import {
  BottomNavigationTestIDs,
  TabIconTestID,
} from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import {
  addAccount,
  apiAs,
  expectTabs,
  finishOnboarding,
  identityToken,
  openWelcome,
  PASSWORD,
  placeGuestCart,
  SEED_USER,
  logIn,
  settle,
  signInSeedUser,
  uniqueEmail,
} from './support/app';
import { BASE_URL, browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';

/**
 * Created once for the file, but called inside a test's body to get the session that belongs to
 * the running test.
 */
const currentSession = browserSessions();

// 34.74 km², above the image's 25 km² minimum.
const CROP = 'POLYGON ((-9.17 38.67, -9.11 38.67, -9.11 38.73, -9.17 38.73, -9.17 38.67))';

/**
 * The part of the cart's JSON that these tests read. The same shape comes back from reading the
 * cart and from adding an image to it.
 */
interface CartAnswer {
  id: string;
  items: { id: string }[];
  couponName: string;
  /**
   * In hundredths of a dollar: the success screen's text is expected to show this value divided by
   * 100.
   */
  totalCustomerItemCost: number;
}

/** A guest cart with one image, opened on this device as the app does on a first visit. */
const startWithGuestCart = async (page: Page): Promise<string> => {
  // The cart has to be placed while the welcome screen is still open, because the next step clicks
  // a button on it. The id is returned so that later steps can prove it is still the same cart.
  const cartId = await placeGuestCart(page, CROP);
  await page.getByTestId(WelcomeScreenTestIDs.StartExploringButton).click();
  await expectTabs(page);
  return cartId;
};

/**
 * Needs a cart with at least one image: the last wait is for an item, so on an empty cart it runs
 * into its timeout.
 */
const openCart = async (page: Page) => {
  await page.getByTestId(BottomNavigationTestIDs.Cart).first().click();
  await page.getByTestId(CartScreenTestID.Main).waitFor();
  await page.getByTestId(CartScreenTestID.ItemContainer).first().waitFor();
};

/**
 * A locator is looked up anew at each use, so this works across log-in and re-renders without
 * holding on to an old element.
 */
const checkoutButton = (page: Page) => page.getByTestId(CheckoutFooterTestID.CheckoutButton);

// The dot on "My Cart" (the tab bar draws each icon twice, active and inactive).
const cartDot = (page: Page) => page.getByTestId(TabIconTestID.CartDot).first();

/** The provider's page inside the payment web view. */
const paymentFrame = async (page: Page): Promise<Frame> => {
  // The test id sits on the web view's wrapper, so the selector goes one level further to the
  // iframe inside it.
  const element = page.locator(`[data-testid="${StripeWebViewTestID.WebView}"] iframe`);
  await element.first().waitFor();
  // `contentFrame` gives null when the element has no frame of its own, hence the explicit error
  // below instead of a later failure on null.
  const frame = await (await element.first().elementHandle())!.contentFrame();
  if (!frame) {
    throw new Error('No payment frame');
  }
  // The frame can exist before its document has loaded. Waiting for the page's own marker lets
  // callers click inside it straight away.
  await frame.locator('[data-testid="payment-page"]').waitFor();
  return frame;
};

/**
 * The input must already be open. `fill` replaces what is there, so a second code overwrites a
 * rejected one without clearing it first.
 */
const applyCoupon = async (page: Page, code: string) => {
  await page.getByTestId(CouponInputTestID.InputField).fill(code);
  await page.getByTestId(CouponInputTestID.ApplyButton).click();
};

test('a guest logs in at checkout, applies a coupon, gives up once, then pays and reaches the order', async () => {
  const session = currentSession();
  const { page } = session;
  const cartId = await startWithGuestCart(page);

  await openCart(page);
  await settle(page);
  await session.screenshot('purchase-1-guest-cart');

  // CHECKOUT asks a guest to log in first.
  await checkoutButton(page).click();
  await page.getByTestId(CheckoutLogIn.Screen).waitFor();
  const email = uniqueEmail('grace');
  // The account is added only after the checkout has asked for a log-in, so the cart was filled
  // without any link to it.
  await addAccount(page, {
    email,
    password: PASSWORD,
    emailVerified: true,
    displayName: 'Grace Hopper',
  });
  await page.getByTestId(CheckoutLogIn.Email).fill(email);
  await page.getByTestId(CheckoutLogIn.Password).fill(PASSWORD);
  await settle(page);
  await session.screenshot('purchase-2-checkout-log-in');
  await page.getByTestId(CheckoutLogIn.LogInButton).click();
  // A first log-in on this device: the onboarding, then the terms.
  await page.getByTestId(OnboardingTestID.Container).waitFor();
  await finishOnboarding(page);
  await page.getByTestId(ConsentModalTestID.AgreeButton).waitFor();
  await page.getByTestId(ConsentModalTestID.AgreeButton).click();
  // The dialog must be gone before the tab bar is clicked, or it would still lie over the tabs.
  await page.getByTestId(ConsentModalTestID.Modal).waitFor({ state: 'detached' });

  // The guest's cart is now the user's, with its image.
  await openCart(page);
  const token = await identityToken(page, email);
  // The same id shows that the guest's cart itself was taken over, not copied. An array in
  // `toMatchObject` must also match in length, so `[expect.anything()]` means exactly one item.
  await expect(apiAs<CartAnswer>(token, '/cart')).resolves.toMatchObject({
    body: { id: cartId, items: [expect.anything()] },
  });

  // A code that does not exist, then one that does.
  await page.getByTestId(CouponInputTestID.AddPromotionButton).click();
  // This request is answered with a 400, which the checks at the end of the test expect exactly
  // once.
  await applyCoupon(page, 'NOPE2024');
  await page.getByText('This coupon does not exist').first().waitFor();
  await settle(page);
  await session.screenshot('purchase-3-bad-coupon');
  await applyCoupon(page, 'PREVIEW10');
  // The applied code can be removed again.
  await page.getByText('Remove', { exact: true }).first().waitFor();
  await settle(page);
  await session.screenshot('purchase-4-coupon-applied');
  // Read before paying, because the cart is empty afterwards and the success screen's amount is
  // compared with this total.
  const { body: discounted } = await apiAs<CartAnswer>(token, '/cart');
  expect(discounted.couponName).toBe('PREVIEW10');

  // A first purchase suggests the sample images first; the customer goes on.
  await checkoutButton(page).click();
  await page.getByTestId(CheckoutSamplesTestID.Checkout).waitFor();
  await settle(page);
  await session.screenshot('purchase-5-samples-hint');
  await page.getByTestId(CheckoutSamplesTestID.Checkout).click();

  // The provider's page; cancelling there returns to the cart with nothing lost.
  let frame = await paymentFrame(page);
  await settle(page);
  await session.screenshot('purchase-6-payment-page');
  await frame.locator('#cancel-link').click();
  // Waits for the payment view to leave, so that the cart tab is reachable and the next
  // `paymentFrame` cannot pick up the old iframe.
  await page.getByTestId(StripeWebViewTestID.Main).waitFor({ state: 'detached' });
  await openCart(page);
  await settle(page);
  await session.screenshot('purchase-7-payment-cancelled');
  // Image, cart id and coupon must all survive the cancelled payment, since the second attempt
  // pays for this same cart.
  await expect(apiAs<CartAnswer>(token, '/cart')).resolves.toMatchObject({
    body: { id: cartId, items: [expect.anything()], couponName: 'PREVIEW10' },
  });

  // Paying ends on the order success screen with the order just placed.
  await checkoutButton(page).click();
  // The samples suggestion comes up again on the second checkout, as no order has been placed yet.
  await page.getByTestId(CheckoutSamplesTestID.Checkout).click();
  frame = await paymentFrame(page);
  await frame.locator('#pay-button').click();
  await page.getByTestId(OrderSuccessScreenTestID.Details).waitFor();
  // Kept with its "Order #: " prefix, because the order list and the details screen are searched
  // for this same text.
  const number = await page.getByTestId(OrderSuccessScreenTestID.OrderNumberText).textContent();
  expect(number).toMatch(/^Order #: QELVO-\d+$/);
  // A total of 12345 is expected as "$123.45" and one of 12000 as "$120", since a plain division
  // prints no trailing zeros.
  await expect(page.getByTestId(OrderSuccessScreenTestID.PaymentText).textContent()).resolves.toBe(
    `Your payment of $${discounted.totalCustomerItemCost / 100} was successful.`,
  );
  // The screen shows the address in lower case, whatever case the account was created with.
  await expect(
    page.getByTestId(OrderSuccessScreenTestID.ConfirmationText).textContent(),
  ).resolves.toContain(email.toLowerCase());
  await page
    .getByTestId(OrderSuccessScreenTestID.QelvoIcon)
    .getByText('Qelvo', { exact: true })
    .waitFor();
  // The cart is read again: the bought line no longer marks the cart tab.
  await cartDot(page).waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('purchase-8-order-success');

  const { body: orders } = await apiAs<{ orders: { serialOrderId: string }[] }>(token, '/orders');
  // Rebuilds the screen's wording from the API's id: `QELVO-123` becomes "Order #: QELVO-123",
  // which must equal the text read from the success screen.
  expect(orders.orders.map((order) => `Order #: ${order.serialOrderId}`)).toContain(number);
  // `items: []` matches nothing but an empty list, so this proves that paying emptied the cart.
  await expect(apiAs<CartAnswer>(token, '/cart')).resolves.toMatchObject({ body: { items: [] } });

  // The order's details name its number, the image's area and its place.
  await page.goto(`${BASE_URL}/orders`);
  // `:visible` leaves out screens that stay mounted but hidden. `number!` holds here because a
  // null would already have failed the pattern check above.
  const row = page
    .locator(`[data-testid="${OrderListItemTestID.Main}"]:visible`)
    .filter({ hasText: number! });
  await row.getByTestId(OrderListSubItemTestID.DetailsButton).first().click();
  const screen = page.locator(`[data-testid="${OrderDetailsScreenTestID.Main}"]:visible`);
  const details = screen.getByTestId(OrderDetailsScreenTestID.ItemDetailsContainer);
  await details.waitFor();
  await screen.getByText(number!, { exact: true }).waitFor();
  // 34.74 km² is the area of `CROP`: 0.06 degrees of latitude, roughly 6.7 km, by 0.06 degrees of
  // longitude, roughly 5.2 km at this latitude. The pattern allows white space after the place.
  await expect(
    details.getByTestId(OrderDetailsScreenTestID.DetailsLocation).first().textContent(),
  ).resolves.toMatch(/^AOI: 34\.74 km² - Portugal\s*$/);
  await settle(page);
  await session.screenshot('purchase-9-order-details');

  // The browser reports the bad code's 400 answer itself; nothing else may fail.
  expect(session.errors).toEqual([
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
  // Entries read as status, method and address. The comparison covers the whole list, so a second
  // failing request fails the test even if it is the same one.
  expect(session.failed).toEqual([`400 POST ${BASE_URL}/api/v1/cart/${cartId}/coupon`]);
  expect(session.blocked).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, an organisation member’s "Choose payment method" starts below its close button',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Set before signing in, so the app is laid out at this width from its first signed-in screen.
    await setPhoneWidth(page, width);
    await signInSeedUser(page);
    const token = await identityToken(page, SEED_USER);
    // A snapshot from before the image is added; the clean-up compares against it to find what
    // this test put in.
    const { body: cart } = await apiAs<CartAnswer>(token, '/cart');
    const { body: filled } = await apiAs<CartAnswer>(token, `/cart/${cart.id}/archive_item`, {
      method: 'POST',
      body: JSON.stringify({
        archiveId: 'arc-1001',
        itemType: 'ARCHIVE',
        imageCropping: { wktString: CROP },
      }),
    });
    // Begins right after the image is added, so a failing check below still leads to the clean-up.
    try {
      await openCart(page);
      await checkoutButton(page).click();
      const dialog = page.getByTestId(CheckoutPaymentMethodModalTestID.Modal);
      const title = dialog.getByTestId(CheckoutPaymentMethodModalTestID.Title);
      // `textContent` waits for the title to be attached, which also makes sure the dialog has
      // opened before it is measured.
      await expect(title.textContent()).resolves.toBe('Choose payment method');
      await settle(page);

      const sheet = await dialog.getByTestId(ModalTestID.Sheet).boundingBox();
      const close = await dialog.getByTestId(ModalTestID.CloseButton).boundingBox();
      const titleBox = await title.boundingBox();
      // Page coordinates grow downwards. With the sheet at 300 and a close button at 316 that is
      // 24 high, the title has to start at 340 or lower.
      expect(close!.y).toBeGreaterThan(sheet!.y);
      expect(titleBox!.y).toBeGreaterThanOrEqual(close!.y + close!.height);
      await session.screenshot(`purchase-10-payment-method-${width}`);
    } finally {
      // The seed user's cart is shared by every test of the run.
      const added = filled.items.filter((item) => !cart.items.some(({ id }) => id === item.id));
      for (const item of added) {
        await apiAs(token, `/cart/${cart.id}/item/${item.id}`, { method: 'DELETE' });
      }
    }
  },
);

test.each(PHONE_WIDTHS)(
  'at %i points wide, a new customer pays by card and the cart tab shows no dot after the order',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Before the app starts, as on a phone of that width.
    await setPhoneWidth(page, width);
    // A new account with a full name, past the terms.
    await openWelcome(page);
    // A fresh address for each width, so one run's order cannot affect the cart or the
    // first-purchase steps of the next.
    const email = uniqueEmail('grace');
    await addAccount(page, {
      email,
      password: PASSWORD,
      emailVerified: true,
      displayName: 'Grace Hopper',
    });
    await logIn(page, email);
    await page.getByTestId(ConsentModalTestID.AgreeButton).click();
    await page.getByTestId(ConsentModalTestID.Modal).waitFor({ state: 'detached' });
    await expectTabs(page);
    const token = await identityToken(page, email);
    // Read first for its id, which the path of the add request needs.
    const { body: cart } = await apiAs<CartAnswer>(token, '/cart');
    const added = await apiAs(token, `/cart/${cart.id}/archive_item`, {
      method: 'POST',
      body: JSON.stringify({
        archiveId: 'arc-1001',
        itemType: 'ARCHIVE',
        imageCropping: { wktString: CROP },
      }),
    });
    // Stops here if the image was refused; otherwise the failure would show up later as a timeout
    // in the cart.
    expect(added.status).toBe(200);
    await openCart(page);
    // The dot must be seen before paying. Without this, the wait for its removal would also pass
    // if it had never been drawn.
    await cartDot(page).waitFor();

    await checkoutButton(page).click();
    await page.getByTestId(CheckoutSamplesTestID.Checkout).click();
    const frame = await paymentFrame(page);
    await frame.locator('#pay-button').click();
    await page.getByTestId(OrderSuccessScreenTestID.Details).waitFor();
    await expect(apiAs<CartAnswer>(token, '/cart')).resolves.toMatchObject({ body: { items: [] } });
    await cartDot(page).waitFor({ state: 'detached' });
    await page
      .getByTestId(OrderSuccessScreenTestID.QelvoIcon)
      .getByText('Qelvo', { exact: true })
      .waitFor();
    await session.screenshot(`purchase-10-card-order-success-${width}`);

    // The provider's page and the app's pages answer every request, also after the payment.
    expect(session.errors).toEqual([]);
    expect(session.failed).toEqual([]);
  },
);
