import { TASKING_SCREENS } from '@/constants/navigation';

/** The active route is one of the capture-tasking routes. */
export const isTaskingRoute = (routeName: string | undefined): boolean =>
  TASKING_SCREENS.some((screen) => screen === routeName);
