// What screens and stacks navigate with. Nothing here imports a screen, so any screen may use it.
export {
  AnimatedHeaderBackButton,
  type AnimatedHeaderBackButtonProps,
  AnimatedHeaderBackButtonTestID,
} from '../components/AnimatedHeaderBackButton';
export { BackButton, type BackButtonProps, BackButtonTestID } from '../components/BackButton';
export { navigationRef } from './navigationRef';
export { openOutsideAddress } from './openOutsideAddress';
export {
  navigateWithResetCart,
  navigateWithResetCompletedInsights,
  navigateWithResetInsightsArchive,
  navigateWithResetInsightsMap,
  navigateWithResetOrders,
  navigateWithResetSavedAoiList,
  type NavigationDispatcher,
  type OrderListParams,
} from './resets';
export {
  type DefaultStackOptions,
  type DefaultStackOptionsArgs,
  getDefaultStackOptions,
} from './stackOptions';
export { reachableWhenFocused } from './reachableWhenFocused';
