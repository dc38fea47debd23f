/*
 * Renders the home tabs with a store and drives them by tab presses, navigation actions and store
 * actions, then checks what is drawn and which routes each stack holds. It covers the tab bar's
 * look, the cart dot, the delayed trimming of stacks, the fresh start of the analytics and profile
 * tabs, and the crash-report user. Time is faked throughout, so the trim delay passes only when a
 * test advances it with settle. Route state is read through the shared navigationRef and the
 * helpers around it, so a test has to render the tabs before it pushes or navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CartData } from '@/api/types/cart';
import { ScreenNames, Stacks } from '@/constants';
import { archiveImage } from '@/features/archive/testing/archiveImages';
import { navigateWithResetOrders } from '@/navigation/kit/helpers';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import {
  ABOVE_TABS,
  currentRouteName,
  homeTabsTree,
  renderHomeTabs,
  tabStackRoutes,
} from '@/navigation/testing/renderHomeTabs';
import { getFeatures, initialAuthState, setUser } from '@/store/slices/auth';
import type { AuthState, AuthUser } from '@/store/slices/auth/types';
import { getCartData, initialCartState } from '@/store/slices/cart';
import { initialMapState } from '@/store/slices/map';
import { settle } from '@/test-utils';
import { getUniqueTestID } from '@/utils/testIds';

import { BottomNavigationTestIDs, TabIconTestID } from './HomeBottomTabStack.testIds';
import { STACK_POP_DELAY_MS } from './useStackPopOnBlur';

/**
 * Passed to queries so that they also return elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * The mocked module, typed down to the one function that the tests look at; calls made through
 * SentryService end up here.
 */
const sentry = jest.requireMock<{ setUser: jest.Mock }>('@sentry/react-native');

/**
 * Both tints are written out and not imported from the styles, so a changed colour there makes
 * these tests fail.
 */
const ACTIVE = '#FFAF6A';
const INACTIVE = 'rgba(255,255,255,0.65)';

/**
 * The e-mail is the part that counts: the crash-report test expects it as the user's id.
 */
const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

/**
 * The merge is shallow: a features object given here replaces the initial one whole, so features:
 * {} really means that no switch is given.
 */
const authWith = (changes: Partial<AuthState>): AuthState => ({ ...initialAuthState, ...changes });

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The order matters, because the first test compares it with the navigator's routes. The labels
 * and glyphs repeat what the components define, so a change there has to be made here too.
 */
const TABS: { route: string; testID: string; label: string; glyph: Glyph }[] = [
  {
    route: Stacks.Tasking,
    testID: BottomNavigationTestIDs.NewImage,
    label: 'New Image',
    glyph: 'satellite-variant',
  },
  {
    route: Stacks.Archive,
    testID: BottomNavigationTestIDs.Archive,
    label: 'Explore',
    glyph: 'earth',
  },
  {
    route: Stacks.Insights,
    testID: BottomNavigationTestIDs.Insights,
    label: 'Analytics',
    glyph: 'chart-box-outline',
  },
  {
    route: Stacks.Profile,
    testID: BottomNavigationTestIDs.Profile,
    label: 'My Profile',
    glyph: 'account-circle-outline',
  },
  {
    route: Stacks.Cart,
    testID: BottomNavigationTestIDs.Cart,
    label: 'My Cart',
    glyph: 'cart-outline',
  },
];

/**
 * The async act lets the state updates and effects of the press finish before the test reads the
 * screen.
 */
const pressTab = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * The action names no target, so the focused navigator handles it: the screen lands in the stack
 * of the tab that is open. Select the tab first.
 */
const push = (name: string) => act(async () => navigationRef.dispatch(StackActions.push(name)));

/**
 * Gives undefined, not an empty list, when there is no tabs state to read.
 */
const tabRoutes = () => homeTabsTree()?.routes.map((route) => route.name);

