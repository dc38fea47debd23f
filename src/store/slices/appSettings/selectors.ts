import type { ScreenName } from '@/constants';
import type { RootState } from '@/store/types';

import type { Tooltip } from './types';

export const selectAppSettings = (state: RootState) => state.appSettings;

export const selectTooltipVisibility = (state: RootState) => state.appSettings.tooltips;

export const selectTooltipSettingByKey =
  (screen: ScreenName) =>
  (state: RootState): Tooltip[] | undefined =>
    state.appSettings.tooltips[screen];
