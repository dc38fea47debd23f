// The first-run onboarding in the running app: the real root, store and navigators, the
// permission fakes and the player's fake, on fake timers.
import { StyleSheet } from 'react-native';

import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';
import type * as AuthSlice from '@/store/slices/auth';
import type { LottieFakeModule } from '@fakes/lottie';

import { HeaderTestID } from './components/Header/Header.testIds';
import { ProgressBarTestID } from './components/ProgressBar/ProgressBar.testIds';
import { slideScrollTestId } from './hooks/useSlidePaging.testIds';
import { OnboardingTestID } from './screens/Onboarding/Onboarding.testIds';
import { highlightStepTestId } from './slides/HighlightSteps/HighlightSteps.testIds';
import { SlidesTestID } from './slides/slides.testIds';
import { type OnboardingApp, firstRunAuth, launchOnboarding } from './testing/launchOnboarding';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const IOS_RUN = [
  'Welcome',
  'LocationPermission',
  'ATTPermission',
  'NotificationPermission',
  'AnalyticsHighlights',
  'ServiceHighlights',
  'ImagesSamples',
  'AOISearch',
  'AOIOperations',
  'LastStep',
];
const ANDROID_RUN = IOS_RUN.filter((name) => name !== 'ATTPermission');
const HIGHLIGHTS_RUN = IOS_RUN.slice(4);

const NEXT = 'onboarding-next-press';
const PREV = 'onboarding-prev-press';
const SKIP = 'onboarding-skip-press';

const highlightsRun = () =>
  launchOnboarding({ auth: firstRunAuth({ initialOnboardingScreen: 'AnalyticsHighlights' }) });

const shows = ({ app }: OnboardingApp, testID: string) =>
  app.rtl.screen.queryByTestId(testID) !== null;

const endedIntoMainStack = (run: OnboardingApp) => {
  expect(run.app.store.getState().auth).toMatchObject({
    isOnboardingDone: true,
    initialOnboardingScreen: 'Welcome',
  });
  expect(shows(run, OnboardingTestID.Container)).toBe(false);
  expect(shows(run, MainStackTestIDs.Container)).toBe(true);
};

const locationRequests = (run: OnboardingApp) =>
  run.locationModule.requestForegroundPermissionsAsync.mock.calls.length;
const trackingRequests = (run: OnboardingApp) =>
  run.tracking.requestTrackingPermissionsAsync.mock.calls.length;
const pushRequests = (run: OnboardingApp) => run.app.fakes.messaging.permissionRequests.length;

const fillWidth = (run: OnboardingApp) =>
  StyleSheet.flatten(run.app.rtl.screen.getByTestId(ProgressBarTestID.Fill).props.style).width;

const layOutTrack = async (run: OnboardingApp, width: number) => {
  const { act, fireEvent, screen } = run.app.rtl;
  await act(async () =>
    fireEvent(screen.getByTestId(ProgressBarTestID.Track), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
    }),
  );
  await run.app.advance(800);
};

