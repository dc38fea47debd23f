import { OnboardingScreens } from '@/constants';
import { AnalyticsService } from '@/events';
import { requestLocationPermissions, requestPushPermissions } from '@/services/permissions';

import { ScreenWrapper } from '../components/ScreenWrapper';
import type { SlideProps } from '../types';
import { SlideAnimation } from './SlideAnimation';
import { NARROW_PLAYER, WIDE_PLAYER } from './slides.styles';
import { SlideTexts } from './SlideTexts';

// Each asks on Next; whatever the answer, the run goes on.

export const LocationPermission = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.LocationPermission}
    innerRef={innerRef}
    action={requestLocationPermissions}
    image={<SlideAnimation animation="location" isFocused={isFocused} loop width={WIDE_PLAYER} />}
  >
    <SlideTexts
      title="onboarding.locationPermission.title"
      subtitle="onboarding.locationPermission.subtitle"
    />
  </ScreenWrapper>
);

const requestTracking = () => AnalyticsService.requestTrackingPermissions();

export const ATTPermission = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.ATTPermission}
    innerRef={innerRef}
    action={requestTracking}
    image={<SlideAnimation animation="tracking" isFocused={isFocused} loop width={NARROW_PLAYER} />}
  >
    <SlideTexts
      title="onboarding.attPermission.title"
      subtitle="onboarding.attPermission.subtitle"
    />
  </ScreenWrapper>
);

export const NotificationPermission = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.NotificationPermission}
    innerRef={innerRef}
    action={requestPushPermissions}
    image={
      <SlideAnimation
        animation="notification"
        isFocused={isFocused}
        loop={false}
        width={NARROW_PLAYER}
      />
    }
  >
    <SlideTexts
      title="onboarding.notificationPermission.title"
      subtitle="onboarding.notificationPermission.subtitle"
    />
  </ScreenWrapper>
);
