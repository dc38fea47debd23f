/*
 * Exercises the info icon together with its popup, rendered with the app's providers and the Paper
 * library. Each case opens the popup by pressing the icon where it needs the contents, then checks
 * what is shown, which identifiers and styles apply, and which analytics events were recorded. The
 * analytics client is a shared fake created once for the whole run, so its record is cleared
 * before each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { renderWithProviders } from '@/test-utils';
import { CloseButtonTestID } from '@/ui/components/CloseButton';
import { TaggedTextTestID } from '@/ui/components/TaggedText';
import type { SegmentFakeModule } from '@fakes/segment';

import { TooltipWithInfoButton, type TooltipWithInfoButtonProps } from './TooltipWithInfoButton';
import { TooltipWithInfoButtonTestID } from './TooltipWithInfoButton.testIds';

/**
 * requireMock hands back the mocked module itself, whose extra __fake member gives access to the
 * recorded calls.
 */
const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// Sets the current screen once; the popup event checked below carries this name as its screenName.
AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

/**
 * Lets a query match elements hidden from accessibility. Used with a query that expects null, it
 * makes the check stricter: the element must be gone, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Identifier handed to the menu; the menu's surface is then found under the same name with
 * "-surface" appended.
 */
const MENU = 'InfoMenu';

let user: ReturnType<typeof userEvent.setup>;

// Expo icons draw an empty text until their font is ready, so both fonts are loaded before the
// first case.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

beforeEach(() => {
  segment.track.mockClear();
  user = userEvent.setup();
});

/**
 * Overrides are spread last and replace whole props. A case that passes its own modalProps
 * therefore loses menuTestID unless it repeats it.
 */
const renderTooltip = (props: Partial<TooltipWithInfoButtonProps> = {}) =>
  renderWithProviders(
    <TooltipWithInfoButton
      popupName={PopupNames.ResolutionToolTip}
      modalProps={{ menuTestID: MENU }}
      {...props}
    >
      <Text testID="Explanation">Finer is better.</Text>
    </TooltipWithInfoButton>,
    { paper: true },
  );

const icon = () => screen.getByTestId(TooltipWithInfoButtonTestID.InfoButton);
/**
 * Keeps the event name and its properties and drops further arguments of the call.
 */
const events = () => segment.track.mock.calls.map(([event, properties]) => [event, properties]);
const menuProps = () => screen.UNSAFE_getByType(Menu).props;
const titleText = () => screen.getByTestId(TaggedTextTestID.Main, hidden);

