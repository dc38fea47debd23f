import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SarOptions } from '@/api/types/tasking';
import {
  Resolution,
  SarPolarisationTypes,
  SarProductTypes,
  Sensor,
} from '@/constants/enums/sensors';
import { getInitialFromDate, getInitialToDate } from '@/store/domain/tasking/dates';
import { formatCalendarMomentDate } from '@/utils/dates';

import { getPrices } from './getPrices';
import type { TaskingItemPricing, TaskingOptions, TaskingState } from './types';

export const DEFAULT_SAR_OPTIONS: SarOptions = {
  sarProductTypes: [SarProductTypes.GEC, SarProductTypes.SICD],
  sarAzimuthAngleMax: 360,
  sarAzimuthAngleMin: 0,
  sarGrazingAngleMax: 65,
  sarGrazingAngleMin: 35,
  sarPolarisation: SarPolarisationTypes.VV,
  sarNumberOfLooks: 1,
};

// The window is chosen once, when the store is created, and stays put past midnight.
export const createInitialTaskingState = (): TaskingState => ({
  itemPricing: { price: 0, priorityFee: 0 },
  prices: {},
  loading: false,
  options: {
    from: formatCalendarMomentDate(getInitialFromDate()),
    to: formatCalendarMomentDate(getInitialToDate()),
    sensor: Sensor.DAY,
    resolution: Resolution.High,
    isPriorityItem: false,
    cloudCoveragePercent: 20,
    sarOptions: DEFAULT_SAR_OPTIONS,
  },
});

export type TaskingOptionKeyUpdate = {
  [Key in keyof TaskingOptions]-?: { key: Key; value: TaskingOptions[Key] };
}[keyof TaskingOptions];

// Not persisted, and a log-out leaves it as it is.
export const taskingSlice = createSlice({
  name: 'tasking',
  initialState: createInitialTaskingState,
  reducers: {
    updateTaskingOptionKey(state, { payload }: PayloadAction<TaskingOptionKeyUpdate>) {
      if (payload.value === undefined) {
        // A withdrawn choice leaves the field out, as before one was made.
        delete state.options[payload.key];
      } else {
        Object.assign(state.options, { [payload.key]: payload.value });
      }
    },
    updateTaskingOptions(state, { payload }: PayloadAction<Partial<TaskingOptions>>) {
      Object.assign(state.options, payload);
    },
    updateSarOptions(state, { payload }: PayloadAction<Partial<SarOptions>>) {
      state.options.sarOptions = { ...state.options.sarOptions, ...payload };
    },
    setTaskingItemPricing(state, { payload }: PayloadAction<TaskingItemPricing>) {
      state.itemPricing = payload;
    },
    // A local calendar date, "YYYY-MM-DD".
    setMinTaskingWindowDate(state, { payload }: PayloadAction<string>) {
      state.minTaskingWindowDate = payload;
    },
  },
  extraReducers: (builder) => {
    // Answers may come back out of order: only the request started last settles the slice, so an
    // answer for an AOI that is no longer current never replaces the newer one.
    builder
      .addCase(getPrices.pending, (state, { meta }) => {
        state.loading = true;
        state.pricesRequestId = meta.requestId;
      })
      .addCase(getPrices.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.pricesRequestId) return;
        state.prices = payload;
        state.loading = false;
        delete state.pricesRequestId;
      })
      .addCase(getPrices.rejected, (state, { meta }) => {
        if (meta.requestId !== state.pricesRequestId) return;
        state.loading = false;
        delete state.pricesRequestId;
      });
  },
});

export const {
  updateTaskingOptionKey,
  updateTaskingOptions,
  updateSarOptions,
  setTaskingItemPricing,
  setMinTaskingWindowDate,
} = taskingSlice.actions;

export default taskingSlice.reducer;
