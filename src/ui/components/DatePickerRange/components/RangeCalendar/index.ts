export { RANGE_ERROR_DURATION_MS, RangeCalendar } from './RangeCalendar';
export type { RangeCalendarMenuProps, RangeCalendarProps } from './RangeCalendar';
