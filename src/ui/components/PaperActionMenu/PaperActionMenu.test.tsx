/*
 * Tests the action menu from the arithmetic of its anchor point up to the list built on it. The
 * position cases run first without rendering; the others render the menu with the paper option on,
 * drive it by re-rendering or pressing, and read the surface, the anchor handed to Menu or the
 * events recorded by the analytics fake. That fake client is shared by the whole file, so its
 * recorded calls are cleared before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { renderWithProviders, settle } from '@/test-utils';
import { CloseButtonTestID } from '@/ui/components/CloseButton';
import type { SegmentFakeModule } from '@fakes/segment';

import { PaperActionMenu, type PaperActionMenuProps } from './PaperActionMenu';
import { ActionMenuTestID } from './PaperActionMenu.testIds';
import {
  type AnchorPositionOptions,
  getAnchorPosition,
  getDefaultAddStatusBarHeight,
} from './PaperActionMenu.utils';
import { PaperActionMenuList } from './PaperActionMenuList';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// Events sent without a screen name of their own are expected below with 'Unknown', the screen
// reported here.
AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

const MENU = 'SortMenu';
/**
 * Queries skip elements hidden from accessibility by default; lookups inside the menu surface pass
 * this so that they match in either state.
 */
const hidden = { includeHiddenElements: true };

let user: ReturnType<typeof userEvent.setup>;

// Returning the promise makes Jest wait for the icon font before the first test renders.
beforeAll(() => Ionicons.loadFont());

// mockClear drops the recorded calls but keeps the fake's behaviour, so the exact event lists
// below hold only what their own test sent.
beforeEach(() => {
  segment.track.mockClear();
  user = userEvent.setup();
});

const tracked = () => segment.track.mock.calls.map(([event, properties]) => [event, properties]);

/**
 * The caller's props are spread last, so they replace the defaults. Since isVisible defaults to
 * true, leaving it out opens the menu, and a closed menu has to be asked for.
 */
const menu = (props: Partial<PaperActionMenuProps> = {}) => (
  <PaperActionMenu isVisible onClose={jest.fn()} menuTestID={MENU} {...props}>
    <Text testID="MenuContent">Newest first</Text>
  </PaperActionMenu>
);

/**
 * Tests that need an opening render with isVisible false first, then call update without it; each
 * update starts again from the defaults, so props to keep must be repeated.
 */
const renderMenu = (props: Partial<PaperActionMenuProps> = {}) => {
  const view = renderWithProviders(menu(props), { paper: true });
  // The portal host is in the wrapper, which a re-render keeps.
  const update = (next: Partial<PaperActionMenuProps>) => view.rerender(menu(next));
  return { ...view, update };
};

// The anchor container is a mocked native view; its instance answers measurements.
const anchorInstance = () =>
  (screen.getByTestId(ActionMenuTestID.View).parent as ReactTestInstance).instance as View;

/**
 * Reads the point handed to the surface library, which does not depend on where the library then
 * places the surface.
 */
const anchorPoint = () => screen.UNSAFE_getByType(Menu).props.anchor;