/**
 * Flattening turns nested style arrays into one object in which the later entries win, as they do
 * on screen.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; tintColor?: string };

type Element = ReturnType<typeof screen.getByTestId>;

// The tab bar draws each icon twice, in both tints, and fades between them.
const isShown = (element: Element) => {
  // The zero opacity may sit on a wrapper and not on the glyph itself, so the walk goes from the
  // element up to the root. Only exactly 0 counts as hidden.
  for (let node: Element | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) {
      return false;
    }
  }
  return true;
};

// Glyphs are hidden from screen readers; the tests still look at how they are drawn.
const shownByTestId = (testID: string) => screen.queryAllByTestId(testID, hidden).filter(isShown);

/**
 * Both tinted copies share one test id. Exactly one must be visible, so a missing icon, or two
 * shown at once, fails here before any colour is compared.
 */
const shownIcon = (route: string) => {
  const icons = shownByTestId(getUniqueTestID(TabIconTestID.Icon, `_${route}`));
  expect(icons).toHaveLength(1);
  return icons[0] as Element;
};

/**
 * Takes the tint from whichever of the two style properties the icon sets, color first.
 */
const iconColour = (route: string) => {
  const style = colourOf(shownIcon(route));
  return style.color ?? style.tintColor;
};

/**
 * Only the ids are filled in, and the cast skips the other fields. A count of 2 gives item-0 and
 * item-1; a count of 0 gives an empty list.
 */
const cartWithItems = (count: number): CartData =>
  ({
    id: 'cart-1',
    items: Array.from({ length: count }, (_, index) => ({ id: `item-${index}` })),
  }) as never;

// An icon draws empty text until its font is loaded, and the glyph checks below need the real
// character.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Timers are faked before anything renders, so that the trim timer is a fake one as well. Clearing
// the mocks drops recorded calls but keeps their implementations; the guest test at the end relies
// on this when it expects no call at all.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tabs', () => {
  test('five tabs in order, with their labels and ids, the first one selected in the active tint', async () => {
    await renderHomeTabs();

    expect(tabRoutes()).toEqual(TABS.map(({ route }) => route));
    for (const { route, testID, label, glyph } of TABS) {
      const button = screen.getByTestId(testID);
      const text = within(button).getByText(label);
      // No initial route is preloaded here, and "New Image" is the tab that opens, so it alone has
      // the active tint.
      const tint = route === Stacks.Tasking ? ACTIVE : INACTIVE;
      expect(colourOf(text)).toMatchObject({ color: tint, fontSize: 10 });
      expect(text).toHaveProp('allowFontScaling', false);
      expect(iconColour(route)).toBe(tint);
      // The glyph map holds a code point and the icon draws that character as text, so comparing
      // the text shows which glyph was chosen.
      expect(shownIcon(route)).toHaveTextContent(
        String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[glyph])),
      );
    }
    expect(currentRouteName()).toBe(ScreenNames.NewImage);
  });

  test('selecting a tab moves the active tint to it and reports its first screen', async () => {
    const { store } = await renderHomeTabs();

    await pressTab(BottomNavigationTestIDs.Cart);

    expect(colourOf(within(screen.getByTestId('Cart')).getByText('My Cart')).color).toBe(ACTIVE);
    expect(iconColour(Stacks.Cart)).toBe(ACTIVE);
    expect(iconColour(Stacks.Tasking)).toBe(INACTIVE);
    // The store's copy of the route name follows the navigator: it names the screen inside the
    // tab, not the tab.
    expect(store.getState().app.currentRouteName).toBe(ScreenNames.Cart);
  });

  // The initial route comes from the auth state, so it must be in the store before the first
  // render.
  test('open on the tab that the sign-in chose', async () => {
    await renderHomeTabs({
      preloadedState: { auth: authWith({ authInitialRouteName: Stacks.Cart }) },
    });

    expect(currentRouteName()).toBe(ScreenNames.Cart);
  });

  // The middle case has no key at all, and the default in HomeBottomTabStack turns that into true.
  test.each([
    ['on', { mobileInsightsPlatform: true }, true],
    ['not given (on by default)', {}, true],
    ['off', { mobileInsightsPlatform: false }, false],
  ])('"Analytics" with the analytics switch %s', async (_name, features, shown) => {
    await renderHomeTabs({ preloadedState: { auth: authWith({ features }) } });

    expect(screen.queryByText('Analytics') !== null).toBe(shown);
    expect(tabRoutes()?.includes(Stacks.Insights)).toBe(shown);
  });

  // The fulfilled action is dispatched by hand, so no request is made. The tab's screen is
  // rendered conditionally, and the navigator adds or removes the route while it stays mounted.
  test('the analytics tab comes and goes with the switch while the tabs are shown', async () => {
    const { store } = await renderHomeTabs({
      preloadedState: { auth: authWith({ features: { mobileInsightsPlatform: false } }) },
    });
    expect(screen.queryByTestId(BottomNavigationTestIDs.Insights)).toBeNull();

    await act(async () => {
      store.dispatch({
        type: getFeatures.fulfilled.type,
        payload: { mobileInsightsPlatform: true },
      });
    });
    expect(within(screen.getByTestId('Insights')).getByText('Analytics')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch({
        type: getFeatures.fulfilled.type,
        payload: { mobileInsightsPlatform: false },
      });
    });
    expect(screen.queryByTestId(BottomNavigationTestIDs.Insights)).toBeNull();
  });
});

