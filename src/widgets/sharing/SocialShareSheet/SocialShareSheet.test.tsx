/*
 * Renders the share sheet inside a navigation stack and presses its buttons as a user would, with
 * the share library, clipboard, analytics and Facebook dialog faked. The sharing service itself is
 * real, so a press is followed through to the link, message and event that leave the app. Fake
 * timers drive the slide animation and the presses. The last tests cover closing, both by button
 * and by leaving the screen, and whether a closed sheet can be reached.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Platform, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import { navigationRef } from '@/navigation/kit/helpers';
import type { PlaceDetails } from '@/store/slices/map/types';
import { renderStack, settle } from '@/test-utils';
import type { ExpoClipboardFakeModule } from '@fakes/expoClipboard';
import type { ReactNativeShareFakeModule } from '@fakes/reactNativeShare';
import type { SegmentFakeModule } from '@fakes/segment';

import { SocialShareTypes } from '../types';
import { SocialShareSheet, type SocialShareSheetProps } from './SocialShareSheet';
import { SocialShareSheetIDs, socialShareItemTestID } from './SocialShareSheet.testIds';

const shareModule = jest.requireMock<ReactNativeShareFakeModule>('react-native-share');
const shareFake = shareModule.__fake;
const clipboard = jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake;
const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// The Facebook SDK's fake has no share dialog yet; this suite adds one to the mocked module.
const shareDialog = { show: jest.fn(), canShow: jest.fn(), setMode: jest.fn() };
jest.requireMock<Record<string, unknown>>('react-native-fbsdk-next').ShareDialog = shareDialog;

const HOST = `https://${Config.API_HOST}`;
/**
 * The translated sentence followed by the share tags, joined with single spaces, as the sheet
 * builds it.
 */
const IMAGE_MESSAGE = `Check out this existing image. #Qelvo ${Config.SHARE_CAMPAIGN_HASHTAG} #satellitephotography`;

/**
 * An empty second screen, there only so that a test can navigate away from the sheet's screen.
 */
const Other = () => <View />;

// The sheet slides in and out over 300 ms.
const SLIDE_MS = 400;

/**
 * The given props are spread last, so they override the defaults, and an explicit undefined
 * removes one, as the place test does with `shareImageId`.
 */
const renderSheet = async (props: Partial<SocialShareSheetProps> = {}) => {
  const onClose = jest.fn();
  const Screen = () => (
    <SocialShareSheet
      isVisible
      type={SocialShareTypes.Existing}
      shareImageId="abc"
      onClose={onClose}
      {...props}
    />
  );
  // The sheet sits on the image details route, so that is the `screenName` its events carry.
  renderStack(
    { [ScreenNames.ImageDetails]: Screen, [ScreenNames.CropImage]: Other },
    { navigation: 'app' },
  );
  // Lets the opening animation finish, so that tests press a sheet at rest.
  await settle(SLIDE_MS);
  return { onClose };
};

/**
 * These are the click events, sent on the press itself. They are separate from the `share_ext`
 * event that follows a completed Facebook share.
 */
const shareClicks = () =>
  segment
    .client()
    .track.mock.calls.filter(([name]) => name === 'share_ext_clk')
    .map(([, properties]) => properties);

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() => {
  AnalyticsService.screen('Test');
});

beforeEach(() => {
  jest.clearAllMocks();
  shareFake.reset();
  clipboard.reset();
  // iOS is the default with every address openable, so the app check passes unless a test switches
  // to Android, where the package list decides.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  shareDialog.show.mockResolvedValue({ isCancelled: false, postId: 'p-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.useFakeTimers();
  // User events wait between the steps of a press. Under fake timers those waits end only if the
  // clock is moved for them.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
});