describe('getAnchorPosition', () => {
  const layout = { x: 40, y: 200, width: 24, height: 24 };

  // The result is layout plus offset plus status bar: with 30 and 30 on Android, x is 40 + 30 = 70
  // and y is 200 + 30 + 24 = 254. An undefined statusBarHeight triggers the default parameter, so
  // that row also relies on the test environment's StatusBar.currentHeight having no value, which
  // counts as 0.
  test.each<[string, Partial<AnchorPositionOptions>, { x: number; y: number }]>([
    ['no offset on iOS', { platform: 'ios' }, { x: 40, y: 200 }],
    [
      'no offset on Android, with the status bar',
      { platform: 'android', addStatusBarHeight: true, statusBarHeight: 24 },
      { x: 40, y: 224 },
    ],
    [
      'the status bar switched off on Android',
      { platform: 'android', addStatusBarHeight: false, statusBarHeight: 24 },
      { x: 40, y: 200 },
    ],
    [
      'the status bar asked for on iOS',
      { platform: 'ios', addStatusBarHeight: true, statusBarHeight: 20 },
      { x: 40, y: 200 },
    ],
    [
      'an Android device that reports no status bar height',
      { platform: 'android', addStatusBarHeight: true, statusBarHeight: undefined },
      { x: 40, y: 200 },
    ],
    ['a sort menu 30 lower', { platform: 'ios', position: { y: 30 } }, { x: 40, y: 230 }],
    [
      '30 lower and 30 further right, on Android',
      {
        platform: 'android',
        addStatusBarHeight: true,
        statusBarHeight: 24,
        position: { x: 30, y: 30 },
      },
      { x: 70, y: 254 },
    ],
    ['a tooltip moved up', { platform: 'ios', position: { y: -150 } }, { x: 40, y: 50 }],
  ])('%s', (_name, options, expected) => {
    expect(getAnchorPosition({ layout, ...options })).toEqual(expected);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('adds the status bar by default on %s: %s', (platform, expected) => {
    expect(getDefaultAddStatusBarHeight(platform)).toBe(expected);
  });
});

describe('PaperActionMenu', () => {
  test('the anchor container floats in the layout and carries its identifier', () => {
    renderMenu({ isVisible: false, containerStyle: { top: 12 } });

    expect(StyleSheet.flatten(screen.getByTestId(ActionMenuTestID.View).props.style)).toEqual({
      position: 'absolute',
      zIndex: 1,
      top: 12,
    });
  });

  test('a caller identifier replaces the default one', () => {
    renderMenu({ isVisible: false, testID: 'OrdersSort' });

    expect(screen.getByTestId('OrdersSort')).toBeOnTheScreen();
    expect(screen.queryByTestId(ActionMenuTestID.View)).toBeNull();
  });

  test('draws its content on a white, bordered surface only while open', () => {
    const view = renderMenu({ isVisible: false });
    expect(screen.queryByTestId('MenuContent', hidden)).toBeNull();

    // Opens the menu, as isVisible falls back to true.
    view.update({ contentStyle: { padding: 10 } });

    expect(screen.getByTestId('MenuContent', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId(`${MENU}-surface`, hidden)).toHaveStyle({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#d5d5d5',
      borderRadius: 8,
      shadowColor: '#d5d5d5',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      zIndex: 10000,
      padding: 10,
    });
    expect(screen.getByTestId(`${MENU}-view`, hidden)).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  test.each<[string, Partial<PaperActionMenuProps>, boolean]>([
    ['no close icon by default', {}, false],
    ['a close icon with showClose', { showClose: true }, true],
  ])('%s', (_name, props, shown) => {
    renderMenu(props);

    expect(screen.queryAllByTestId(CloseButtonTestID.Icon, hidden)).toHaveLength(shown ? 1 : 0);
  });

  // The presses are wrapped in functions because this table is built before any test runs, when
  // neither the user nor a rendered menu exists.
  test.each<[string, () => Promise<void>]>([
    ['the close icon', () => user.press(screen.getByTestId(CloseButtonTestID.Icon, hidden))],
    ['a press outside', () => user.press(screen.getByLabelText('Close menu', hidden))],
  ])('%s calls onClose', async (_name, close) => {
    const onClose = jest.fn();
    renderMenu({ onClose, showClose: true });

    await close();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the close icon sits in the top right corner above the content', () => {
    renderMenu({ showClose: true });

    expect(screen.getByLabelText('Close icon', hidden)).toHaveStyle({
      position: 'absolute',
      top: 5,
      right: 5,
      zIndex: 100000,
    });
  });

  describe('anchor point', () => {
    test("opens at the container's layout, moved by the offset", () => {
      const view = renderMenu({ isVisible: false, position: { x: 30, y: 30 } });

      // Stands in for the platform's layout pass. The offset is added to it: x is 16 + 30 = 46 and
      // y is 48 + 30 = 78.
      fireEvent(screen.getByTestId(ActionMenuTestID.View), 'layout', {
        nativeEvent: { layout: { x: 16, y: 48, width: 0, height: 0 } },
      });
      view.update({ position: { x: 30, y: 30 } });

      // iOS: the status bar adds nothing.
      expect(anchorPoint()).toEqual({ x: 46, y: 78 });
    });

    test('each opening measures the container in the window', () => {
      const view = renderMenu({ isVisible: false, position: { y: 30 } });
      // Answers at once with x, y, width and height, so the point is final right after the update:
      // 100 + 0 and 300 + 30.
      const measure = jest.fn((callback: (...frame: number[]) => void) => callback(100, 300, 0, 0));
      anchorInstance().measureInWindow = measure;

      view.update({ position: { y: 30 } });
      expect(anchorPoint()).toEqual({ x: 100, y: 330 });

      // Closing must not measure, so the two openings account for both expected calls.
      view.update({ isVisible: false, position: { y: 30 } });
      view.update({ position: { y: 30 } });
      expect(measure).toHaveBeenCalledTimes(2);
    });

    test('an open surface goes to the measured place, also after a later layout event', async () => {
      const view = renderMenu({ isVisible: false, position: { x: 96, y: 20 } });
      // Keeps the callbacks unanswered, so the test decides when each measurement arrives and can
      // place other events before it.
      const measurements: ((...frame: number[]) => void)[] = [];
      anchorInstance().measureInWindow = (callback) => void measurements.push(callback);
      // The platform answers the surface's size at once, the container's place only later.
      const answerSurfaceSize = () => {
        // The mock is set on the mounted surface's own instance, so a surface that is mounted
        // afresh needs it again.
        const surface = screen.getByTestId(`${MENU}-view`, hidden).parent as ReactTestInstance;
        (surface.instance as View).measureInWindow = (callback) => callback(0, 0, 200, 80);
      };
      // The order matters: the answer can change the anchor point and with it the menu's key,
      // which mounts a new surface. Only then can that surface be given its size, before it
      // settles.
      const settleAt = async (answer: () => void) => {
        act(answer);
        answerSurfaceSize();
        await settle(400);
      };

      view.update({ position: { x: 96, y: 20 } });
      answerSurfaceSize();
      await settle(400);
      // The menu opened at the bare offset 96, 20. This answer moves it to 108 + 96 = 204 and 354
      // + 20 = 374.
      await settleAt(() => measurements[0](108, 354, 92, 18));
      expect(screen.getByTestId(`${MENU}-view`, hidden)).toHaveStyle({ left: 204, top: 374 });

      // As on the web, the first layout event comes after the measurement, relative to the parent.
      await settleAt(() =>
        fireEvent(screen.getByTestId(ActionMenuTestID.View), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
        }),
      );
      // The layout event must have started a second measurement, or this entry would not exist.
      // Its answer keeps the point at 204, 374 instead of the 96, 20 that the event's zero layout
      // alone would give.
      await settleAt(() => measurements[1](108, 354, 92, 18));

      expect(anchorPoint()).toEqual({ x: 204, y: 374 });
      expect(screen.getByTestId(`${MENU}-view`, hidden)).toHaveStyle({ left: 204, top: 374 });
    });

    test('a measurement that never answers leaves the layout in place', () => {
      renderMenu({ isVisible: false });
      anchorInstance().measureInWindow = jest.fn();

      expect(anchorPoint()).toEqual({ x: 0, y: 0 });
    });
  });

  describe('popup events', () => {
    // The third column is the full property set of both events, with analyticsProps merged in
    // flat. toEqual ignores undefined values, so the last row also accepts a popupName key that is
    // undefined.
    test.each<[string, Partial<PaperActionMenuProps>, Record<string, unknown>]>([
      [
        'its popup name and properties',
        { popupName: PopupNames.OrderSortingModal, analyticsProps: { count: 3 } },
        { screenName: 'Unknown', popupName: 'OrderSortingModal', count: 3, isGuest: true },
      ],
      [
        'the given screen name',
        { popupName: PopupNames.MoreOptions, screenName: ScreenNames.OrderList },
        { screenName: 'OrderList', popupName: 'MoreOptions', isGuest: true },
      ],
      ['no popup name', {}, { screenName: 'Unknown', isGuest: true }],
    ])('opening and closing are reported with %s', (_name, props, properties) => {
      // Starting closed shows that the first render of a hidden menu reports nothing: the list
      // below allows only the two events of the updates.
      const view = renderMenu({ ...props, isVisible: false });

      view.update(props);
      view.update({ ...props, isVisible: false });

      expect(tracked()).toEqual([
        ['popup_opened', properties],
        ['popup_closed', properties],
      ]);
    });

    test('a menu dismissed by a press outside reports its closing through its owner', async () => {
      // Holds the visibility as a real screen would. The press only calls onClose; the closing
      // event follows once the state has changed isVisible to false.
      const Owner = () => {
        const [isVisible, setIsVisible] = useState(true);
        return (
          <PaperActionMenu
            isVisible={isVisible}
            onClose={() => setIsVisible(false)}
            popupName={PopupNames.AOIOptions}
          >
            <Text>Rename</Text>
          </PaperActionMenu>
        );
      };
      renderWithProviders(<Owner />, { paper: true });

      await user.press(screen.getByLabelText('Close menu', hidden));

      expect(tracked().map(([event]) => event)).toEqual(['popup_opened', 'popup_closed']);
      expect(screen.queryByText('Rename', hidden)).toBeNull();
    });
  });
});

describe('PaperActionMenuList', () => {
  // The shared prefix lets one pattern collect every row in drawing order.
  const Action = ({ label }: { label: string }) => <Text testID={`Action_${label}`}>{label}</Text>;

  test('draws each action in order and leaves no row for a false entry', () => {
    renderWithProviders(
      <PaperActionMenuList
        isVisible
        onClose={jest.fn()}
        menuTestID={MENU}
        actions={[<Action key="a" label="Rename" />, false, <Action key="c" label="Delete" />]}
        listProps={{ ItemSeparatorComponent: () => <View testID="Separator" /> }}
      />,
      { paper: true },
    );

    const surface = screen.getByTestId(`${MENU}-surface`, hidden);
    expect(
      within(surface)
        .getAllByTestId(/^Action_/, hidden)
        .map((row) => row.props.children),
    ).toEqual(['Rename', 'Delete']);
    // Two rows have one separator between them; a row kept for the false entry would add a second.
    expect(within(surface).getAllByTestId('Separator', hidden)).toHaveLength(1);
  });

  test('an empty list opens an empty surface', () => {
    renderWithProviders(
      <PaperActionMenuList isVisible onClose={jest.fn()} menuTestID={MENU} actions={[]} />,
      { paper: true },
    );

    expect(screen.getByTestId(`${MENU}-surface`, hidden)).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^Action_/, hidden)).toEqual([]);
  });
});
