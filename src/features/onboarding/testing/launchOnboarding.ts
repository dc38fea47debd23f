// The whole app started for a signed-in user who has not finished the onboarding, with the
// answers a signed-in start asks for and the permission fakes at hand.
import type * as ReactNative from 'react-native';

import { type LaunchedApp, launchApp } from '@/app/testing/launchApp';
import type * as Events from '@/events';
import type * as NavigationHelpers from '@/navigation/kit/helpers';
import type { ExpoLocationFake, ExpoLocationFakeModule } from '@fakes/expoLocation';
import type { LottieFakeModule } from '@fakes/lottie';
import type {
  TrackingTransparencyFake,
  TrackingTransparencyFakeModule,
} from '@fakes/trackingTransparency';

import { HeaderTestID } from '../components/Header/Header.testIds';
import { ProgressBarTestID } from '../components/ProgressBar/ProgressBar.testIds';
import { SLIDE_ANIMATION_DURATION } from '../constants';

export const ADA = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

export const firstRunAuth = (fields: Record<string, unknown> = {}) => ({
  isAuthenticated: true,
  isOnboardingDone: false,
  user: ADA,
  ...fields,
});

export interface LaunchOnboardingOptions {
  auth?: Record<string, unknown>;
  platform?: typeof ReactNative.Platform.OS;
  prepare?: (app: LaunchedApp) => void;
}

export interface OnboardingApp {
  app: LaunchedApp;
  location: ExpoLocationFake;
  locationModule: ExpoLocationFakeModule;
  tracking: TrackingTransparencyFakeModule;
  trackingFake: TrackingTransparencyFake;
  track: jest.SpyInstance;
  /** The slides' names in the order the pager holds them. */
  slideNames(): string[];
  /** The slide whose animation plays: the current one. */
  currentSlide(): string | undefined;
  /** The onboarding's "btn_press" events, as [actionItemID, slide]. */
  onboardingEvents(): [string, string][];
  press(testID: string, ms?: number): Promise<void>;
  next(ms?: number): Promise<void>;
  previous(ms?: number): Promise<void>;
  skip(ms?: number): Promise<void>;
  focusedRoute(): string | undefined;
}

export const launchOnboarding = async ({
  auth = firstRunAuth(),
  platform,
  prepare,
}: LaunchOnboardingOptions = {}): Promise<OnboardingApp> => {
  let track: jest.SpyInstance | undefined;
  const app = await launchApp({
    stored: { auth },
    prepare: (launched) => {
      const { server, load } = launched;
      if (platform) {
        jest.replaceProperty(load<typeof ReactNative>('react-native').Platform, 'OS', platform);
      }
      server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
      server.on({ method: 'get', url: /\/orders/ }, { status: 200, data: { orders: [] } });
      server.on({ method: 'get', url: '/profile' }, { status: 200, data: { id: 'user-1' } });
      track = jest.spyOn(load<typeof Events>('@/events').AnalyticsService, 'track');
      // Under Jest, React Native's Animated ends every animation at once; the slide moves get
      // their length back so that presses can land during one.
      const { Animated } = load<typeof ReactNative>('react-native');
      const parallel = Animated.parallel;
      jest.spyOn(Animated, 'parallel').mockImplementation((animations, config) => {
        const composite = parallel(animations, config);
        return {
          ...composite,
          start: (callback) =>
            composite.start((result) =>
              setTimeout(() => callback?.(result), SLIDE_ANIMATION_DURATION),
            ),
        };
      });
      prepare?.(launched);
    },
  });
  await app.advance(1_000);

  const { screen, fireEvent, act, within } = app.rtl;
  const locationModule = jest.requireMock<ExpoLocationFakeModule>('expo-location');
  const tracking = jest.requireMock<TrackingTransparencyFakeModule>('expo-tracking-transparency');
  const lottie = jest.requireMock<LottieFakeModule>('lottie-react-native').__fake;
  const { navigationRef } = app.load<typeof NavigationHelpers>('@/navigation/kit/helpers');

  const slideViews = () => screen.queryAllByTestId(/Scroll$/);
  const nameOf = (view: { props: { testID?: string } }) =>
    String(view.props.testID).replace(/Scroll$/, '');
  const isPlaying = (view: Parameters<typeof within>[0]) =>
    within(view)
      .UNSAFE_queryAllByType(lottie.hostName as never)
      .some((player) => player.props.autoPlay === true);

  const press = async (testID: string, ms = 0) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await app.advance(ms);
  };

  const onboarding: OnboardingApp = {
    app,
    location: locationModule.__fake,
    locationModule,
    tracking,
    trackingFake: tracking.__fake,
    track: track!,
    slideNames: () => slideViews().map(nameOf),
    currentSlide: () => {
      const playing = slideViews().filter(isPlaying);
      return playing.length === 1 ? nameOf(playing[0]!) : undefined;
    },
    onboardingEvents: () =>
      track!.mock.calls
        .filter(
          ([name, properties]) =>
            name === 'btn_press' &&
            (properties as { screenName?: string }).screenName === 'Onboarding',
        )
        .map(([, properties]) => {
          const { actionItemID, slide } = properties as { actionItemID: string; slide: string };
          return [actionItemID, slide];
        }),
    press,
    next: (ms = SLIDE_ANIMATION_DURATION + 100) => press(ProgressBarTestID.Next, ms),
    previous: (ms = SLIDE_ANIMATION_DURATION + 100) => press(ProgressBarTestID.Previous, ms),
    skip: (ms = 0) => press(HeaderTestID.Skip, ms),
    focusedRoute: () => navigationRef.getCurrentRoute()?.name,
  };
  return onboarding;
};
