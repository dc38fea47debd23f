// Day and DaySelected are followed by "_" and the day, "YYYY-MM-DD"; Arrow by "_" and "left" or "right".
export const DatePickerTestIDs = {
  Container: 'DatePickerContainer',
  FromInput: 'DatePickerFromInput',
  ToInput: 'DatePickerToInput',
  RangeCalendar: 'DatePickerRangeCalendar',
  Day: 'DatePickerDay',
  DaySelected: 'DayPickerDaySelected',
  HeaderMonth: 'DatePickerHeaderMonth',
  HeaderError: 'DatePickerHeaderError',
  Arrow: 'DatePickerArrow',
  ControllerDays: 'DatePickerControllerDays',
  ControllerDone: 'DatePickerControllerDone',
  CloudInfo: 'DatePickerCloudInfo',
} as const;

export const rangeDayTestID = (day: string) => `${DatePickerTestIDs.Day}_${day}`;
export const rangeDaySelectedTestID = (day: string) => `${DatePickerTestIDs.DaySelected}_${day}`;