describe('the cart dot', () => {
  // Starts from a loaded cart with no items, so the dot's absence comes from the count: 0 items
  // give none, and 1 is enough.
  test('no dot with an empty cart; one item puts it on "My Cart" alone', async () => {
    const { store } = await renderHomeTabs({
      preloadedState: { cart: { ...initialCartState, data: cartWithItems(0) } },
    });
    expect(screen.queryAllByTestId(TabIconTestID.CartDot)).toEqual([]);

    await act(async () => {
      store.dispatch({
        type: getCartData.fulfilled.type,
        payload: { cartData: cartWithItems(1), guestCartId: null },
        meta: { isStale: false },
      });
    });

    // The dot is part of the icon and is therefore drawn in both copies too; just one of them may
    // be visible. The next check ties that one to the cart button.
    const dots = shownByTestId(TabIconTestID.CartDot);
    expect(dots).toHaveLength(1);
    expect(
      within(screen.getByTestId(BottomNavigationTestIDs.Cart)).getAllByTestId(
        TabIconTestID.CartDot,
      ),
    ).toContain(dots[0]);
    expect(dots[0]).toHaveStyle({
      width: 6,
      height: 6,
      right: -12,
      top: 0,
      backgroundColor: ACTIVE,
    });
  });

  // Uses the untouched initial cart state, for which the icon still needs a list whose length it
  // can read.
  test('no dot before the cart has been fetched', async () => {
    await renderHomeTabs();

    expect(screen.queryAllByTestId(TabIconTestID.CartDot)).toEqual([]);
  });
});

