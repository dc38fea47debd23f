/*
 * Runs the sharing service against faked native modules: the check for an installed app, the
 * choice of dialog, and the two callers that treat failures differently. A test usually sets a
 * platform, says which apps are present, calls the service, and then looks at which outlet
 * received the share: the share library, `Linking`, the Facebook dialog or the toast. Presence
 * comes from a set of openable addresses on iOS and from the share fake's package list on Android.
 * Both are emptied before each test, so an app counts as absent until the test adds it.
 */
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import type { ReactNativeShareFakeModule } from '@fakes/reactNativeShare';
import type { SegmentFakeModule } from '@fakes/segment';

import { QELVO_APP_TRACK_LINKS, SOCIAL_APPS_LINKS } from './constants';
import { APP_NOT_INSTALLED, checkPackage, openShareDialog, share, shareApp } from './ShareService';
import { type ShareNetwork, ShareNetworks } from './types';

const shareModule = jest.requireMock<ReactNativeShareFakeModule>('react-native-share');
const shareFake = shareModule.__fake;
const Share = shareModule.default;
const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// The Facebook SDK's fake has no share dialog yet; this suite adds one to the mocked module.
const shareDialog = { show: jest.fn(), canShow: jest.fn(), setMode: jest.fn() };
// Imports are evaluated before this assignment. It still takes effect because the service reads
// `ShareDialog` from the mocked module when a share runs, not when the service loads.
jest.requireMock<Record<string, unknown>>('react-native-fbsdk-next').ShareDialog = shareDialog;

const { LinkedIn, Facebook, Twitter, WhatsApp, Email } = ShareNetworks;
/**
 * Matched by index with the `networks` list of the `checkPackage` tests, as are the iOS addresses:
 * index 0 is LinkedIn in all three. Reordering one list means reordering the others.
 */
const ANDROID_PACKAGES = [
  'com.linkedin.android',
  'com.facebook.katana',
  'com.twitter.android',
  'com.whatsapp',
];
const IOS_ADDRESSES = ['linkedin://', 'fb://', 'twitter://', 'whatsapp://'];

/**
 * Read by the `canOpenURL` mock at call time, so a test can add an address halfway through and the
 * next check sees it.
 */
let openableAddresses = new Set<string>();
const linking = jest.mocked(Linking);

/**
 * The replaced value lasts until `restoreAllMocks` runs after the test, so one test's platform
 * does not reach the next.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Splits on the raw "&" and "=" first and decodes afterwards, so a value that was not encoded
 * breaks into wrong pairs and the comparison fails. For example "mailto:?subject=S%20%26%20T"
 * gives { subject: 'S & T' }. A "+" is not turned back into a space.
 */
