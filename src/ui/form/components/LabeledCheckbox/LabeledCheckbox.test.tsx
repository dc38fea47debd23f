import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabeledCheckbox } from './LabeledCheckbox';
import { LabeledCheckboxTestID } from './LabeledCheckbox.testIds';

const hidden = { includeHiddenElements: true };

// The character the icon font draws for a glyph.
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
const drawnBox = () => within(screen.getByTestId(LabeledCheckboxTestID.Box)).getByText(/./, hidden);

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('LabeledCheckbox', () => {
  test.each([
    [true, 'checkbox-marked'],
    [false, 'checkbox-blank-outline'],
  ] as const)('checked %s draws its box (%s) and reports its state', (checked, name) => {
    render(<LabeledCheckbox checked={checked} setChecked={jest.fn()} label="Optical" />);

    expect(drawnBox()).toHaveTextContent(glyph(name));
    expect(StyleSheet.flatten(drawnBox().props.style)).toMatchObject({
      color: '#000000',
      fontSize: 24,
    });
    expect(screen.getByTestId(LabeledCheckboxTestID.Main).props.accessibilityState).toEqual({
      checked,
      disabled: false,
    });
  });

  test('a press asks the caller to change it and changes nothing by itself', async () => {
    const setChecked = jest.fn();
    render(<LabeledCheckbox checked={false} setChecked={setChecked} label="Optical" />);

    await userEvent.press(screen.getByTestId(LabeledCheckboxTestID.Main));

    expect(setChecked).toHaveBeenCalledTimes(1);
    expect(setChecked).toHaveBeenCalledWith();
    expect(drawnBox()).toHaveTextContent(glyph('checkbox-blank-outline'));
  });

  test('while disabled a press does nothing', async () => {
    const setChecked = jest.fn();
    render(<LabeledCheckbox checked setChecked={setChecked} label="Optical" disabled />);

    await userEvent.press(screen.getByTestId(LabeledCheckboxTestID.Main));

    expect(setChecked).not.toHaveBeenCalled();
  });

  test('draws the label in labelStyle and the description when given', () => {
    render(
      <LabeledCheckbox
        checked
        setChecked={jest.fn()}
        label="Radar"
        labelStyle={{ color: 'green' }}
        description="All weather"
        testID="sar"
      />,
    );

    expect(screen.getByTestId('sar')).toBeOnTheScreen();
    const label = screen.getByTestId('LabeledCheckboxLabelsar');
    expect(label).toHaveTextContent('Radar');
    expect(StyleSheet.flatten(label.props.style).color).toBe('green');
    expect(screen.getByTestId('LabeledCheckboxDescriptionsar')).toHaveTextContent('All weather');
  });

  test('without a description there is no further text', () => {
    render(<LabeledCheckbox checked setChecked={jest.fn()} label="Radar" />);

    expect(screen.queryByTestId(LabeledCheckboxTestID.Description)).not.toBeOnTheScreen();
  });
});
