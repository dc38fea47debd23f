import type { ScreenName } from '@/constants';

export const Tooltip = {
  EXPLORE_ZOOM_TIP: 'EXPLORE_ZOOM_TIP',
  NEW_IMAGE_ZOOM_TIP: 'NEW_IMAGE_ZOOM_TIP',
  CROP_IMAGE_ZOOM_TIP: 'CROP_IMAGE_ZOOM_TIP',
  INSIGHTS_MAP_BACK_TIP: 'INSIGHTS_MAP_BACK_TIP',
  SEARCH_TIP: 'SEARCH_TIP',
  SAVE_AOI_TIP: 'SAVE_AOI_TIP',
} as const;

export type Tooltip = (typeof Tooltip)[keyof typeof Tooltip];

// Per screen, the tips still to show there, first entry first. A screen without a queue has no tips.
export type TooltipQueues = Partial<Record<ScreenName, Tooltip[]>>;

export interface AppSettingsState {
  tooltips: TooltipQueues;
}
