/*
 * Tests the product card inside the whole insights stack, against a fake server. Each test renders
 * one or two products, presses a card, heart or bell, lets the work settle and then checks what
 * the user sees, the route, the recorded analytics events or the requests sent. A server reply
 * must be set up before the press that needs it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { product } from '@/store/domain/insights/testing/fixtures';
import { settle } from '@/test-utils';

import {
  events,
  GUEST,
  renderInsightsStack,
  server,
  setUpInsightsTests,
} from '../../testing/renderInsightsStack';

setUpInsightsTests();

/**
 * Heart and bell post to the same address; the action in the body tells them apart.
 */
const FEEDBACK = { method: 'post', url: '/products/feedback' };
const LIKE_TOAST = 'This Analytics has been  added to your favorites.';

/**
 * The duration of one day is shown as 24 hours, and the cost of 500 as $5.00, so the cost is in
 * cents.
 */
const solar = product({
  id: 'solar',
  name: 'Solar farms',
  pathSuffix: 'solar-farms',
  duration: 'P1D',
  baseCustomerCost: 500,
});
/**
 * Being marked as coming soon gives this product the bell instead of the heart.
 */
const methane = product({ id: 'methane', name: 'Methane plumes', isComingSoon: true });

const card = (index = 0) => screen.getAllByTestId(InsightsDashboardTestIDs.InsightCard)[index];
/**
 * The query throws when several hearts are on screen, so tests that use it render a single product
 * of this kind; the same goes for the bell.
 */
const heart = () => screen.getByTestId(InsightsDashboardTestIDs.FavoriteButton);
const bell = () => screen.getByTestId(InsightsDashboardTestIDs.NotifyButton);
/**
 * Finds the icon by its size of 24, then reads its name, which tells the filled drawing from the
 * outlined one. Changing the icon size in the card breaks this lookup.
 */
const iconOf = (button: ReturnType<typeof heart>) =>
  within(button).UNSAFE_getByProps({ size: 24 }).props.name;
/**
 * Gives 0 rather than throwing when the text is absent.
 */
const toastCount = (text: string) => screen.queryAllByText(text).length;

test('a card shows the delivery time, name and price, and opens the details', async () => {
  await renderInsightsStack({ products: [solar] });

  expect(within(card()).getByTestId(InsightsDashboardTestIDs.InsightDuration)).toHaveTextContent(
    '24 hr delivery',
  );
  expect(within(card()).getByTestId(InsightsDashboardTestIDs.InsightPrice)).toHaveTextContent(
    '$5.00/scene',
  );
  fireEvent.press(card());
  await settle();

  expect(events('btn_press')).toEqual([
    {
      screenName: 'InsightsDashboard',
      actionItemID: 'InsightsDashboardInsightCard',
      insight: 'Solar farms',
    },
  ]);
  // The path suffix too, as the product's link gives it, for the browser's address.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'InsightsDetails',
    params: { productId: 'solar', pathSuffix: 'solar-farms' },
  });
});

// Uses one product of each kind, since a signed-in user would see a heart on the first and a bell
// on the second.
test('a guest sees the price without heart or bell', async () => {
  await renderInsightsStack({ auth: GUEST, products: [solar, methane] });

  expect(screen.getAllByTestId(InsightsDashboardTestIDs.InsightPrice)).toHaveLength(2);
  expect(screen.queryByTestId(InsightsDashboardTestIDs.FavoriteButton)).toBeNull();
  expect(screen.queryByTestId(InsightsDashboardTestIDs.NotifyButton)).toBeNull();
});

test('a product coming soon cannot be opened; its price is to be decided', async () => {
  await renderInsightsStack({ products: [methane] });

  // The press must have no effect: the route checked below is still the dashboard.
  fireEvent.press(card());
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('InsightsDashboard');
  expect(screen.getByTestId(InsightsDashboardTestIDs.InsightPrice)).toHaveTextContent('Price TBD');
  expect(screen.getByTestId(InsightsDashboardTestIDs.ComingSoonLabel)).toHaveTextContent(
    'COMING SOON',
  );
});

describe('the heart', () => {
  test('liking shows the toast once; unliking shows none', async () => {
    server.on(FEEDBACK, { status: 200, data: {} });
    await renderInsightsStack({ products: [solar] });

    fireEvent.press(heart());
    await settle();
    expect(iconOf(heart())).toBe('heart');
    expect(toastCount(LIKE_TOAST)).toBe(1);

    // The spy starts after the first toast, so it records only what unliking does. Counting texts
    // on screen could still find the toast left from the like.
    const show = jest.spyOn(Toast, 'show');
    fireEvent.press(heart());
    await settle();
    expect(iconOf(heart())).toBe('heart-outline');
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();

    // The whole list is compared, so a doubled request or a wrong order fails too. Other requests
    // are filtered out first.
    expect(
      server.requests.filter(({ url }) => url.endsWith('/feedback')).map((r) => r.body),
    ).toEqual([
      { productId: 'solar', action: 'like', meta: { email: 'ada@example.com' } },
      { productId: 'solar', action: 'unlike', meta: { email: 'ada@example.com' } },
    ]);
    // The events must name what each press does, in the same order as the requests.
    expect(events('btn_press').map((event) => (event as { action: string }).action)).toEqual([
      'like',
      'unlike',
    ]);
  });

  test('a failed request puts the heart back', async () => {
    // The error reply makes the like fail, so the heart must end as an outline, as it began.
    server.on(FEEDBACK, { status: 500, data: {} });
    await renderInsightsStack({ products: [solar] });

    fireEvent.press(heart());
    await settle();

    expect(iconOf(heart())).toBe('heart-outline');
  });
});

describe('the bell', () => {
  test('a successful request names the product in bold and disables the bell', async () => {
    server.on(FEEDBACK, { status: 200, data: {} });
    await renderInsightsStack({ products: [methane] });

    fireEvent.press(bell());
    await settle();

    // The quoted name must be a text element of its own, or this exact match would not find it.
    expect(screen.getByText('“Methane plumes”')).toHaveStyle({ fontWeight: 'bold' });
    expect(iconOf(bell())).toBe('notifications');
    // The second press lands on a disabled bell, so the number of requests stays at one.
    fireEvent.press(bell());
    await settle();
    expect(server.requests.filter(({ url }) => url.endsWith('/feedback'))).toHaveLength(1);
    expect(server.requests.at(-1)?.body).toEqual({
      productId: 'methane',
      action: 'notify',
      meta: { email: 'ada@example.com' },
    });
  });

  test('a failed request shows "Request failed" and leaves the bell usable', async () => {
    // The request fails without any reply, unlike the heart's test, where the server answers with
    // status 500.
    server.on(FEEDBACK, { networkError: true });
    await renderInsightsStack({ products: [methane] });

    fireEvent.press(bell());
    await settle();

    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    expect(iconOf(bell())).toBe('notifications-outline');
    // A second request proves that the bell was not disabled by the failure.
    fireEvent.press(bell());
    await settle();
    expect(server.requests.filter(({ url }) => url.endsWith('/feedback'))).toHaveLength(2);
  });
});
