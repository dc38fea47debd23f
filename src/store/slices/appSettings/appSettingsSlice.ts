import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ScreenNames, type ScreenName } from '@/constants';

import { Tooltip, type AppSettingsState, type TooltipQueues } from './types';

export const initialTooltipsState: TooltipQueues = {
  [ScreenNames.Explore]: [Tooltip.EXPLORE_ZOOM_TIP],
  // No screen shows the save-AOI tip; it waits behind the zoom tip.
  [ScreenNames.NewImage]: [Tooltip.NEW_IMAGE_ZOOM_TIP, Tooltip.SAVE_AOI_TIP],
  [ScreenNames.CropImage]: [Tooltip.CROP_IMAGE_ZOOM_TIP],
  [ScreenNames.InsightsMap]: [Tooltip.INSIGHTS_MAP_BACK_TIP],
  [ScreenNames.Search]: [Tooltip.SEARCH_TIP],
};

export const initialState: AppSettingsState = {
  tooltips: initialTooltipsState,
};

export const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    // Dismisses the tip shown on the screen. A screen without a queue stays without one.
    setNextTooltip(state, action: PayloadAction<ScreenName>) {
      state.tooltips[action.payload]?.shift();
    },
  },
});

export const { setNextTooltip } = appSettingsSlice.actions;

export default appSettingsSlice.reducer;
