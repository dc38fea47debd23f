import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const DISPLAY_DATE_FORMAT = 'DD MMM YYYY';
export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

const isMissing = (date: ConfigType): boolean => date === null || date === undefined || date === '';

// Dates are written in UTC unless the caller asks to keep the device's calendar date and clock.
// A text without an offset is read as UTC, so a bare date never moves to the day before.
export const formatDate = (
  date: ConfigType,
  keepLocalTime = false,
  format: string = DISPLAY_DATE_FORMAT,
): string => {
  if (isMissing(date)) {
    return '';
  }
  // A text that is no date reads as nothing, never "Invalid Date".
  const value = keepLocalTime ? dayjs(date) : dayjs.utc(date);
  return value.isValid() ? value.format(format) : '';
};

export const formatCapturedDate = (date: ConfigType): string =>
  formatDate(date, false, DISPLAY_DATE_FORMAT);

export const formatDatePickerField = (date: ConfigType): string =>
  formatDate(date, true, DISPLAY_DATE_FORMAT);

export const formatCalendarDate = (date: ConfigType): string =>
  formatDate(date, true, CALENDAR_DATE_FORMAT);

// A date-library value keeps its own mode (local or UTC), so it is written as it stands.
export const formatMomentDate = (date: Dayjs, format: string): string => date.format(format);

export const formatCalendarMomentDate = (date: Dayjs): string =>
  formatMomentDate(date, CALENDAR_DATE_FORMAT);
