import { colors, Fonts } from '@/ui/theme';

import { type DatePickerField, InputTypes } from './DatePicker.types';

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Row height of the month and year lists; the lists lay their rows out at fixed offsets.
export const ITEM_HEIGHT = 41;

// The list scrolls to its active row once it has been drawn.
export const LIST_SCROLL_DELAY_MS = 100;

export interface InputTypeValue {
  id: 'from' | 'to';
  label: string;
  field: DatePickerField;
}

export const INPUT_TYPE_VALUES: Readonly<Record<InputTypes, InputTypeValue>> = {
  [InputTypes.From]: { id: 'from', label: 'From:', field: 'fromDate' },
  [InputTypes.To]: { id: 'to', label: 'To:', field: 'toDate' },
};

export const calendarTheme = {
  selectedDayTextColor: colors.primary(),
  dayTextColor: colors.primary(500),
  monthTextColor: colors.primary(),
  textDayFontFamily: Fonts.Regular,
  textDayHeaderFontFamily: Fonts.Regular,
  textDayFontSize: 16,
  textMonthFontSize: 16,
  'stylesheet.calendar.header': {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    dayHeader: {
      width: 42,
      fontSize: 12,
      color: colors.primary(500),
      textAlign: 'center',
      fontFamily: Fonts.Regular,
    },
  },
};
