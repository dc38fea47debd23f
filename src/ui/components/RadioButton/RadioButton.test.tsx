import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton } from './RadioButton';
import { RadioButtonTestID } from './RadioButton.testIds';

const hidden = { includeHiddenElements: true };

const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('RadioButton', () => {
  // The app loads its icon fonts before the first screen.
  beforeAll(() => MaterialIcons.loadFont());

  test('draws the filled circle when checked and the label after one space', () => {
    render(<RadioButton checked label="Personal" color="#123456" />);

    const image = screen.getByTestId(RadioButtonTestID.Image, hidden);
    expect(image).toHaveTextContent(glyph('radio-button-on'));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ color: '#123456', fontSize: 18 });
    expect(screen.getByTestId(RadioButtonTestID.Label).props.children).toBe(' Personal');
    expect(screen.getByTestId(RadioButtonTestID.Button)).toHaveAccessibleName('Personal');
  });

  test('draws the empty circle when not checked', () => {
    render(<RadioButton checked={false} label="Business" />);

    expect(screen.getByTestId(RadioButtonTestID.Image, hidden)).toHaveTextContent(
      glyph('radio-button-off'),
    );
  });

  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    render(<RadioButton checked={false} label="Business" onPress={onPress} />);

    await userEvent.press(screen.getByTestId(RadioButtonTestID.Button));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['unavailable', { unavailable: true }],
  ])('a %s button is inert and faded', async (_name, props) => {
    const onPress = jest.fn();
    render(<RadioButton checked={false} label="Business" onPress={onPress} {...props} />);

    const button = screen.getByTestId(RadioButtonTestID.Button);
    await userEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.3 });
  });

  test('the caller style cannot undo the row layout', () => {
    render(<RadioButton checked label="A" style={{ flexDirection: 'column', margin: 4 }} />);

    expect(StyleSheet.flatten(screen.getByTestId(RadioButtonTestID.Button).props.style)).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      margin: 4,
    });
  });

  test('the testID is appended to the circle and label identifiers only', () => {
    render(<RadioButton checked label="Sensors" testID="SensorsRadioButton" />);

    expect(screen.getByTestId('RadioButton')).toBeOnTheScreen();
    expect(screen.getByTestId('RadioButtonImageSensorsRadioButton', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('RadioButtonLabelSensorsRadioButton')).toBeOnTheScreen();
  });

  test('an empty label draws no text and leaves the accessibility label empty', () => {
    render(<RadioButton checked />);

    expect(screen.queryByTestId(RadioButtonTestID.Label)).not.toBeOnTheScreen();
    expect(screen.getByTestId(RadioButtonTestID.Button).props.accessibilityLabel).toBe('');
  });

  test('labelStyle and imageStyle are laid over the defaults', () => {
    render(
      <RadioButton
        checked
        label="A"
        labelStyle={{ color: 'green' }}
        imageStyle={{ marginRight: 2 }}
      />,
    );

    expect(
      StyleSheet.flatten(screen.getByTestId(RadioButtonTestID.Label).props.style),
    ).toMatchObject({ color: 'green', fontSize: 14 });
    expect(
      StyleSheet.flatten(screen.getByTestId(RadioButtonTestID.Image, hidden).props.style),
    ).toMatchObject({ marginRight: 2 });
  });
});
