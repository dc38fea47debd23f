import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Select, type SelectProps } from './Select';
import { SelectTestID } from './Select.testIds';
import type { SelectItem } from './Select.types';
import { openSelect, pickSelectRow } from './testing/openSelect';

const hidden = { includeHiddenElements: true };

const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));

const sensors: SelectItem<string>[] = [
  { label: 'Optical', value: 'optical' },
  { label: 'Radar', value: 'sar' },
  { label: 'Hyperspectral', value: 'hsi' },
];

const buttonText = () => screen.getByTestId(SelectTestID.ButtonText);
const checkedRows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${SelectTestID.Row}_\\d+$`))
    .filter((row) => within(row).queryByTestId(SelectTestID.RowCheckmark, hidden))
    .map((row) => row.props.testID as string);

// Holds the value the way a form does: the select only shows what is stored here.
const ControlledSelect = <TValue,>({
  initialValue,
  store = true,
  onSelect,
  ...props
}: Omit<SelectProps<TValue>, 'onSelect' | 'selectedValue'> & {
  initialValue?: TValue;
  store?: boolean;
  onSelect?: (value: TValue) => void;
}) => {
  const [value, setValue] = useState(initialValue);
  return (
    <Select
      {...props}
      selectedValue={value}
      onSelect={(next) => {
        onSelect?.(next);
        if (store) {
          setValue(next);
        }
      }}
    />
  );
};

describe('Select', () => {
  beforeAll(() => Ionicons.loadFont());

  test('shows the placeholder in the placeholder colour while no value is held', async () => {
    render(<Select data={sensors} onSelect={jest.fn()} placeholder="Choose a sensor" />);

    expect(buttonText()).toHaveTextContent('Choose a sensor');
    expect(StyleSheet.flatten(buttonText().props.style).color).toBe('#4d4d4d');

    await openSelect();
    expect(screen.getByTestId(`${SelectTestID.Row}_0`)).toHaveTextContent('Optical');
    expect(checkedRows()).toEqual([]);
  });

  test('shows the row that carries the held value, with its check mark', async () => {
    render(<Select data={sensors} selectedValue="sar" onSelect={jest.fn()} placeholder="Pick" />);

    expect(buttonText()).toHaveTextContent('Radar');
    expect(StyleSheet.flatten(buttonText().props.style).color).toBe('#000000');
    await openSelect();
    expect(checkedRows()).toEqual([`${SelectTestID.Row}_1`]);
  });

  test.each([
    ['0', 0],
    ['empty text', ''],
    ['false', false],
  ])('a held value of %s is a value and shows its row', async (_name, value) => {
    const data: SelectItem<unknown>[] = [
      { label: 'Other', value: 'other' },
      { label: 'The held one', value },
    ];
    const onSelect = jest.fn();
    render(<Select data={data} selectedValue={value} onSelect={onSelect} placeholder="Pick" />);

    expect(buttonText()).toHaveTextContent('The held one');
    await openSelect();
    expect(checkedRows()).toEqual([`${SelectTestID.Row}_1`]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a value that no row carries shows no row, and does not call onSelect', async () => {
    const onSelect = jest.fn();
    render(<Select data={sensors} selectedValue="lidar" onSelect={onSelect} placeholder="Pick" />);

    expect(buttonText()).toHaveTextContent('Pick');
    await openSelect();
    expect(checkedRows()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a pick hands back the row value, including 0, and shows the row once it is held', async () => {
    const onSelect = jest.fn();
    const levels: SelectItem<number>[] = [
      { label: 'None', value: 0 },
      { label: 'Low', value: 1 },
    ];
    render(<ControlledSelect data={levels} onSelect={onSelect} placeholder="Pick" />);

    await pickSelectRow(0);

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(buttonText()).toHaveTextContent('None');
    await openSelect();
    expect(checkedRows()).toEqual([`${SelectTestID.Row}_0`]);
  });

  test('a pick that the owner does not keep is not shown', async () => {
    const onSelect = jest.fn();
    render(
      <ControlledSelect data={sensors} store={false} onSelect={onSelect} placeholder="Pick" />,
    );

    await pickSelectRow(2);

    expect(onSelect).toHaveBeenCalledWith('hsi');
    expect(buttonText()).toHaveTextContent('Pick');
  });

  test('clearing the value after a pick shows the placeholder, not the first row', () => {
    const props = { data: sensors, onSelect: jest.fn(), placeholder: 'Pick' };
    const { rerender } = render(<Select {...props} selectedValue="hsi" />);
    expect(buttonText()).toHaveTextContent('Hyperspectral');

    rerender(<Select {...props} selectedValue={undefined} />);

    expect(buttonText()).toHaveTextContent('Pick');
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  test('a value set before the rows arrive shows its row once they do', () => {
    const props = { onSelect: jest.fn(), placeholder: 'Pick', selectedValue: 'sar' };
    const { rerender } = render(<Select {...props} data={[]} />);
    expect(buttonText()).toHaveTextContent('Pick');

    rerender(<Select {...props} data={sensors} />);
    expect(buttonText()).toHaveTextContent('Radar');

    rerender(<Select {...props} data={sensors.slice(0, 1)} />);
    expect(buttonText()).toHaveTextContent('Pick');
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  test('a first row that stands for no value stays shown once picked', async () => {
    const providers: SelectItem<string>[] = [
      { label: 'Any provider', value: '' },
      { label: 'Provider A', value: 'a' },
    ];
    render(<ControlledSelect data={providers} initialValue="a" placeholder="Pick" />);

    await pickSelectRow(0);

    expect(buttonText()).toHaveTextContent('Any provider');
  });

  test('the caret points up while the list is open', async () => {
    render(<ControlledSelect data={sensors} placeholder="Pick" />);
    const caret = () => screen.getByTestId(SelectTestID.Caret, hidden);
    expect(caret()).toHaveTextContent(glyph('caret-down'));

    await openSelect();
    expect(caret()).toHaveTextContent(glyph('caret-up'));

    await userEvent.press(screen.getByTestId(`${SelectTestID.Row}_1`));
    expect(caret()).toHaveTextContent(glyph('caret-down'));
    expect(screen.queryByTestId(SelectTestID.List)).not.toBeOnTheScreen();
  });

  test('draws the label above the text and the error under the box', () => {
    render(
      <Select
        data={sensors}
        onSelect={jest.fn()}
        label="Sensor"
        error="Sensor is a required field"
        contentStyle={{ height: 60 }}
      />,
    );

    expect(screen.getByTestId(SelectTestID.Label)).toHaveTextContent('Sensor');
    expect(StyleSheet.flatten(buttonText().props.style).marginTop).toBe(20);
    const error = screen.getByTestId(SelectTestID.Error);
    expect(error).toHaveTextContent('Sensor is a required field');
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: '#c13100', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByTestId(SelectTestID.Main).props.style)).toMatchObject({
      height: 60,
      borderWidth: 1,
    });
  });

  test('no label and no error draw nothing for them', () => {
    render(<Select data={sensors} onSelect={jest.fn()} error="" />);

    expect(screen.queryByTestId(SelectTestID.Label)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(SelectTestID.Error)).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(buttonText().props.style).marginTop).toBeUndefined();
  });

  test('the testID names the box and is appended to the parts', async () => {
    render(<ControlledSelect data={sensors} testID="SensorSelect" label="Sensor" />);

    expect(screen.getByTestId('SensorSelect')).toBeOnTheScreen();
    expect(screen.getByTestId('SelectLabelSensorSelect')).toBeOnTheScreen();
    await pickSelectRow(1, 'SensorSelect');
    expect(screen.getByTestId('SelectButtonTextSensorSelect')).toHaveTextContent('Radar');
  });
});
