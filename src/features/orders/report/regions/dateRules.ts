import dayjs, { type Dayjs } from 'dayjs';

import { MONTH_DAYS } from '@/constants';

// A subscription that starts in the future opens on a range this many days back from now.
const FUTURE_START_DAYS_BACK = 3;

export const DateRangeErrors = {
  InvalidRegion:
    'The selected region has no data available for the selected date range. Please select another region.',
  TooWideRange: 'Date range should be less than 31 days.',
} as const;

export type DateRangeError = (typeof DateRangeErrors)[keyof typeof DateRangeErrors];

/** True when the moment lies after now, to the millisecond. */
export const isFutureDay = (date: Dayjs): boolean => date.isAfter(dayjs());

/** The start of the range a region opens with: its own start, unless that is still to come. */
export const getInitialStartDate = (date: Dayjs): Dayjs =>
  isFutureDay(date) ? dayjs().subtract(FUTURE_START_DAYS_BACK, 'day') : date;

/** Whether the range spans fewer than a month's days, counted in whole days either way. */
export const isDaysRangeValid = (startDate: Dayjs, endDate: Dayjs): boolean =>
  Math.abs(endDate.diff(startDate, 'day')) < MONTH_DAYS;

/** A subscription's start date; one without a start counts as starting now. */
export const getRegionStartDate = (minDate: string | null | undefined): Dayjs => {
  const date = minDate ? dayjs(minDate) : dayjs();
  return date.isValid() ? date : dayjs();
};