afterEach(async () => {
  // Runs the remaining animation while the clock is still fake; switching to real timers first
  // would leave its timers behind.
  await settle(SLIDE_MS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SocialShareSheet', () => {
  test('shows the title, the five networks in order and the copy-link row', async () => {
    await renderSheet();

    expect(await screen.findByTestId(SocialShareSheetIDs.SocialShareSheet)).toBeTruthy();
    expect(screen.getByText('Share via')).toBeTruthy();
    // The pattern ends in "-", which leaves out the copy-link row and the sheet, whose identifiers
    // do not have the item prefix with a dash.
    const names = screen
      .getAllByTestId(new RegExp(`^${SocialShareSheetIDs.SocialShareSheetItem}-`))
      .map((item) => item.props.testID);
    expect(names).toEqual(
      ['Linkedin', 'Facebook', 'Twitter', 'WhatsApp', 'Email'].map(socialShareItemTestID),
    );
    expect(screen.getByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink)).toBeTruthy();
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  test('an image shared to Facebook reports the click, closes and opens the dialog with its link', async () => {
    const { onClose } = await renderSheet();

    await user.press(await screen.findByTestId(socialShareItemTestID('Facebook')));

    expect(shareClicks()).toEqual([
      expect.objectContaining({
        screenName: ScreenNames.ImageDetails,
        title: 'Facebook',
        productType: 'Image',
        imageType: 'Commercial',
      }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet closes without waiting for the share, so the dialog may be called only after the
    // press has finished.
    await waitFor(() =>
      expect(shareDialog.show).toHaveBeenCalledWith(
        expect.objectContaining({
          contentUrl: `${HOST}/explore/crop/abc?source=fb`,
          quote: IMAGE_MESSAGE,
        }),
      ),
    );
  });

  // Android ignores the openable addresses and finds no registered package, so the check fails.
  // The error text is filled with the button's display name, "Linkedin".
  test('on Android without LinkedIn, an image share shows the error naming Linkedin', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSheet();

    await user.press(await screen.findByTestId(socialShareItemTestID('Linkedin')));

    await waitFor(() =>
      expect(toastTexts()).toEqual(['To share an image please install the Linkedin app']),
    );
    expect(jest.mocked(Toast.show).mock.calls[0]?.[0]).toMatchObject({ position: 'top' });
    expect(shareModule.default.shareSingle).not.toHaveBeenCalled();
  });

  // The path suffix changes the link to /insights/ndvi/…, while the product name goes only to the
  // event, where it also turns the product type into "Insight".
  test('an analytics image goes to LinkedIn with the product link and the product in the event', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shareFake.setInstalledPackages(['com.linkedin.android']);
    await renderSheet({
      type: SocialShareTypes.InsightsExisting,
      shareImageId: 'ID',
      productPathSuffix: 'ndvi',
      productName: 'NDVI',
    });

    await user.press(await screen.findByTestId(socialShareItemTestID('Linkedin')));

    expect(shareClicks()).toEqual([
      expect.objectContaining({ title: 'Linkedin', productType: 'Insight', insight: 'NDVI' }),
    ]);
    await waitFor(() =>
      expect(shareModule.default.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({
          social: 'linkedin',
          url: `${HOST}/insights/ndvi/explore/crop/ID?source=li`,
          message: IMAGE_MESSAGE,
        }),
      ),
    );
  });

  test('copying a place link puts it on the clipboard, reports it, confirms it and closes', async () => {
    const place: PlaceDetails = {
      description: 'Main St & 5th #2',
      mainText: 'Main St',
      secondaryText: 'Springfield',
      placeId: 'p-1',
      type: 'address',
    };
    const { onClose } = await renderSheet({
      type: SocialShareTypes.RecentSearch,
      shareImageId: undefined,
      placeDetails: place,
      isOpenDataItem: true,
    });

    await user.press(await screen.findByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink));

    // Place values are encoded one by one: "&" becomes %26 and "#" becomes %23, so they cannot
    // split or end the query. The source code cp marks a copied link.
    expect(clipboard.text()).toBe(
      `${HOST}/explore/location?description=Main%20St%20%26%205th%20%232&mainText=Main%20St` +
        '&secondaryText=Springfield&placeId=p-1&type=address&source=cp',
    );
    expect(shareClicks()).toEqual([
      expect.objectContaining({ title: 'Copy-link', productType: 'Image', imageType: 'Open' }),
    ]);
    expect(toastTexts()).toEqual(['Link has been copied to clipboard']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Closing does not depend on the copy succeeding; only the confirmation does.
  test('a copy the system refuses is not confirmed', async () => {
    clipboard.failNext();
    const { onClose } = await renderSheet();

    await user.press(await screen.findByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink));

    expect(toastTexts()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    'visible %p: its seven buttons are out of reach of screen readers and the Tab key: %p',
    async (isVisible, outOfReach) => {
      await renderSheet({ isVisible });
      // `queryByRole` passes over elements hidden from accessibility and returns null for them, so
      // a closed sheet should give seven nulls and an open one none.
      const buttons = [
        'Close icon',
        'Linkedin',
        'Facebook',
        'Twitter',
        'WhatsApp',
        'Email',
        'Copy link',
      ].map((name) => screen.queryByRole('button', { name }));

      expect(buttons.filter((button) => button === null)).toHaveLength(outOfReach ? 7 : 0);
      // The browser leaves the Tab key out of an inert view; the library keeps a closed sheet drawn.
      let holder = screen.getByTestId(SocialShareSheetIDs.SocialShareSheet, {
        includeHiddenElements: true,
      }).parent;
      // Climbs to the nearest ancestor that sets `inert` at all. Comparing with undefined matters
      // because an open sheet sets it to false, and the climb must stop there too.
      while (holder && holder.props.inert === undefined) {
        holder = holder.parent;
      }
      expect(holder?.props).toMatchObject({ inert: outOfReach, 'aria-hidden': outOfReach });
    },
  );

  test('the close button closes the sheet', async () => {
    const { onClose } = await renderSheet();

    await user.press(await screen.findByLabelText('Close icon'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A closed sheet must not call `onClose` on blur, since there is nothing to close.
  test.each([
    [true, 1],
    [false, 0],
  ])('visible %p: leaving the screen closes the sheet %p time(s)', async (isVisible, times) => {
    const { onClose } = await renderSheet({ isVisible });
    // The closed sheet is hidden from ordinary queries but still drawn, so the lookup has to
    // include hidden elements.
    await screen.findByTestId(SocialShareSheetIDs.SocialShareSheet, {
      includeHiddenElements: true,
    });

    // Moving to another screen of the stack makes the image screen lose focus, which is the signal
    // the sheet listens for.
    await act(async () => navigationRef.navigate(ScreenNames.CropImage));

    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