test('the icon opens the popup with its close icon and explanation, reported under its name', async () => {
  renderTooltip();
  // Before the first press the explanation is not mounted at all.
  expect(screen.queryByTestId('Explanation', hidden)).toBeNull();

  await user.press(icon());

  expect(screen.getByTestId('Explanation', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId(CloseButtonTestID.Icon, hidden)).toBeOnTheScreen();
  expect(events()).toEqual([
    ['popup_opened', { screenName: 'Unknown', popupName: 'ResolutionToolTip', isGuest: true }],
  ]);
});

// The ways to close are functions because their targets exist only once the popup is open; the
// lookup happens when close() runs.
test.each<[string, () => Promise<void>]>([
  ['its close icon', () => user.press(screen.getByTestId(CloseButtonTestID.Icon, hidden))],
  ['a press outside', () => user.press(screen.getByLabelText('Close menu', hidden))],
])('%s closes the popup and reports it', async (_name, close) => {
  renderTooltip();
  await user.press(icon());

  await close();

  expect(screen.queryByTestId('Explanation', hidden)).toBeNull();
  // Compares only event names and popup names. The order matters too: one opening followed by
  // exactly one closing.
  expect(
    events().map(([event, properties]) => [event, (properties as { popupName: string }).popupName]),
  ).toEqual([
    ['popup_opened', 'ResolutionToolTip'],
    ['popup_closed', 'ResolutionToolTip'],
  ]);
});

describe('identifiers', () => {
  // The expected identifiers are written out in full, so renaming a constant fails here. In the
  // last row the suffix has no effect, because iconButtonProps are applied after the computed
  // identifier.
  test.each<[string, Partial<TooltipWithInfoButtonProps>, string]>([
    ['no suffix', {}, 'TooltipWithInfoButtonInfoButton'],
    ['a suffix', { testID: 'Sensor' }, 'TooltipWithInfoButtonInfoButton_Sensor'],
    [
      'iconButtonProps, which may replace it',
      { testID: 'Sensor', iconButtonProps: { testID: 'OwnIcon' } },
      'OwnIcon',
    ],
  ])('the icon identifier with %s', (_name, props, expected) => {
    renderTooltip(props);

    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  test('iconButtonProps give the icon its style and colour', () => {
    renderTooltip({ iconButtonProps: { style: { marginLeft: 6 }, iconColor: '#ffffff' } });

    expect(icon()).toHaveStyle({ marginLeft: 6 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('#ffffff');
  });

  test('the popup anchor carries "TooltipWithInfoButton" unless modalProps give another', () => {
    const view = renderTooltip();
    expect(screen.getByTestId(TooltipWithInfoButtonTestID.Modal)).toBeOnTheScreen();

    // Unmounting first leaves one popup anchor at a time, so the default identifier must be absent
    // because it was replaced.
    view.unmount();
    renderTooltip({ modalProps: { testID: 'CartItemTooltip' } });
    expect(screen.getByTestId('CartItemTooltip')).toBeOnTheScreen();
    expect(screen.queryByTestId(TooltipWithInfoButtonTestID.Modal)).toBeNull();
  });
});

describe('popup settings', () => {
  test('padding 10 and side margins of 10 by default', async () => {
    renderTooltip();
    await user.press(icon());

    expect(screen.getByTestId(`${MENU}-surface`, hidden)).toHaveStyle({ padding: 10 });
    expect(StyleSheet.flatten(menuProps().style)).toMatchObject({ left: 10, right: 10 });
  });

  test('modalProps replace the content style and add to, not replace, the side margins', async () => {
    // menuTestID is repeated because this object takes the place of the helper's default
    // modalProps.
    renderTooltip({
      modalProps: {
        menuTestID: MENU,
        contentStyle: { padding: 4 },
        style: { top: 30 },
        position: { y: -150 },
      },
    });
    await user.press(icon());

    // contentStyle is swapped as a whole, so padding goes from 10 to 4, whereas top: 30 joins left
    // and right. A position with only y: -150 yields an anchor with x at 0.
    expect(screen.getByTestId(`${MENU}-surface`, hidden)).toHaveStyle({ padding: 4 });
    expect(StyleSheet.flatten(menuProps().style)).toMatchObject({ left: 10, right: 10, top: 30 });
    expect(menuProps().anchor).toEqual({ x: 0, y: -150 });
  });

  test('contentContainerStyle wraps the explanation', async () => {
    renderTooltip({ contentContainerStyle: { paddingTop: 12 } });
    await user.press(icon());

    // The wrapper has no identifier, so it is reached by climbing two steps from the explanation's
    // host element.
    expect(screen.getByTestId('Explanation', hidden).parent?.parent).toHaveStyle({
      paddingTop: 12,
    });
  });
});

describe('title', () => {
  test('a title is drawn bold above the explanation, and titleProps may replace its style', async () => {
    const view = renderTooltip({ title: 'About <b>resolution</b>' });
    await user.press(icon());
    expect(titleText()).toHaveStyle({ fontFamily: 'HKGrotesk-Bold', marginTop: 10 });
    expect(titleText()).toHaveTextContent('About resolution');

    // The second rendering starts with a closed popup of its own, so the icon has to be pressed
    // again.
    view.unmount();
    renderTooltip({ title: 'About', titleProps: { style: { fontSize: 18 } } });
    await user.press(icon());
    expect(titleText()).toHaveStyle({ fontSize: 18 });
    // The missing margin shows that the given style replaced the default one instead of being
    // merged with it.
    expect(titleText()).not.toHaveStyle({ marginTop: 10 });
  });

  // The label falls back in order: a name from iconButtonProps wins, then the title without
  // markup, then nothing.
  test.each<[string, Partial<TooltipWithInfoButtonProps>, string | undefined]>([
    ['the title without its tags', { title: 'About <b>resolution</b>' }, 'About resolution'],
    [
      'the name iconButtonProps give',
      { title: 'About', iconButtonProps: { accessibilityLabel: 'Resolution' } },
      'Resolution',
    ],
    ['no name without a title', {}, undefined],
  ])('a screen reader names the icon by %s', (_, props, name) => {
    renderTooltip(props);

    expect(icon().props.accessibilityLabel).toBe(name);
  });

  test('an empty title draws nothing', async () => {
    renderTooltip({ title: '' });
    await user.press(icon());

    // An empty title creates no tagged text, so not even its top margin takes up space.
    expect(screen.queryByTestId(TaggedTextTestID.Main, hidden)).toBeNull();
  });
});
