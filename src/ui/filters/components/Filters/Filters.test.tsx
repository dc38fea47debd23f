import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListItemDividerTestID } from '@/ui/components/ListItemDivider';

import type { FilterItem } from '../../types';
import { SelectAllButtonTestID } from '../SelectAllButton';
import { Filters, type FiltersProps, getFilterOptionTestID } from './Filters';
import { FiltersTestID } from './Filters.testIds';

const sensors: FilterItem[] = [
  { id: 'DAY', label: 'Daytime' },
  { id: 'NIGHT', label: 'Nighttime', description: 'Lights at night' },
  { id: 'SAR', label: 'SAR' },
];

// A screen that keeps the selection, as the filter modals do.
const SensorSection = (props: Partial<FiltersProps> & { initial?: string[] }) => {
  const { initial = [], ...rest } = props;
  const [selected, setSelected] = useState<string[]>(initial);
  return (
    <Filters
      title="Sensors"
      filterOptions={sensors}
      selectedFilterIds={selected}
      onFilterChange={(ids) => setSelected(ids)}
      onSelectAll={() => setSelected(sensors.map(({ id }) => id))}
      onReset={() => setSelected([])}
      {...rest}
    />
  );
};

const isChecked = (id: string) =>
  screen.getByTestId(getFilterOptionTestID(id)).props.accessibilityState.checked;

test.each<[string, FilterItem[] | undefined]>([
  ['an empty option list', []],
  ['no option list', undefined],
])('with %s it draws neither title nor divider', (_name, filterOptions) => {
  render(<Filters title="Sensors" filterOptions={filterOptions} />);

  expect(screen.queryByTestId(FiltersTestID.TitleRow)).toBeNull();
  expect(screen.queryByText('Sensors')).toBeNull();
  expect(screen.queryByTestId(ListItemDividerTestID.Main)).toBeNull();
});

test('draws the title, one box per option named by its id, and the divider', () => {
  render(<SensorSection testID="SensorsTitle" />);

  expect(screen.getByTestId('SensorsTitle')).toHaveTextContent(/Sensors/);
  expect(StyleSheet.flatten(screen.getByTestId(FiltersTestID.Title).props.style)).toMatchObject({
    fontFamily: 'HKGrotesk-Bold',
    fontSize: 16,
    color: '#000000',
  });
  expect(screen.getByTestId('FilterOptionsCheckBox.NIGHT')).toHaveTextContent(
    /Nighttime.*Lights at night/,
  );
  expect(screen.getByTestId('FilterOptionsCheckBox.SAR')).toHaveStyle({
    width: '50%',
    marginBottom: 20,
  });
  expect(screen.getByTestId(ListItemDividerTestID.Main)).toHaveStyle({ marginVertical: 10 });
});

test('ticking a box hands over the toggled list and the toggled id', async () => {
  const onFilterChange = jest.fn();
  render(
    <Filters
      title="Sensors"
      filterOptions={sensors}
      selectedFilterIds={['SAR']}
      onFilterChange={onFilterChange}
    />,
  );

  await userEvent.press(screen.getByTestId(getFilterOptionTestID('DAY')));
  expect(onFilterChange).toHaveBeenLastCalledWith(['SAR', 'DAY'], 'DAY');

  await userEvent.press(screen.getByTestId(getFilterOptionTestID('SAR')));
  expect(onFilterChange).toHaveBeenLastCalledWith([], 'SAR');
  // The section keeps no selection of its own.
  expect(isChecked('SAR')).toBe(true);
  expect(isChecked('DAY')).toBe(false);
});

test('the link reads SELECT ALL with nothing ticked and RESET once a box is ticked', async () => {
  render(<SensorSection />);
  const link = () => screen.getByTestId(SelectAllButtonTestID.Title);

  expect(link()).toHaveTextContent('SELECT ALL');
  await userEvent.press(screen.getByTestId(getFilterOptionTestID('NIGHT')));
  expect(link()).toHaveTextContent('RESET');

  await userEvent.press(screen.getByTestId(SelectAllButtonTestID.Main));
  expect(sensors.map(({ id }) => isChecked(id))).toEqual([false, false, false]);
  expect(link()).toHaveTextContent('SELECT ALL');

  await userEvent.press(screen.getByTestId(SelectAllButtonTestID.Main));
  expect(sensors.map(({ id }) => isChecked(id))).toEqual([true, true, true]);
});

test.each<[string, Partial<FiltersProps>]>([
  ['no Select all handler', { onSelectAll: undefined }],
  ['no Reset handler', { onReset: undefined }],
])('with %s there is no link', (_name, props) => {
  render(<SensorSection {...props} />);

  expect(screen.queryByTestId(SelectAllButtonTestID.Main)).toBeNull();
});

test('a disabled section has no link and its boxes ignore presses', async () => {
  const onFilterChange = jest.fn();
  render(<SensorSection disabled initial={['DAY']} onFilterChange={onFilterChange} />);

  expect(screen.queryByTestId(SelectAllButtonTestID.Main)).toBeNull();
  await userEvent.press(screen.getByTestId(getFilterOptionTestID('NIGHT')));
  expect(onFilterChange).not.toHaveBeenCalled();
  expect(isChecked('DAY')).toBe(true);
  expect(isChecked('NIGHT')).toBe(false);
});
