import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one navigation container's reference, for navigating from outside a screen.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
