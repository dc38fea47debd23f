import dayjs from 'dayjs';

// "05 Mar 2024 | 02:30pm": dayjs writes the year as YYYY and a lower-case am/pm as "a".
const SAVED_AOI_DATE_FORMAT = 'DD MMM YYYY | hh:mma';

/**
 * A saved area's date-time in the device's own zone; a missing or unreadable date gives an empty
 * text (dayjs would read a missing one as now).
 */
export const getFormattedDate = (date: string | undefined): string => {
  if (!date) {
    return '';
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(SAVED_AOI_DATE_FORMAT) : '';
};
