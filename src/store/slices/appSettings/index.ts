export {
  appSettingsSlice,
  initialState as initialAppSettingsState,
  initialTooltipsState,
  setNextTooltip,
} from './appSettingsSlice';
export * from './selectors';
export { Tooltip } from './types';
export type { AppSettingsState, TooltipQueues } from './types';