const queryOf = (address: string) =>
  Object.fromEntries(
    address
      .slice(address.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );

/**
 * Picks the properties of the events sent after a completed share, leaving out other events such
 * as the screen call made during setup.
 */
const shareExtEvents = () =>
  segment
    .client()
    .track.mock.calls.filter(([name]) => name === 'share_ext')
    .map(([, properties]) => properties);

beforeAll(() => {
  // The analytics client is made on first use.
  AnalyticsService.screen('Test');
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks that a test may have changed are
  // given their default behaviour again below.
  jest.clearAllMocks();
  shareFake.reset();
  openableAddresses = new Set();
  // The closure looks up the variable on each call, so it follows the new set assigned just above.
  linking.canOpenURL.mockImplementation(async (url: string) => openableAddresses.has(url));
  linking.openURL.mockResolvedValue(true);
  shareDialog.show.mockResolvedValue({ isCancelled: false, postId: 'p-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkPackage', () => {
  const networks = [LinkedIn, Facebook, Twitter, WhatsApp] as const;

  test.each(networks.map((network, index) => [network, ANDROID_PACKAGES[index]]))(
    'on Android %s passes only while %s is installed',
    async (network, packageName) => {
      onPlatform('android');
      // The same call is made before and after the app appears, which shows that the result
      // depends on the device's state and not on the network alone.
      await expect(checkPackage(network)).rejects.toThrow(APP_NOT_INSTALLED);

      shareFake.setInstalledPackages([packageName]);
      await expect(checkPackage(network)).resolves.toBeUndefined();
      expect(Share.isPackageInstalled).toHaveBeenLastCalledWith(packageName);
    },
  );

  test.each(networks.map((network, index) => [network, IOS_ADDRESSES[index]]))(
    'on iOS %s passes only while %s can be opened',
    async (network, address) => {
      onPlatform('ios');
      await expect(checkPackage(network)).rejects.toThrow(APP_NOT_INSTALLED);

      openableAddresses.add(address);
      await expect(checkPackage(network)).resolves.toBeUndefined();
      // iOS must decide by address alone; the package query belongs to the Android branch.
      expect(Share.isPackageInstalled).not.toHaveBeenCalled();
    },
  );

  // Neither lookup may run for Email, because it has no entry to look up and returns before the
  // platform is considered.
  test.each(['ios', 'android'] as const)('on %s Email always passes, unchecked', async (os) => {
    onPlatform(os);
    await expect(checkPackage(Email)).resolves.toBeUndefined();
    expect(Share.isPackageInstalled).not.toHaveBeenCalled();
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('openShareDialog', () => {
  // The space, "&" and "#" would each damage a query if left unencoded: "&" starts a new pair and
  // "#" cuts off the rest of the address.
  const extra = {
    message: 'Look & see #1',
    options: {
      message: 'Look & see #1',
      url: 'https://h.example/explore/crop/a?source=em',
      subject: 'S & T',
    },
  };

  // Each network has its own parameter names. The mail body carries the message and the link on
  // separate lines, since a mail address has no field for a link.
  test.each([
    [Email, 'mailto:?', { subject: 'S & T', body: `Look & see #1\n${extra.options.url}` }],
    [
      LinkedIn,
      `${Config.LINKEDIN_SHARE_URL}?`,
      { mini: 'true', summary: 'Look & see #1', url: extra.options.url },
    ],
    [Twitter, `${Config.TWITTER_SHARE_URL}?`, { url: extra.options.url, text: 'Look & see #1' }],
  ] as const)(
    'on iOS %s opens its address with every value encoded',
    async (network, start, query) => {
      onPlatform('ios');
      await openShareDialog(network, 'Explore', extra);

      const [address] = linking.openURL.mock.calls[0] as [string];
      expect(address.startsWith(start)).toBe(true);
      expect(queryOf(address)).toEqual(query);
      expect(Share.shareSingle).not.toHaveBeenCalled();
    },
  );

  // WhatsApp is the one non-Facebook network here without an iOS share address, so it falls
  // through to `shareSingle` even on iOS.
  test('on iOS WhatsApp goes to the share facility', async () => {
    onPlatform('ios');
    await openShareDialog(WhatsApp, 'Explore', extra);

    expect(Share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        social: 'whatsapp',
        message: 'Look & see #1',
        url: extra.options.url,
      }),
    );
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test.each([LinkedIn, Twitter, WhatsApp, Email])(
    'on Android %s goes to the share facility, its own dialog forced',
    async (network) => {
      onPlatform('android');
      await openShareDialog(network, 'Explore', extra);

      // An exact match, not a partial one: the extra message, link and subject replace the
      // defaults, while the flags and `social` come from the defaults because `extra.options`
      // names no network.
      expect(Share.shareSingle).toHaveBeenCalledWith({
        ...extra.options,
        social: network,
        failOnCancel: false,
        showAppsToView: false,
        forceDialog: true,
      });
    },
  );

  // Facebook is handled before the platform is looked at, so neither `shareSingle` nor an address
  // is involved.
  test('Facebook opens the SDK dialog with the link, the quote and the hashtag, then reports it', async () => {
    onPlatform('android');
    await openShareDialog(Facebook, 'ImageDetails', { ...extra, isOpenDataItem: true });

    expect(shareDialog.show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: extra.options.url,
      quote: 'Look & see #1',
      commonParameters: { hashtag: '#qelvo' },
    });
    expect(shareExtEvents()).toEqual([
      expect.objectContaining({
        screenName: 'ImageDetails',
        title: 'Facebook',
        productType: 'Image',
        imageType: 'Open',
      }),
    ]);
    expect(Share.shareSingle).not.toHaveBeenCalled();
  });

  // The SDK resolves with `isCancelled` instead of rejecting, so the service has to look at the
  // flag before it reports a share.
  test('a cancelled Facebook dialog reports nothing', async () => {
    shareDialog.show.mockResolvedValue({ isCancelled: true });
    await openShareDialog(Facebook, 'ImageDetails', extra);

    expect(shareExtEvents()).toEqual([]);
  });

  // With no `extra`, the text comes from the translation with the network's tag filled in, and the
  // link from the table entry for this network and platform.
  test('without extra content the default message names the network tag', async () => {
    onPlatform('android');
    await openShareDialog(Twitter);

    expect(Share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `${Config.TWITTER_HANDLE} is the easiest way to access Earth observation imagery. This powerful tool empowers individuals to see our planet like never before.`,
        url: QELVO_APP_TRACK_LINKS[Twitter].android,
      }),
    );
  });
});

describe('share', () => {
  const content = (id: ShareNetwork) => ({
    id,
    message: 'Check out this existing image. #Qelvo',
    url: 'https://h.example/explore/crop/abc?source=li',
    errMessage: 'To share an image please install the Linkedin app',
    routeName: 'ImageDetails',
  });

  // No package is registered, so the check throws before any dialog is tried and the toast shows
  // the caller's own `errMessage`.
  test('on Android without the LinkedIn app it shows the error at the top and shares nothing', async () => {
    onPlatform('android');
    await share(content(LinkedIn));

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'tomatoToast',
        position: 'top',
        text1: 'To share an image please install the Linkedin app',
      }),
    );
    expect(Share.shareSingle).not.toHaveBeenCalled();
  });

  test('with the app installed it shares the content with the image subject', async () => {
    onPlatform('android');
    shareFake.setInstalledPackages(['com.linkedin.android']);
    await share(content(LinkedIn));

    expect(Share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        social: 'linkedin',
        message: 'Check out this existing image. #Qelvo',
        url: 'https://h.example/explore/crop/abc?source=li',
        subject: 'Satellite imagery is now accessible',
      }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Email skips the app check, so the only thing that can fail here is the dialog itself. The
  // promise must still resolve, because callers may start a share without waiting for it.
  test('a failing share dialog shows the error and does not fail the caller', async () => {
    onPlatform('android');
    shareFake.failNext('shareSingle');
    await expect(share(content(Email))).resolves.toBeUndefined();

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: content(Email).errMessage, position: 'top' }),
    );
  });

  // The call count shows that the dialog was really reached, so the absent toast is not just the
  // result of an earlier exit.
  test('a cancelled share is no failure', async () => {
    onPlatform('android');
    shareFake.answerNext('cancelled');
    await share(content(Email));

    expect(Share.shareSingle).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('shareApp', () => {
  test.each([
    ['android', LinkedIn],
    ['android', Facebook],
    ['ios', Twitter],
    ['ios', LinkedIn],
  ] as const)('on %s without the %s app it opens that app’s store page', async (os, network) => {
    onPlatform(os);
    await shareApp(network, 'OrderSuccess');

    // On iOS the share address and the store page both go through `openURL`, so a single call with
    // the store link also shows that no share address was opened.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith(SOCIAL_APPS_LINKS[network][os]);
    expect(Share.shareSingle).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The package is registered here, so the check passes and the fallback is reached through the
  // dialog's failure instead.
  test('a failing share opens the store page too', async () => {
    onPlatform('android');
    shareFake.setInstalledPackages(['com.twitter.android']);
    shareFake.failNext('shareSingle');
    await shareApp(Twitter, 'OrderSuccess');

    expect(linking.openURL).toHaveBeenCalledWith(SOCIAL_APPS_LINKS[Twitter].android);
  });

  // Called without extra content, so this pins the full default options for Email, including the
  // three flags passed to the share library.
  test('Email on Android shares the default message, the Email track link and the subject', async () => {
    onPlatform('android');
    await shareApp(Email, 'OrderSuccess');

    expect(Share.shareSingle).toHaveBeenCalledWith({
      social: 'email',
      message: expect.stringMatching(/^Qelvo's app is the easiest way/),
      url: QELVO_APP_TRACK_LINKS[Email].android,
      subject: 'Discover Earth Observation with Qelvo.',
      failOnCancel: false,
      showAppsToView: false,
      forceDialog: true,
    });
  });

  // There is no store link for Email, so `shareApp` ends quietly: it resolves, and opens nothing.
  test('a failing Email share has no store page to fall back on', async () => {
    onPlatform('android');
    shareFake.failNext('shareSingle');
    await expect(shareApp(Email, 'OrderSuccess')).resolves.toBeUndefined();

    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('with the app installed on iOS, LinkedIn opens its share address with the track link', async () => {
    onPlatform('ios');
    // Without this entry the check would fail and `openURL` would receive the store page, which
    // has no LinkedIn share query to compare.
    openableAddresses.add('linkedin://');
    await shareApp(LinkedIn, 'OrderSuccess');

    const [address] = linking.openURL.mock.calls[0] as [string];
    expect(queryOf(address)).toEqual({
      mini: 'true',
      summary: expect.stringMatching(/^#qelvo app is the easiest way/),
      url: QELVO_APP_TRACK_LINKS[LinkedIn].ios,
    });
  });
});
