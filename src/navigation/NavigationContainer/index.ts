export { getActiveRouteName } from './getActiveRouteName';
export { NavigationContainer, type NavigationContainerProps } from './NavigationContainer';
export { navigationRef } from './navigationRef';