describe('trimming a tab stack after leaving the tab', () => {
  test('200 ms after leaving "New Image" for another tab, its stack is back at its first screen', async () => {
    await renderHomeTabs();
    await push(ScreenNames.Search);

    await pressTab(BottomNavigationTestIDs.Archive);
    // At 199 ms both screens are still there; the single millisecond added below completes the 200
    // and fires the pop.
    await settle(STACK_POP_DELAY_MS - 1);
    expect(tabStackRoutes(Stacks.Tasking)).toEqual([ScreenNames.NewImage, ScreenNames.Search]);

    await settle(1);
    expect(tabStackRoutes(Stacks.Tasking)).toEqual([ScreenNames.NewImage]);

    await pressTab(BottomNavigationTestIDs.NewImage);
    expect(currentRouteName()).toBe(ScreenNames.NewImage);
  });

  // Each tab is left from its second screen. A length of 1 is enough to check, because the trim
  // removes what lies above the first screen.
  test.each([
    [Stacks.Archive, BottomNavigationTestIDs.Archive, ScreenNames.ImageDetails],
    [Stacks.Cart, BottomNavigationTestIDs.Cart, ScreenNames.StripePaymentWebView],
  ])('%s is trimmed the same way', async (tab, testID, screenName) => {
    await renderHomeTabs();
    await pressTab(testID);
    await push(screenName);

    await pressTab(BottomNavigationTestIDs.NewImage);
    await settle(STACK_POP_DELAY_MS);

    expect(tabStackRoutes(tab)).toHaveLength(1);
  });

  test('coming back within 200 ms keeps the screen the user left, such as a payment page', async () => {
    await renderHomeTabs();
    await pressTab(BottomNavigationTestIDs.Cart);
    await push(ScreenNames.StripePaymentWebView);

    await pressTab(BottomNavigationTestIDs.NewImage);
    // Half the delay is 100 ms, so the timer is still pending when the tab gets the focus back and
    // cancels it. The 1000 ms that follow would be ample for a timer that had survived.
    await settle(STACK_POP_DELAY_MS / 2);
    await pressTab(BottomNavigationTestIDs.Cart);
    await settle(STACK_POP_DELAY_MS * 5);

    expect(tabStackRoutes(Stacks.Cart)).toEqual([
      ScreenNames.Cart,
      ScreenNames.StripePaymentWebView,
    ]);
    expect(currentRouteName()).toBe(ScreenNames.StripePaymentWebView);
  });

  // The return at 100 ms cancels the first timer, and leaving again has to start a new one with
  // the full delay. A cancel that blocked later trims would leave Search in the stack.
  test('leaving the tab again after such a return trims it 200 ms later', async () => {
    await renderHomeTabs();
    await push(ScreenNames.Search);
    await pressTab(BottomNavigationTestIDs.Archive);
    await settle(STACK_POP_DELAY_MS / 2);
    await pressTab(BottomNavigationTestIDs.NewImage);

    await pressTab(BottomNavigationTestIDs.Archive);
    await settle(STACK_POP_DELAY_MS);

    expect(tabStackRoutes(Stacks.Tasking)).toEqual([ScreenNames.NewImage]);
  });

  // Same steps as for a signed-in user, but isGuest turns the trimming off, so even after 1000 ms
  // Search is still on top.
  test("a guest's stacks are kept", async () => {
    await renderHomeTabs({ isGuest: true });
    await push(ScreenNames.Search);

    await pressTab(BottomNavigationTestIDs.Archive);
    await settle(STACK_POP_DELAY_MS * 5);
    await pressTab(BottomNavigationTestIDs.NewImage);

    expect(currentRouteName()).toBe(ScreenNames.Search);
  });

  // Covering the tabs is not the same as changing tabs: the user returns to the same place, so
  // nothing may be popped. The long wait gives a wrongly scheduled pop time to show itself.
  test('a screen opened above the tabs leaves the tab stack as it is', async () => {
    await renderHomeTabs();
    await pressTab(BottomNavigationTestIDs.Cart);
    // The crop screen needs its image.
    await act(async () =>
      navigationRef.dispatch(
        StackActions.push(ScreenNames.CropImage, { archive: archiveImage('img-1') }),
      ),
    );

    await act(async () => navigationRef.navigate(ABOVE_TABS));
    await settle(STACK_POP_DELAY_MS * 5);
    await act(async () => navigationRef.goBack());

    expect(tabStackRoutes(Stacks.Cart)).toEqual([ScreenNames.Cart, ScreenNames.CropImage]);
    expect(currentRouteName()).toBe(ScreenNames.CropImage);
  });

  test('a reset while the trim is pending replaces the stack, and the late trim does nothing', async () => {
    // The spy has no replacement, so errors are still printed while their calls are counted.
    const consoleError = jest.spyOn(console, 'error');
    await renderHomeTabs();
    await push(ScreenNames.Search);
    await pressTab(BottomNavigationTestIDs.Archive);

    // The reset comes before any time has passed, so the trim of the old stack is still pending;
    // the settle after it lets that timer run out against the new state.
    await act(async () => navigateWithResetOrders(navigationRef, { orderId: '42' }));
    await settle(STACK_POP_DELAY_MS);

    expect(currentRouteName()).toBe(ScreenNames.OrderList);
    // A pop addressed to a stack that is gone would be reported as unhandled.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('the analytics and profile tabs', () => {
  // The reset puts the order list into the profile tab without its first screen below. Coming back
  // has to build the stack anew from Profile, which the route check confirms.
  test('after a reset to the order list, leaving "My Profile" and coming back shows "Profile"', async () => {
    await renderHomeTabs();
    await act(async () => navigateWithResetOrders(navigationRef, { orderId: '42' }));
    await settle();
    expect(currentRouteName()).toBe(ScreenNames.OrderList);

    await pressTab(BottomNavigationTestIDs.NewImage);
    await settle();
    await pressTab(BottomNavigationTestIDs.Profile);

    expect(currentRouteName()).toBe(ScreenNames.Profile);
    expect(tabStackRoutes(Stacks.Profile)).toEqual([ScreenNames.Profile]);
  });

  // Navigating with a screen name stores that name in the tab's params. The stack is mounted
  // afresh at the next visit and would read it again, had the blur listener not cleared it.
  test.each([
    [Stacks.Insights, ScreenNames.InsightsCompleted, ScreenNames.InsightsDashboard, 'Insights'],
    [Stacks.Profile, ScreenNames.MyAccount, ScreenNames.Profile, 'Profile'],
  ])(
    'a screen of %s opened by name is not opened again at the next visit',
    async (tab, opened, first, testID) => {
      await renderHomeTabs();
      await act(async () => navigationRef.navigate(tab, { screen: opened }));
      expect(currentRouteName()).toBe(opened);

      await pressTab(BottomNavigationTestIDs.Cart);
      await settle();
      await pressTab(testID);

      expect(currentRouteName()).toBe(first);
    },
  );

  // The profile stack is dropped when another tab is selected, but a screen above the tabs leaves
  // the tab selected, so MyAccount must survive.
  test('a screen opened above "My Profile" keeps its stack', async () => {
    await renderHomeTabs();
    await pressTab(BottomNavigationTestIDs.Profile);
    await push(ScreenNames.MyAccount);

    await act(async () => navigationRef.navigate(ABOVE_TABS));
    await settle();
    await act(async () => navigationRef.goBack());

    expect(currentRouteName()).toBe(ScreenNames.MyAccount);
  });

  // Starts with the mode active and one point drawn, so that both the flag and the coordinates can
  // be seen to reset.
  test('entering "Analytics" ends the map drawing mode', async () => {
    const { store } = await renderHomeTabs({
      preloadedState: {
        map: {
          ...initialMapState,
          drawingMode: { isActive: true, coordinates: [{ latitude: 1, longitude: 2 }] },
        },
      },
    });

    await pressTab(BottomNavigationTestIDs.Insights);

    expect(store.getState().map.drawingMode).toEqual({ isActive: false, coordinates: [] });
  });
});

// Checks the last call, not the number of calls, since the effect may run again whenever the user
// object changes.
test('the signed-in user is the crash-report user, also when the user changes', async () => {
  const { store } = await renderHomeTabs({
    preloadedState: { auth: authWith({ isAuthenticated: true, user: ADA }) },
  });
  expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'ada@example.com' });

  await act(async () => {
    store.dispatch(setUser({ ...ADA, email: 'ada@lovelace.org' }));
  });

  expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'ada@lovelace.org' });
});

// The effect looks at the user's e-mail and not at isGuest, so what keeps it silent is that there
// is no signed-in user.
test('a guest has no crash-report user set', async () => {
  await renderHomeTabs({ isGuest: true });

  expect(sentry.setUser).not.toHaveBeenCalled();
});
