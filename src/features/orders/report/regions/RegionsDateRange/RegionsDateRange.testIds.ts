export const RegionsDateRangeTestID = {
  From: 'RegionsDateRangeFrom',
  To: 'RegionsDateRangeTo',
  Error: 'RegionsDateRangeError',
  Calendar: 'RegionsDateRangeCalendar',
} as const;
