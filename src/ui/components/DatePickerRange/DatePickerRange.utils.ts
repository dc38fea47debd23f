import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import i18n from '@/i18n';
import { CALENDAR_DATE_FORMAT, formatCalendarDate, formatDate } from '@/utils/dates';

import type { RangeMarkedDates } from './DatePickerRange.types';

const isValidDate = (date: ConfigType): boolean =>
  date !== null && date !== undefined && date !== '' && dayjs(date).isValid();

export const isSunday = (date: ConfigType): boolean => dayjs(date).day() === 0;

export const isSaturday = (date: ConfigType): boolean => dayjs(date).day() === 6;

export const addDays = (date: ConfigType, days = 1): Dayjs => dayjs(date).add(days, 'day');

/** Same local calendar day. */
export const isSameDay = (a: ConfigType, b: ConfigType): boolean =>
  dayjs(a).isSame(dayjs(b), 'day');

/** The date in UTC; a text without an offset is read as UTC, so a bare date keeps its day. */
export const formatDay = (date: ConfigType, format: string = CALENDAR_DATE_FORMAT): string =>
  formatDate(date, false, format);

/**
 * The days from `from` to `to`, by local calendar day whatever their time of day: the first
 * day starts the range, the last one ends it, the days between are marked. A `from` after
 * `to` marks its own day alone, as the start.
 */
export const getMarkedDates = (from: ConfigType, to: ConfigType): RangeMarkedDates => {
  if (!isValidDate(from)) {
    return {};
  }
  const start = dayjs(from).startOf('day');
  const end = isValidDate(to) ? dayjs(to).startOf('day') : start;
  if (end.isBefore(start)) {
    return { [formatCalendarDate(start)]: { startingDay: true } };
  }
  const markings: RangeMarkedDates = {};
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) {
    const isStart = day.isSame(start);
    const isEnd = day.isSame(end);
    markings[formatCalendarDate(day)] =
      isStart || isEnd
        ? { ...(isStart && { startingDay: true }), ...(isEnd && { endingDay: true }) }
        : { marked: true };
  }
  return markings;
};

/** The number of calendar days the range spans, both ends included; nothing without both ends. */
export const getSelectedDaysInRange = (from: ConfigType, to: ConfigType): number | undefined => {
  if (!isValidDate(from) || !isValidDate(to)) {
    return undefined;
  }
  return Math.abs(dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day')) + 1;
};

/** The error a pressed day gives, by local calendar day; a missing bound does not limit. */
export const getDayError = (
  dateString: string,
  min: ConfigType,
  max: ConfigType,
): string | undefined => {
  const day = dayjs(dateString);
  if (isValidDate(min) && day.isBefore(dayjs(min), 'day')) {
    return i18n.t('rangeCalendar.cantSelectBefore', { date: formatCalendarDate(min) });
  }
  if (isValidDate(max) && day.isAfter(dayjs(max), 'day')) {
    return i18n.t('rangeCalendar.cantSelectAfter', { date: formatCalendarDate(max) });
  }
  return undefined;
};

export const isOutsideWindow = (dateString: string, min: ConfigType, max: ConfigType): boolean =>
  getDayError(dateString, min, max) !== undefined;
