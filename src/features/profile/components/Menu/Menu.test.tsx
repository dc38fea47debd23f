/*
 * Renders menus and checks which rows and cards come out, where the rules fall and what a row does
 * with its press, badge and drawing. `row` builds glyph rows from defaults, and `cards` reads the
 * rendered menu back as one list of labels per card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Menu } from './Menu';
import { menuItemTestID, MenuTestIDs } from './Menu.testIds';
import type { MenuSection, MenuSectionItem, MenuSvgIconProps } from './types';

// Expo's icons draw an empty text until their font is loaded and then set state; loading it first
// avoids that late update in a test.
beforeAll(() => Ionicons.loadFont());

/**
 * Puts the width and colour it receives into its style, where the test can read them back.
 */
const Drawing = ({ width, color }: MenuSvgIconProps) => (
  <View testID="drawing" style={{ width, backgroundColor: color as string }} />
);

/**
 * The cast is needed because spreading partial fields loses the union's pairing of a glyph set
 * with its icon names.
 */
const row = (title: string, fields: Partial<MenuSectionItem> = {}): MenuSectionItem =>
  ({
    title,
    Icon: Ionicons,
    iconName: 'person-outline',
    isVisible: true,
    onPress: jest.fn(),
    ...fields,
  }) as MenuSectionItem;

/**
 * String children are dropped because `within` needs an element. A card without rows would show up
 * as an empty list, so a wrongly drawn empty section is noticed.
 */
const cards = () =>
  screen
    .getByTestId(MenuTestIDs.Menu)
    .children.filter((child) => typeof child !== 'string')
    .map((card) =>
      within(card as never)
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    );

describe('Menu', () => {
  test('hidden rows, absent entries and empty sections are left out', () => {
    // The second section has no row left and loses its card, so two lists remain. 'Three' goes
    // too: only an explicit true shows a row, and undefined does not.
    const sections: MenuSection[] = [
      [row('One'), row('Hidden', { isVisible: false }), null, row('Two')],
      [row('Gone', { isVisible: false }), undefined, false],
      [row('Three', { isVisible: undefined }), row('Four')],
    ];
    render(<Menu sections={sections} />);

    expect(cards()).toEqual([['One', 'Two'], ['Four']]);
  });

  test('the last shown row has no rule, even with hidden rows after it', () => {
    render(<Menu sections={[[row('One'), row('Two'), row('Hidden', { isVisible: false })]]} />);
    // The rule is the row's bottom border. 'Two' is at index 1 of the 2 visible rows and so counts
    // as last, although a hidden row follows it.
    const rule = (title: string) =>
      StyleSheet.flatten(screen.getByTestId(menuItemTestID(title)).props.style).borderBottomWidth;

    expect(rule('One')).toBeGreaterThan(0);
    expect(rule('Two')).toBeUndefined();
  });

  test('a row presses its action, shows its badge and draws its drawing', async () => {
    const onPress = jest.fn();
    render(
      <Menu
        sections={[
          [
            {
              title: 'Drawn',
              SvgIcon: Drawing,
              isVisible: true,
              onPress,
              badge: <View testID="badge" />,
            },
          ],
        ]}
      />,
    );
    const drawn = screen.getByTestId(menuItemTestID('Drawn'));

    await userEvent.press(drawn);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(drawn).getByTestId('badge')).toBeOnTheScreen();
    // The width is `MENU_ICON_SIZE`, and the colour is the one the menu takes from
    // `colors.primary()`.
    expect(StyleSheet.flatten(within(drawn).getByTestId('drawing').props.style)).toEqual({
      width: 20,
      backgroundColor: '#000000',
    });
  });
});
