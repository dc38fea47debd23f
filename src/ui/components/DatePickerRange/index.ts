export { RANGE_ERROR_DURATION_MS, RangeCalendar } from './components/RangeCalendar';
export type { RangeCalendarMenuProps, RangeCalendarProps } from './components/RangeCalendar';
export { DatePickerRange } from './DatePickerRange';
export type { DatePickerRangeProps } from './DatePickerRange';
export {
  DatePickerTestIDs,
  rangeDaySelectedTestID,
  rangeDayTestID,
} from './DatePickerRange.testIds';
export {
  type ForecastCoordinates,
  type ForecastMap,
  type ForecastWindow,
  type RangeFieldValue,
  type RangeMarkedDates,
  type RangeMarking,
  RangeTypes,
  type WithForecast,
} from './DatePickerRange.types';
export {
  addDays,
  formatDay,
  // The date picker has a getMarkedDates of its own.
  getMarkedDates as getRangeMarkedDates,
  getSelectedDaysInRange,
  isSameDay,
  isSaturday,
  isSunday,
} from './DatePickerRange.utils';
export { ForecastSourceProvider, type UseForecast } from './forecastSource';
export { useMidnight } from './useMidnight';
