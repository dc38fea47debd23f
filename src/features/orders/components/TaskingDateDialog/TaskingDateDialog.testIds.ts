export const TaskingDateDialogTestID = {
  ConfirmOrderButton: 'ConfirmOrderButton',
  DateRangePicker: 'DateRangePicker',
} as const;
