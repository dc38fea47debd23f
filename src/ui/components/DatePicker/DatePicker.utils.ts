import dayjs, { type Dayjs } from 'dayjs';

import { formatCalendarDate } from '@/utils/dates';

import { INPUT_TYPE_VALUES, monthNames } from './DatePicker.constants';
import {
  type DateBounds,
  type DatePickerField,
  type DatePickerValue,
  InputTypes,
  type SelectedMarkedDates,
  SelectorTypes,
} from './DatePicker.types';

const isPresent = (value: DatePickerValue): boolean =>
  value !== null && value !== undefined && value !== '' && dayjs(value).isValid();

/** The given number of years ending with `lastYear`, ascending, as texts. */
export const getYearList = (lastYear: number, count: number): string[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => String(lastYear - count + 1 + index));

export const checkIsActiveListItem = (
  item: string,
  type: SelectorTypes,
  year: number,
  month: number,
): boolean => (type === SelectorTypes.Month ? item === monthNames[month] : item === String(year));

/** The one marked day of a calendar: the date's local calendar day. */
export const getMarkedDates = (date: DatePickerValue): SelectedMarkedDates => {
  if (!isPresent(date)) {
    return {};
  }
  return { [formatCalendarDate(date)]: { selected: true } };
};

export const getInitialDate = (
  activeInput: InputTypes,
  from: DatePickerValue,
  to: DatePickerValue,
): DatePickerValue => (activeInput === InputTypes.From ? from : to);

/** The bounds of the field being edited; an absent record gives an absent bound. */
export const getDateConstraints = (
  activeInput: InputTypes,
  minDate?: DateBounds,
  maxDate?: DateBounds,
): { minDate: DatePickerValue; maxDate: DatePickerValue } => {
  const { id } = INPUT_TYPE_VALUES[activeInput];
  return { minDate: minDate?.[id], maxDate: maxDate?.[id] };
};

/** Compared by local calendar day; a missing bound does not limit that side. */
export const isDayOutOfBounds = (
  dateString: string,
  minDate: DatePickerValue,
  maxDate: DatePickerValue,
): boolean => {
  const day = dayjs(dateString);
  if (isPresent(minDate) && day.isBefore(dayjs(minDate), 'day')) {
    return true;
  }
  return isPresent(maxDate) && day.isAfter(dayjs(maxDate), 'day');
};

/** A picked "YYYY-MM-DD" day at 00:00 local time. */
export const parsePickedDay = (dateString: string): Date => dayjs(dateString).toDate();

export interface FieldChange {
  field: DatePickerField;
  value: Date;
}

/**
 * The reports of a pick, in order: the other field first when the pick passes it (compared as
 * points in time), then the picked field. Both carry the picked day.
 */
export const getFieldChanges = (
  activeInput: InputTypes,
  dateString: string,
  from: DatePickerValue,
  to: DatePickerValue,
): FieldChange[] => {
  const { field } = INPUT_TYPE_VALUES[activeInput];
  const picked = parsePickedDay(dateString);
  const changes: FieldChange[] = [];
  if (field === 'toDate' && isPresent(from) && dayjs(picked).isBefore(dayjs(from))) {
    changes.push({ field: 'fromDate', value: new Date(picked) });
  } else if (field === 'fromDate' && isPresent(to) && dayjs(picked).isAfter(dayjs(to))) {
    changes.push({ field: 'toDate', value: new Date(picked) });
  }
  changes.push({ field, value: picked });
  return changes;
};

/** One month on or back; stepping past December or January changes the year too. */
export const stepMonth = (date: Dayjs, by: number): Dayjs => date.add(by, 'month');

/**
 * One year on or back, within the years of the bounds; without a bound that side is open.
 * Nothing when the step would leave the bounds.
 */
export const stepYear = (
  date: Dayjs,
  by: number,
  minDate: DatePickerValue,
  maxDate: DatePickerValue,
): Dayjs | undefined => {
  const next = date.add(by, 'year');
  if (by < 0 && isPresent(minDate) && next.year() < dayjs(minDate).year()) {
    return undefined;
  }
  if (by > 0 && isPresent(maxDate) && next.year() > dayjs(maxDate).year()) {
    return undefined;
  }
  return next;
};

/** Sets the month (0 = January) or the year; the day of month is cut to the new month. */
export const setDateUnit = (date: Dayjs, unit: SelectorTypes, value: number): Dayjs =>
  unit === SelectorTypes.Month ? date.month(value) : date.year(value);
