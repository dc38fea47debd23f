import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { givenAriaProps, givenProps, misplacedStates } from '@/test-utils';
import { LabeledCheckbox, LabeledCheckboxTestID } from '@/ui/form/components/LabeledCheckbox';

import { Button, ButtonTestID } from './Button';
import { CollapsableContent, CollapsableContentTestID } from './CollapsableContent';
import { Input } from './DatePicker/components/Input';
import { List } from './DatePicker/components/List';
import { DatePickerTestID } from './DatePicker/DatePicker.testIds';
import { DateField } from './DatePickerRange/components/DateField';
import { RadioButton, RadioButtonTestID } from './RadioButton';

const noop = () => undefined;

beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

// What the kit handed the pressable or touchable, which the browser build reads.
const ariaOf = (testID: string) => givenAriaProps(screen.getByTestId(testID));
const listRow = (index: number) => `${DatePickerTestID.DatePickerListItem}_${index}`;
const YEARS = ['2024', '2025', '2026'];

test.each<[string, () => ReactElement, string, Record<string, boolean>]>([
  [
    'a button',
    () => <Button title="Save" onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': false, 'aria-busy': false },
  ],
  [
    'a disabled button',
    () => <Button title="Save" disabled onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': true, 'aria-busy': false },
  ],
  [
    'a loading button',
    () => <Button title="Save" isLoading onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': true, 'aria-busy': true },
  ],
  [
    'a checked radio',
    () => <RadioButton checked label="Personal" onPress={noop} />,
    RadioButtonTestID.Button,
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'an unavailable radio',
    () => <RadioButton checked={false} unavailable label="Team" onPress={noop} />,
    RadioButtonTestID.Button,
    { 'aria-checked': false, 'aria-disabled': true },
  ],
  [
    'a checked box',
    () => <LabeledCheckbox checked label="SAR" setChecked={noop} />,
    LabeledCheckboxTestID.Main,
    { 'aria-checked': true },
  ],
  [
    'a disabled empty box',
    () => <LabeledCheckbox checked={false} disabled label="SAR" setChecked={noop} />,
    LabeledCheckboxTestID.Main,
    { 'aria-checked': false, 'aria-disabled': true },
  ],
  [
    'an open section',
    () => (
      <CollapsableContent title="More">
        <Text>Body</Text>
      </CollapsableContent>
    ),
    CollapsableContentTestID.Header,
    { 'aria-expanded': true },
  ],
  [
    'a closed section',
    () => (
      <CollapsableContent title="More" isClosed>
        <Text>Body</Text>
      </CollapsableContent>
    ),
    CollapsableContentTestID.Header,
    { 'aria-expanded': false },
  ],
])('%s tells its state through aria props', (_name, draw, testID, expected) => {
  render(draw());

  expect(ariaOf(testID)).toMatchObject(expected);
});

// A state on a role that does not allow it is dropped by screen readers and flagged in the browser.
test.each<[string, () => ReactElement, string, string, Record<string, boolean>]>([
  [
    'the chosen year of the picker’s list',
    () => <List type="year" list={YEARS} year={2025} month={0} onPressItem={noop} />,
    listRow(1),
    'radio',
    { 'aria-checked': true },
  ],
  [
    'another year of the list',
    () => <List type="year" list={YEARS} year={2025} month={0} onPressItem={noop} />,
    listRow(2),
    'radio',
    { 'aria-checked': false },
  ],
  [
    'the list of years',
    () => <List type="year" list={YEARS} year={2025} month={0} onPressItem={noop} />,
    DatePickerTestID.DatePickerList,
    'radiogroup',
    {},
  ],
  [
    'a date input whose picker is open',
    () => <Input value="01 Jan 2025" isActive onPress={noop} testID="from" />,
    'from',
    'button',
    { 'aria-expanded': true, 'aria-disabled': false },
  ],
  [
    'a closed date input',
    () => <Input value="01 Jan 2025" onPress={noop} testID="from" />,
    'from',
    'button',
    { 'aria-expanded': false, 'aria-disabled': false },
  ],
  [
    'a range field whose calendar is open',
    () => (
      <DateField label="From" value={dayjs('2025-01-01')} isActive onPress={noop} testID="to" />
    ),
    'to',
    'button',
    { 'aria-expanded': true },
  ],
  [
    'a closed range field',
    () => <DateField label="From" value={null} isActive={false} onPress={noop} testID="to" />,
    'to',
    'button',
    { 'aria-expanded': false },
  ],
])('%s carries a role that allows its state', (_name, draw, testID, role, expected) => {
  const view = render(draw());

  expect(givenProps(screen.getByTestId(testID)).accessibilityRole).toBe(role);
  expect(ariaOf(testID)).toEqual(expected);
  expect(misplacedStates(view.UNSAFE_root)).toEqual([]);
});

test('a radio without a label of its own is read by the name it is given', () => {
  render(<RadioButton checked accessibilityLabel="High" onPress={noop} />);

  expect(screen.getByRole('radio', { name: 'High' })).toBeChecked();
  expect(screen.queryByText('High')).toBeNull();
});

test('a phone reads the same state from the aria props', () => {
  render(<LabeledCheckbox checked disabled label="SAR" setChecked={noop} />);

  const box = screen.getByRole('checkbox', { name: 'SAR' });
  expect(box).toBeChecked();
  expect(box).toBeDisabled();
});
