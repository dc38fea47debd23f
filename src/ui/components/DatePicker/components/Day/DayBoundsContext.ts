import { createContext } from 'react';

import type { DatePickerValue } from '../../DatePicker.types';

export interface DayBounds {
  minDate: DatePickerValue;
  maxDate: DatePickerValue;
}

// The grid draws the day cells itself, so the bounds reach them through context.
export const DayBoundsContext = createContext<DayBounds>({
  minDate: undefined,
  maxDate: undefined,
});
