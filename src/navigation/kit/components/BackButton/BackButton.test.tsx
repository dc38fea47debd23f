import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { renderStack } from '@/test-utils';
import { TaggedTextTestID } from '@/ui';

import { BackButton, type BackButtonProps } from './BackButton';
import { BackButtonTestID } from './BackButton.testIds';

const hidden = { includeHiddenElements: true };

const Blank = () => <View />;

// A stack two screens deep whose top screen draws the button.
const renderInStack = async (props: BackButtonProps = {}) => {
  const Top = () => <BackButton {...props} />;
  const view = renderStack({ First: Blank, Second: Top }, { navigationRef });
  await view.navigate('Second');
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const button = () => screen.getByTestId(BackButtonTestID.Pressable);
const label = () => screen.queryByTestId(TaggedTextTestID.Main);
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('BackButton', () => {
  test('without label properties reads "Back", also to accessibility, after a black 25-point arrow', async () => {
    await renderInStack();

    expect(label()).toHaveTextContent('Back');
    expect(button()).toHaveProp('accessibilityLabel', 'Back');
    expect(button()).toHaveTextContent(glyph('arrow-left'), { exact: false });
    const arrow = screen.getByText(glyph('arrow-left'), hidden);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ fontSize: 25, color: '#000000' });
    expect(StyleSheet.flatten(label()?.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0.38,
      color: '#000000',
    });
  });

  test.each<[string, BackButtonProps, string, string]>([
    ['the label', { label: 'Orders' }, 'Orders', 'Orders'],
    ['the custom label over the label', { label: 'Orders', customLabel: 'Cart' }, 'Cart', 'Cart'],
    ['its own accessibility label', { label: 'Orders', accessibilityLabel: 'Go' }, 'Orders', 'Go'],
  ])('shows %s', async (_name, props, shown, accessibilityLabel) => {
    await renderInStack(props);

    expect(label()).toHaveTextContent(shown);
    expect(button()).toHaveProp('accessibilityLabel', accessibilityLabel);
  });

  test('takes the colour for arrow and label, and the label style last', async () => {
    await renderInStack({ color: '#ffffff', labelSize: 20, labelStyle: { color: 'red' } });

    expect(
      StyleSheet.flatten(screen.getByText(glyph('arrow-left'), hidden).props.style),
    ).toMatchObject({
      color: '#ffffff',
    });
    expect(StyleSheet.flatten(label()?.props.style)).toMatchObject({ fontSize: 20, color: 'red' });
  });

  test('with hideLabel draws the arrow only', async () => {
    await renderInStack({ hideLabel: true, label: 'Orders' });

    expect(label()).toBeNull();
    expect(button()).toHaveProp('accessibilityLabel', 'Orders');
  });

  test('goes back through the app-wide navigation handle', async () => {
    await renderInStack();

    await userEvent.press(button());

    expect(currentRoute()).toBe('First');
  });

  test.each([true, false])(
    'with onBack calls it and does not go back (canGoBack %s)',
    async (canGoBack) => {
      const onBack = jest.fn();
      await renderInStack({ onBack, canGoBack });

      await userEvent.press(button());

      expect(onBack).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe('Second');
    },
  );

  test('with canGoBack false and no onBack does nothing', async () => {
    await renderInStack({ canGoBack: false });

    await userEvent.press(button());

    expect(currentRoute()).toBe('Second');
  });

  test('a press before any navigation container is there does nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    render(<BackButton />);

    await userEvent.press(button());

    expect(navigationRef.isReady()).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
