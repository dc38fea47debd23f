import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageAssets } from '@/ui/assets';

import { LabeledCheckbox } from './LabeledCheckbox';
import { LabeledCheckboxTestID } from './LabeledCheckbox.testIds';

describe('LabeledCheckbox', () => {
  test.each([
    [true, ImageAssets.checkBoxOn],
    [false, ImageAssets.checkBoxOff],
  ])('checked %s draws its box and reports its state', (checked, source) => {
    render(<LabeledCheckbox checked={checked} setChecked={jest.fn()} label="Optical" />);

    expect(screen.getByTestId(LabeledCheckboxTestID.Box).props.source).toBe(source);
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
    expect(screen.getByTestId(LabeledCheckboxTestID.Box).props.source).toBe(
      ImageAssets.checkBoxOff,
    );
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
