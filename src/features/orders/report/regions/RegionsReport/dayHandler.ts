import dayjs, { type Dayjs } from 'dayjs';

import { InputTypes } from '@/ui';

export interface DateRange {
  startDate: Dayjs;
  endDate: Dayjs;
}

/**
 * The range after a day is picked in the active field: a To day before the start, or a From
 * day after the end, leaves a range of that one day.
 */
export const applyPickedDay = (
  { startDate, endDate }: DateRange,
  field: InputTypes | undefined,
  dateString: string,
): DateRange => {
  // The calendar's day, on the device's calendar.
  const day = dayjs(dateString);
  if (field === InputTypes.From) {
    return { startDate: day, endDate: day.isAfter(endDate) ? day : endDate };
  }
  return {
    startDate: field === InputTypes.To && day.isBefore(startDate) ? day : startDate,
    endDate: day,
  };
};
