import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { DatePickerTestID, gridDayTestID } from '@/ui/components/DatePicker';

import { useFiltersState } from '../../useFiltersState';
import { FiltersDateRange, type FiltersDateRangeProps } from './FiltersDateRange';
import { FiltersDateRangeTestID } from './FiltersDateRange.testIds';

type OrderFilters = { fromDate: Date; toDate: Date; sensor: string[] };

const applied: OrderFilters = {
  fromDate: new Date(2024, 0, 10),
  toDate: new Date(2024, 0, 20),
  sensor: ['SAR'],
};

// An order filter modal's date section editing the draft by field name.
const DateSection = (props: Partial<FiltersDateRangeProps>) => {
  const { filterState, updateFilter } = useFiltersState(applied, applied);
  return (
    <>
      <FiltersDateRange
        {...props}
        datePickerProps={{
          from: filterState.fromDate,
          to: filterState.toDate,
          onChange: updateFilter,
        }}
      />
      <Text testID="draft">
        {`${filterState.fromDate.toDateString()} - ${filterState.toDate.toDateString()}`}
      </Text>
    </>
  );
};

test('a block titled "Date Range" in extra-bold above the two date fields', () => {
  renderWithProviders(<DateSection />, { paper: true });

  expect(screen.getByTestId(FiltersDateRangeTestID.Title)).toHaveTextContent('Date Range');
  expect(screen.getByTestId(FiltersDateRangeTestID.Title)).toHaveStyle({
    fontFamily: 'HKGrotesk-ExtraBold',
    fontSize: 16,
    color: '#000000',
    marginBottom: 10,
  });
  expect(
    StyleSheet.flatten(screen.getByTestId(FiltersDateRangeTestID.Main).props.style),
  ).toMatchObject({ padding: 10, borderBottomWidth: 1, borderBottomColor: '#d5d5d5' });
  expect(screen.getByTestId(`${DatePickerTestID.DatePickerInput}_From`)).toHaveTextContent(
    /10 Jan 2024/,
  );
  expect(screen.getByTestId(`${DatePickerTestID.DatePickerInput}_To`)).toHaveTextContent(
    /20 Jan 2024/,
  );
});

test.each([
  ['filters.dateRangeTitle', 'Date Range'],
  ['Capture window', 'Capture window'],
])('the title %p is shown as %p', (title, shown) => {
  renderWithProviders(
    <DateSection title={title} testID="OrderDates" containerStyle={{ margin: 4 }} />,
    { paper: true },
  );

  expect(screen.getByTestId(FiltersDateRangeTestID.Title)).toHaveTextContent(shown);
  expect(screen.getByTestId('OrderDates')).toHaveStyle({ margin: 4, padding: 10 });
});

test('a picked day lands in the draft under the field it was picked for', async () => {
  renderWithProviders(<DateSection />, { paper: true });

  await userEvent.press(screen.getByTestId(`${DatePickerTestID.DatePickerInput}_From`));
  await userEvent.press(screen.getByTestId(gridDayTestID('2024-01-05')));
  expect(screen.getByTestId('draft')).toHaveTextContent('Fri Jan 05 2024 - Sat Jan 20 2024');

  await userEvent.press(screen.getByTestId(`${DatePickerTestID.DatePickerInput}_To`));
  await userEvent.press(screen.getByTestId(gridDayTestID('2024-01-25')));
  expect(screen.getByTestId('draft')).toHaveTextContent('Fri Jan 05 2024 - Thu Jan 25 2024');
});
