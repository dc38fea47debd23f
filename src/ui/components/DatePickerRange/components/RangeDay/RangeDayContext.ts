import type { Dayjs } from 'dayjs';
import { createContext } from 'react';

import type { ForecastMap, RangeTypes } from '../../DatePickerRange.types';

export interface RangeDayContextValue {
  active: RangeTypes | null;
  min?: Dayjs | null;
  max?: Dayjs | null;
  forecast: ForecastMap;
}

// The grid draws the day cells itself, so what they need beyond their marking comes by context.
export const RangeDayContext = createContext<RangeDayContextValue>({
  active: null,
  forecast: {},
});
