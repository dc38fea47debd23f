import { DdSdkReactNative } from '@datadog/mobile-react-native';
import * as FirebaseAuth from '@react-native-firebase/auth';
import { AdvertisingIdPlugin } from '@segment/analytics-react-native-plugin-advertising-id';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { AdjustService } from '@/services/adjust';
import { AuthenticationService } from '@/services/auth';
import type { AuthUser } from '@/store/slices/auth/types';
import type { AdjustFakeModule } from '@fakes/adjust';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SegmentFakeModule } from '@fakes/segment';

import { AnalyticsService } from './AnalyticsService';
import { AdjustDestinationPlugin, ContextPlugin, FirebaseDestinationPlugin } from './plugins';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const adjustFake = jest.requireMock<AdjustFakeModule>('react-native-adjust').__fake;

const ALICE = 'alice@example.com';

const aliceUser: AuthUser = {
  email: ALICE,
  firstName: 'Alice',
  lastName: 'Lidell',
  emailVerified: true,
  type: 'EmailLogin',
};

const signInAlice = () => {
  authFake.addAccount({
    email: ALICE,
    credentials: [FirebaseAuth.EmailAuthProvider.credential(ALICE, 'pw-alice') as never],
  });
  authFake.signInAs(ALICE);
};

// The service's client starts at its first call.
AnalyticsService.screen('Unknown');
const segment = segmentFake.client();
const client = () => segment;

// A service of its own, made the way the application makes its one instance.
const loadFreshService = (): typeof AnalyticsService => {
  let fresh: typeof AnalyticsService | undefined;
  jest.isolateModules(() => {
    fresh = (require('./AnalyticsService') as typeof import('./AnalyticsService')).AnalyticsService;
  });
  return fresh!;
};

beforeEach(() => {
  authFake.reset();
  AnalyticsService.setIsGuestResolver(() => !AuthenticationService.isUserAuthenticated());
  jest.clearAllMocks();
});

describe('the Segment client', () => {
  test('is made at the first call, once, with the build settings and four plug-ins in order', () => {
    const { createClient } = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native');
    const fresh = loadFreshService();
    expect(createClient).not.toHaveBeenCalled();

    fresh.screen('Explore');
    fresh.track('btn_press');
    fresh.identify(aliceUser);

    expect(createClient).toHaveBeenCalledTimes(1);
    const made = segmentFake.client();
    expect(made.config).toStrictEqual({
      writeKey: expect.any(String),
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      collectDeviceId: true,
      debug: false,
    });
    // The fresh service has classes of its own, so they are told apart by name.
    expect(made.plugins.map((plugin) => plugin.constructor.name)).toStrictEqual([
      AdvertisingIdPlugin.name,
      FirebaseDestinationPlugin.name,
      AdjustDestinationPlugin.name,
      ContextPlugin.name,
    ]);
    expect(made.integrations.Adjust).toStrictEqual({
      appToken: expect.any(String),
      trackAttributionData: true,
    });
  });
});

describe('track', () => {
  test.each([
    ['nobody is signed in', true, false],
    ['a user is signed in', false, true],
  ])('while %s, isGuest is %p', (_case, isGuest, signedIn) => {
    if (signedIn) {
      signInAlice();
    }

    AnalyticsService.track('checkout', { screenName: 'Cart' });

    expect(client().track).toHaveBeenCalledWith('checkout', { screenName: 'Cart', isGuest });
  });

  test('by default asks the identity service, at the moment of the event', () => {
    const fresh = loadFreshService();

    fresh.track('login');
    signInAlice();
    fresh.track('login');

    expect(segmentFake.client().track.mock.calls).toStrictEqual([
      ['login', { isGuest: true }],
      ['login', { isGuest: false }],
    ]);
  });

  test("replaces the caller's isGuest and leaves the caller's record unchanged", () => {
    const properties = { isGuest: false, type: 'ARCHIVE' };

    AnalyticsService.track('add_to_cart', properties);

    expect(client().track).toHaveBeenCalledWith('add_to_cart', { type: 'ARCHIVE', isGuest: true });
    expect(properties).toStrictEqual({ isGuest: false, type: 'ARCHIVE' });
  });

  test('a resolver or client that fails does not reach the caller', () => {
    client().track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    AnalyticsService.setIsGuestResolver(() => {
      throw new Error('no identity service');
    });

    expect(() => AnalyticsService.track('checkout')).not.toThrow();
    AnalyticsService.track('checkout');

    expect(client().track).toHaveBeenLastCalledWith('checkout', { isGuest: true });
  });
});

describe('identify', () => {
  test('hands the whole record to the second sink, and only four traits to Segment', () => {
    AnalyticsService.identify(aliceUser);

    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        id: ALICE,
        email: ALICE,
        extraInfo: expect.objectContaining({ emailVerified: true, type: 'EmailLogin' }),
      }),
    );
    expect(client().identify).toHaveBeenCalledWith(ALICE, {
      email: ALICE,
      firstName: 'Alice',
      lastName: 'Lidell',
      type: 'EmailLogin',
    });
  });
});

describe('screen', () => {
  test('tells the second sink, then sends a screen view without properties', () => {
    AnalyticsService.screen('OrderList');

    expect(DdSdkReactNative.addAttribute).toHaveBeenCalledWith('currentRouteName', 'OrderList');
    expect(segment.screen.mock.calls).toStrictEqual([['OrderList']]);
  });
});

describe('reset', () => {
  test('resets the second sink, empties the attribution, then resets Segment', () => {
    AdjustService.init();
    adjustFake.reportAttribution({ trackerToken: 'abc', network: 'Organic' });
    const order: string[] = [];
    (DdSdkReactNative.clearUserInfo as jest.Mock).mockImplementationOnce(async () => {
      order.push('sink');
    });
    segment.reset.mockImplementationOnce(async () => {
      order.push(`segment, attribution ${JSON.stringify(AdjustService.getAttribution())}`);
    });

    AnalyticsService.reset();

    expect(order).toStrictEqual(['sink', 'segment, attribution {}']);
    expect(segment.reset).toHaveBeenCalledTimes(1);
  });
});

describe('requestTrackingPermissions', () => {
  test.each([
    [true, true],
    [false, false],
  ])('when the system answers granted %p, completes with %p', async (granted, expected) => {
    jest
      .spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync')
      .mockResolvedValueOnce({ granted } as TrackingTransparency.PermissionResponse);

    await expect(AnalyticsService.requestTrackingPermissions()).resolves.toBe(expected);
  });

  test('completes with false when the request fails', async () => {
    jest
      .spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync')
      .mockRejectedValueOnce(new Error('not available'));

    await expect(AnalyticsService.requestTrackingPermissions()).resolves.toBe(false);
  });
});
