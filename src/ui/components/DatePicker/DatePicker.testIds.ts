// Composed identifiers append "_" and a suffix: DatePickerInput_From, DatePickerSelectorActive_month,
// DatePickerListItem_3, DatePickerSelectorArrow_year_left. The grid names each day cell
// "DatePickerGrid.day_YYYY-MM-DD".
export const DatePickerTestID = {
  DatePickerInput: 'DatePickerInput',
  DatePickerCalendarMain: 'DatePickerCalendarMain',
  DatePickerList: 'DatePickerList',
  DatePickerSelectorActive: 'DatePickerSelectorActive',
  DatePickerListItem: 'DatePickerListItem',
  DatePickerSelectorArrow: 'DatePickerSelectorArrow',
  DatePickerGrid: 'DatePickerGrid',
} as const;

export const gridDayTestID = (dateString: string) =>
  `${DatePickerTestID.DatePickerGrid}.day_${dateString}`;
