import { type OnboardingScreen, OnboardingScreens } from '@/constants';
import { isPlatformIOS } from '@/utils/platform';

import {
  AnalyticsHighlights,
  AOIOperations,
  AOISearch,
  ATTPermission,
  ImagesSamples,
  LastStep,
  LocationPermission,
  NotificationPermission,
  ServiceHighlights,
  Welcome,
} from './slides';
import type { OnboardingSlide } from './types';

const buildOnboardingScreens = (isIOS: boolean): readonly OnboardingSlide[] => [
  { name: OnboardingScreens.Welcome, Screen: Welcome },
  { name: OnboardingScreens.LocationPermission, Screen: LocationPermission },
  // App tracking asks only where the system has such a permission.
  ...(isIOS ? [{ name: OnboardingScreens.ATTPermission, Screen: ATTPermission }] : []),
  { name: OnboardingScreens.NotificationPermission, Screen: NotificationPermission },
  { name: OnboardingScreens.AnalyticsHighlights, Screen: AnalyticsHighlights },
  { name: OnboardingScreens.ServiceHighlights, Screen: ServiceHighlights },
  { name: OnboardingScreens.ImagesSamples, Screen: ImagesSamples, skippable: true },
  { name: OnboardingScreens.AOISearch, Screen: AOISearch, skippable: true },
  { name: OnboardingScreens.AOIOperations, Screen: AOIOperations, skippable: true },
  { name: OnboardingScreens.LastStep, Screen: LastStep },
];

export const ONBOARDING_SCREENS = buildOnboardingScreens(isPlatformIOS());

/** The run that starts at `name`: that slide and every one after it. */
export const getInitialScreen = (name: OnboardingScreen): OnboardingSlide[] => {
  const start = ONBOARDING_SCREENS.findIndex((slide) => slide.name === name);
  // A name this platform's list lacks yields the last slide alone.
  return ONBOARDING_SCREENS.slice(start);
};
