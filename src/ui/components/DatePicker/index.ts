export { Calendar } from './components/Calendar';
export type { CalendarProps } from './components/Calendar';
export { CalendarOverlay } from './components/CalendarOverlay';
export type { CalendarOverlayMenuProps, CalendarOverlayProps } from './components/CalendarOverlay';
export { Input } from './components/Input';
export type { InputProps } from './components/Input';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { calendarTheme, INPUT_TYPE_VALUES, ITEM_HEIGHT, monthNames } from './DatePicker.constants';
export type { InputTypeValue } from './DatePicker.constants';
export { DatePickerTestID, gridDayTestID } from './DatePicker.testIds';
export {
  ArrowDirections,
  type DateBounds,
  type DatePickerField,
  type DatePickerValue,
  DayState,
  InputTypes,
  SelectorTypes,
} from './DatePicker.types';
export {
  checkIsActiveListItem,
  getDateConstraints,
  getMarkedDates,
  getYearList,
} from './DatePicker.utils';
