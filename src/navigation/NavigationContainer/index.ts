export { navigationRef } from '@/navigation/kit/helpers/navigationRef';
export { getActiveRouteName } from './getActiveRouteName';
export { NavigationContainer, type NavigationContainerProps } from './NavigationContainer';
export { navigationTheme } from './navigationTheme';
