import { createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  Resolution,
  SarPolarisationTypes,
  SarProductTypes,
  Sensor,
} from '@/store/domain/sensors/enums';

import type { SarOptions, TaskingState } from './types';

export const DEFAULT_SAR_OPTIONS: SarOptions = {
  sarProductTypes: [SarProductTypes.GEC, SarProductTypes.SICD],
  sarAzimuthAngleMax: 360,
  sarAzimuthAngleMin: 0,
  sarGrazingAngleMax: 65,
  sarGrazingAngleMin: 35,
  sarPolarisation: SarPolarisationTypes.VV,
  sarNumberOfLooks: 1,
};

const startOfTodayPlus = (days: number) => dayjs().startOf('day').add(days, 'day');

// Computed once, when the store is created; the window stays put past midnight.
export const createInitialTaskingState = (): TaskingState => {
  const from = startOfTodayPlus(2);
  return {
    itemPricing: { price: 0, priorityFee: 0 },
    prices: {},
    loading: false,
    options: {
      from,
      to: from.add(27, 'day'),
      sensor: Sensor.DAY,
      resolution: Resolution.High,
      isPriorityItem: false,
      cloudCoveragePercent: 20,
      sarOptions: DEFAULT_SAR_OPTIONS,
    },
    minTaskingWindowDate: startOfTodayPlus(1),
  };
};

// Not persisted, and a log-out leaves it as it is.
export const taskingSlice = createSlice({
  name: 'tasking',
  initialState: createInitialTaskingState,
  reducers: {},
});

export default taskingSlice.reducer;