describe('a first run', () => {
  test('replaces the main stack with ten slides on iOS, and ends into the main stack', async () => {
    const run = await launchOnboarding();

    expect(shows(run, OnboardingTestID.Container)).toBe(true);
    expect(shows(run, MainStackTestIDs.Container)).toBe(false);
    expect(run.slideNames()).toEqual(IOS_RUN);
    expect(run.currentSlide()).toBe('Welcome');

    for (const slide of IOS_RUN.slice(1)) {
      await run.next();
      expect(run.currentSlide()).toBe(slide);
    }
    expect([locationRequests(run), trackingRequests(run), pushRequests(run)]).toEqual([1, 1, 1]);
    await run.next();

    endedIntoMainStack(run);
    expect(run.onboardingEvents()).toEqual(IOS_RUN.map((slide) => [NEXT, slide]));
  });

  test('has nine slides on Android, without the tracking request', async () => {
    const run = await launchOnboarding({ platform: 'android' });

    expect(run.slideNames()).toEqual(ANDROID_RUN);
    await run.next();
    await run.next();
    expect(run.currentSlide()).toBe('NotificationPermission');
    expect(trackingRequests(run)).toBe(0);
  });

  test('each permission slide asks on Next, and the event goes first', async () => {
    const run = await launchOnboarding();
    await run.next();

    expect(locationRequests(run)).toBe(0);
    await run.next();
    expect(locationRequests(run)).toBe(1);
    const [lastEvent] = run.track.mock.invocationCallOrder.slice(-1);
    const [request] = run.locationModule.requestForegroundPermissionsAsync.mock.invocationCallOrder;
    expect(lastEvent).toBeLessThan(request!);

    expect(trackingRequests(run)).toBe(0);
    await run.next();
    expect(trackingRequests(run)).toBe(1);

    expect(pushRequests(run)).toBe(0);
    await run.next();
    expect(run.app.fakes.messaging.permissionRequests).toEqual([
      expect.objectContaining({ alert: true, sound: true }),
    ]);
    expect(run.currentSlide()).toBe('AnalyticsHighlights');
    // Asking for the system permission leaves the user's stored switch alone.
    expect(run.app.store.getState().userSettings.pushNotificationsEnabled).toBe(false);
  });

  test.each([
    ['granted', { granted: true }],
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ])('moves on when the location permission is %s', async (_, answer) => {
    const run = await launchOnboarding();
    run.location.setRequestAnswer(run.location.permission(answer));
    await run.next();
    await run.next();

    expect(run.currentSlide()).toBe('ATTPermission');
  });

  test.each([
    ['granted', 1],
    ['denied', -1],
    ['blocked', 0],
  ])('moves on when tracking and notifications are %s', async (_, pushAnswer) => {
    const run = await launchOnboarding();
    run.trackingFake.setRequestAnswer(pushAnswer === 1);
    run.app.fakes.messaging.setRequestAnswer(pushAnswer as never);
    await run.next();
    await run.next();
    await run.next();
    await run.next();

    expect(run.currentSlide()).toBe('AnalyticsHighlights');
  });

  test('a request that fails keeps the slide without a message; Next asks again', async () => {
    const run = await launchOnboarding();
    await run.next();
    run.location.failNext('requestForegroundPermissionsAsync');

    await run.next();
    expect(run.currentSlide()).toBe('LocationPermission');
    expect(run.app.toastShow).not.toHaveBeenCalled();

    await run.next();
    expect(locationRequests(run)).toBe(2);
    expect(run.currentSlide()).toBe('ATTPermission');
    expect(run.onboardingEvents()).toEqual([
      [NEXT, 'Welcome'],
      [NEXT, 'LocationPermission'],
      [NEXT, 'LocationPermission'],
    ]);
  });

  test('a second quick Next runs the arriving slide’s request and does not move', async () => {
    const run = await launchOnboarding();

    await run.next(100);
    await run.next(1_000);

    expect(run.onboardingEvents()).toEqual([
      [NEXT, 'Welcome'],
      [NEXT, 'LocationPermission'],
    ]);
    expect(locationRequests(run)).toBe(1);
    expect(run.currentSlide()).toBe('LocationPermission');
  });

  test('Previous sends its event and goes back, but not during a move', async () => {
    const run = await launchOnboarding();
    await run.next();
    await run.next(100);
    await run.previous(1_000);

    expect(run.currentSlide()).toBe('ATTPermission');
    await run.previous();
    expect(run.currentSlide()).toBe('LocationPermission');
    expect(run.onboardingEvents()).toEqual([
      [NEXT, 'Welcome'],
      [NEXT, 'LocationPermission'],
      [PREV, 'ATTPermission'],
      [PREV, 'ATTPermission'],
    ]);
    // Going back asks for nothing.
    expect(locationRequests(run)).toBe(1);
  });

  test('the left arrow is invisible and inert on the first slide only', async () => {
    const run = await launchOnboarding();
    const { screen } = run.app.rtl;
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId(`${ProgressBarTestID.Previous}Container`).props.style)
        ?.opacity;

    expect(opacity()).toBe(0);
    expect(screen.getByTestId(ProgressBarTestID.Previous).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await run.previous();
    expect(run.onboardingEvents()).toEqual([]);
    expect(run.currentSlide()).toBe('Welcome');

    await run.next();
    expect(opacity()).toBeUndefined();
    expect(screen.getByTestId(ProgressBarTestID.Previous).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a user who has finished it sees the main stack', async () => {
    const run = await launchOnboarding({ auth: firstRunAuth({ isOnboardingDone: true }) });
    expect(shows(run, MainStackTestIDs.Container)).toBe(true);
    expect(shows(run, OnboardingTestID.Container)).toBe(false);
  });
});

describe('a run from the highlights', () => {
  test('re-opened from the main stack: six slides, no permission asked, ends after LastStep', async () => {
    const run = await launchOnboarding({ auth: firstRunAuth({ isOnboardingDone: true }) });
    const { setOnboardingStatus } = run.app.load<typeof AuthSlice>('@/store/slices/auth');
    await run.app.rtl.act(async () => {
      run.app.store.dispatch(setOnboardingStatus({ status: false, screen: 'AnalyticsHighlights' }));
    });
    await run.app.advance(500);

    expect(run.slideNames()).toEqual(HIGHLIGHTS_RUN);
    expect(run.currentSlide()).toBe('AnalyticsHighlights');
    for (let press = 0; press < HIGHLIGHTS_RUN.length; press += 1) {
      await run.next();
    }

    expect([locationRequests(run), trackingRequests(run), pushRequests(run)]).toEqual([0, 0, 0]);
    endedIntoMainStack(run);
  });

  test('Skip shows on ImagesSamples, AOISearch and AOIOperations only', async () => {
    const run = await highlightsRun();
    const skippable: string[] = [];
    for (const slide of HIGHLIGHTS_RUN) {
      expect(run.currentSlide()).toBe(slide);
      if (shows(run, HeaderTestID.Skip)) {
        skippable.push(slide);
      }
      if (slide !== 'LastStep') {
        await run.next();
      }
    }
    expect(skippable).toEqual(['ImagesSamples', 'AOISearch', 'AOIOperations']);
  });

  test('Skip on the third slide names ImagesSamples and ends the run at once', async () => {
    const run = await highlightsRun();
    await run.next();
    await run.next();
    run.track.mockClear();

    await run.skip();

    expect(run.onboardingEvents()).toEqual([[SKIP, 'ImagesSamples']]);
    endedIntoMainStack(run);
  });

  test('Next on LastStep ends the run while LastStep is still arriving', async () => {
    const run = await highlightsRun();
    for (let press = 0; press < 4; press += 1) {
      await run.next();
    }
    await run.next(100);
    expect(run.currentSlide()).toBe('LastStep');

    await run.next(0);

    endedIntoMainStack(run);
  });

  test('the fill moves in fifths of the measured width, empty before the first layout', async () => {
    const run = await highlightsRun();
    expect(fillWidth(run)).toBe(0);

    await layOutTrack(run, 500);
    expect(fillWidth(run)).toBe(0);
    await run.next();
    expect(fillWidth(run)).toBeCloseTo(100);
    await run.next();
    await run.next();
    expect(fillWidth(run)).toBeCloseTo(300);
    await run.next();
    await run.next();
    expect(fillWidth(run)).toBeCloseTo(500);
  });

  test('"SEE SAMPLES" opens the sample images; their back button returns to the slide', async () => {
    const run = await highlightsRun();
    run.app.server.on(
      { method: 'get', url: /\/metadata\/samples\// },
      { status: 200, data: { bounds: [-97.8, 30.2, -97.7, 30.3], percentiles: { 2: 1, 98: 2 } } },
    );
    await run.next();
    await run.next();
    run.track.mockClear();

    await run.press(SlidesTestID.SeeSamples, 500);
    expect(run.focusedRoute()).toBe('SampleImage');
    expect(run.onboardingEvents()).toEqual([]);

    const { act, fireEvent, screen } = run.app.rtl;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Image resolution samples' })),
    );
    await run.app.advance(500);

    expect(run.focusedRoute()).toBe('Onboarding');
    expect(run.currentSlide()).toBe('ImagesSamples');
    await run.next();
    expect(run.currentSlide()).toBe('AOISearch');
  });
});

describe('the scrolling hint', () => {
  test('shows only while the slide is strictly taller than its place, and scrolls it down', async () => {
    const run = await highlightsRun();
    const { act, fireEvent, screen, within } = run.app.rtl;
    const scrollOf = (slide: string) => screen.getByTestId(slideScrollTestId(slide));
    const slideHeight = StyleSheet.flatten(scrollOf('AnalyticsHighlights').props.style)
      .height as number;
    const reportHeight = (slide: string, height: number) =>
      act(async () => fireEvent(scrollOf(slide), 'contentSizeChange', 390, height));

    expect(shows(run, HeaderTestID.ScrollDown)).toBe(false);
    await reportHeight('AnalyticsHighlights', slideHeight);
    expect(shows(run, HeaderTestID.ScrollDown)).toBe(false);
    await reportHeight('AnalyticsHighlights', slideHeight + 1);
    expect(
      within(screen.getByTestId(HeaderTestID.ScrollDown)).getByText('SCROLL DOWN'),
    ).toBeTruthy();

    const { ScrollView } = run.app.load<typeof import('react-native')>('react-native');
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollToEnd.mockClear();
    await run.press(HeaderTestID.ScrollDown);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    scrollTo.mockClear();
    await run.next();
    expect(shows(run, HeaderTestID.ScrollDown)).toBe(false);
    // The slide left behind is back at its top.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('the content slides', () => {
  test.each([
    [
      'AnalyticsHighlights',
      'Get answers with analytics',
      'Easily access expert-crafted analytics to gain detailed insights.',
    ],
    [
      'ServiceHighlights',
      'Explore our Image Services',
      'Request new taskings or browse existing data, all with top-notch quality',
    ],
    [
      'ImagesSamples',
      'Understand the fine details',
      'Browse and download sample imagery at various resolutions to easily determine the level of detail you need!',
    ],
    [
      'AOISearch',
      'The world is your oyster',
      'Create, upload, and reorder your areas of interest for fast access and efficient project planning. Easily revisit your favorite spots anytime.',
    ],
    [
      'AOIOperations',
      'Your AOI essentials',
      'Effortlessly find, create, edit, and organize all your areas of interest with ease!',
    ],
    [
      'LastStep',
      'Congratulations!',
      "You're now ready to dive into the vast world of satellite imagery and analytics with Qelvo®!",
    ],
  ])('%s reads "%s"', async (slide, title, subtitle) => {
    const run = await highlightsRun();
    const view = run.app.rtl.within(run.app.rtl.screen.getByTestId(slide));

    expect(view.getByText(title)).toBeTruthy();
    expect(view.getByText(subtitle)).toBeTruthy();
  });

  test('the welcome and permission slides read their texts', async () => {
    const run = await launchOnboarding();
    const { screen, within } = run.app.rtl;

    expect(within(screen.getByTestId('Welcome')).getByText('Welcome to Qelvo')).toBeTruthy();
    expect(
      within(screen.getByTestId('Welcome')).getByText('The World’s Geospatial Hub'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('LocationPermission')).getByText('Unlock recommendations'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ATTPermission')).getByText('Personalize Your Journey'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('NotificationPermission')).getByText('Don’t Miss a Thing!'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('ImagesSamples')).getByText('SEE SAMPLES')).toBeTruthy();
  });

  test('the steps start collapsed and open independently', async () => {
    const run = await highlightsRun();
    const { act, fireEvent, screen, within } = run.app.rtl;
    const slide = () => within(screen.getByTestId('AnalyticsHighlights'));
    const toggle = (title: string) =>
      act(async () => fireEvent.press(slide().getByTestId(highlightStepTestId(title))));
    const DEFINE = 'Customize your analytics request with the exact details you need.';
    const DELIVERY = 'Your  analytics are ready in My Orders for download or Highlights viewing.';

    expect(slide().queryByText(DEFINE)).toBeNull();
    expect(slide().queryByText(DELIVERY)).toBeNull();
    await toggle('Define Your Needs');
    await toggle('Delivery');
    expect(slide().getByText(DEFINE)).toBeTruthy();
    expect(slide().getByText(DELIVERY)).toBeTruthy();

    await toggle('Define Your Needs');
    expect(slide().queryByText(DEFINE)).toBeNull();
    expect(slide().getByText(DELIVERY)).toBeTruthy();
    // The other slide's steps stay as they were.
    expect(
      within(screen.getByTestId('ServiceHighlights')).queryByText(
        'Receive your verified image quickly and efficiently into your inbox.',
      ),
    ).toBeNull();
  });
});

describe('the animation players', () => {
  const LOOPED: Record<string, boolean> = {
    Welcome: false,
    LocationPermission: true,
    ATTPermission: true,
    NotificationPermission: false,
    AnalyticsHighlights: true,
    ServiceHighlights: true,
    ImagesSamples: true,
    AOISearch: true,
    AOIOperations: true,
    LastStep: false,
  };

  test('cover their box, loop as tabled and play only on the current slide', async () => {
    const run = await launchOnboarding();
    const { screen, within } = run.app.rtl;
    const { hostName } = jest.requireMock<LottieFakeModule>('lottie-react-native').__fake;
    const playerOf = (slide: string) =>
      within(screen.getByTestId(slide)).UNSAFE_getByType(hostName as never);

    await run.next();
    for (const slide of IOS_RUN) {
      const { props } = playerOf(slide);
      expect([slide, props.loop, props.resizeMode, props.autoPlay]).toEqual([
        slide,
        LOOPED[slide],
        'cover',
        slide === 'LocationPermission',
      ]);
      expect(props.source).toEqual(expect.objectContaining({ v: '4.8.0' }));
      expect(Object.keys(props).sort()).toEqual(
        ['autoPlay', 'loop', 'resizeMode', 'source', 'style', 'testID'].sort(),
      );
    }
  });
});
