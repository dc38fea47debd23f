// What screens and stacks navigate with. Nothing here imports a screen, so any screen may use it.
export {
  AnimatedHeaderBackButton,
  type AnimatedHeaderBackButtonProps,
  AnimatedHeaderBackButtonTestID,
} from '../components/AnimatedHeaderBackButton';
export { BackButton, type BackButtonProps, BackButtonTestID } from '../components/BackButton';
export { navigationRef } from './navigationRef';
export { openOutsideAddress } from './openOutsideAddress';
// Screens that list completed analytics share the key that a push message refreshes.
export { PRODUCT_ORDERS_QUERY_KEY } from '../push/constants';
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
