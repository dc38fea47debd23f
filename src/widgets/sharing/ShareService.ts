/*
 * Sends a share to one social network and decides what happens when that fails. `share` and
 * `shareApp` both run `checkPackage` first and then `openShareDialog`, which picks the Facebook
 * SDK dialog, an iOS address or the share library. Those two steps report problems by throwing,
 * and the callers turn them into an error toast or a visit to the network's store page. The
 * options begin as a full set of defaults, and a caller's content replaces them value by value.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';
import Share, { type ShareSingleOptions, type Social } from 'react-native-share';

import { ScreenNames } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { showGlobalErrorToast } from '@/ui/toast/globalErrorToast';
import { isPlatformIOS } from '@/utils';

import {
  DEFAULT_SHARE_TAG,
  FACEBOOK_SHARE_HASHTAG,
  getPackageFromLink,
  QELVO_APP_TRACK_LINKS,
  SHARE_TAGS,
  SOCIAL_APP_ADDRESSES,
  SOCIAL_APPS_LINKS,
} from './constants';
import { getLinkedInShareAddress, getMailShareAddress, getTweetAddress } from './shareAddresses';
import { getShareExistingImgAnalyticsParams } from './shareLinks';
import {
  type ShareContent,
  type ShareDialogExtra,
  type ShareNetwork,
  ShareNetworks,
  type ShareOptions,
  type SharePlatform,
} from './types';

/**
 * The message of the error thrown by `checkPackage`. The callers here catch it like any other
 * failure and do not compare it.
 */
export const APP_NOT_INSTALLED = 'App not installed';

export interface DefaultShareOptions {
  message?: string;
  url?: string;
  subject?: string;
  social: ShareNetwork;
  // A cancelled share is no failure.
  failOnCancel: boolean;
  // No list of other applications, and the network's own dialog.
  showAppsToView: boolean;
  forceDialog: boolean;
}

const currentPlatform = (): SharePlatform => (isPlatformIOS() ? 'ios' : 'android');

/** Passes when the network's application is on the device; Email always passes. */
export const checkPackage = async (network: ShareNetwork): Promise<void> => {
  if (network === ShareNetworks.Email) {
    return;
  }
  // iOS is asked whether the app's address can be opened, Android whether its package is
  // installed. The package name is taken from the Android store link, so changing that link also
  // changes what is checked.
  const isInstalled = isPlatformIOS()
    ? await Linking.canOpenURL(SOCIAL_APP_ADDRESSES[network])
    : (await Share.isPackageInstalled(getPackageFromLink(SOCIAL_APPS_LINKS[network].android)))
        .isInstalled;
  if (!isInstalled) {
    throw new Error(APP_NOT_INSTALLED);
  }
};

/** The recommendation of this application through one network, in the network's own dialog. */
export const getDefaultShareOptions = (
  network: ShareNetwork,
  tag: string,
): DefaultShareOptions => ({
  message: i18n.t('sharing.message', { tag }),
  url: QELVO_APP_TRACK_LINKS[network][currentPlatform()],
  subject: i18n.t('sharing.subject'),
  failOnCancel: false,
  showAppsToView: false,
  forceDialog: true,
  social: network,
});

/**
 * Merges only the four content values, so a caller cannot alter the dialog flags through `extra`.
 */
const withExtraOptions = (
  defaults: DefaultShareOptions,
  extra: ShareOptions | undefined,
): DefaultShareOptions => {
  const { message, url, subject, social } = extra ?? {};
  // Tests for undefined rather than for a falsy value: an absent value keeps its default, but an
  // empty string replaces it. Spreading `false` adds nothing.
  return {
    ...defaults,
    ...(message !== undefined && { message }),
    ...(url !== undefined && { url }),
    ...(subject !== undefined && { subject }),
    ...(social !== undefined && { social }),
  };
};

/**
 * Waits for the dialog's outcome because the event is sent only for a share that was not
 * cancelled. A rejection from the dialog passes to the caller, and then no event is sent either.
 */
const shareOnFacebook = async (
  options: DefaultShareOptions,
  quote: string,
  screenName: string,
  extra: ShareDialogExtra | undefined,
): Promise<void> => {
  const content: ShareLinkContent = {
    contentType: 'link',
    contentUrl: options.url ?? '',
    quote,
    commonParameters: { hashtag: FACEBOOK_SHARE_HASHTAG },
  };
  const { isCancelled } = await ShareDialog.show(content);
  if (isCancelled) {
    return;
  }
  AnalyticsService.track(AnalyticsEventNames.ShareExt, {
    screenName,
    title: 'Facebook',
    ...getShareExistingImgAnalyticsParams(extra?.isOpenDataItem, extra?.insightName),
  });
};

// On iOS these networks take the share through a web or mail address.
const iosShareAddress = (network: ShareNetwork, options: DefaultShareOptions): string | null => {
  const content = {
    message: options.message ?? '',
    url: options.url ?? '',
    subject: options.subject,
  };
  switch (network) {
    case ShareNetworks.Email:
      return getMailShareAddress(content);
    case ShareNetworks.LinkedIn:
      return getLinkedInShareAddress(content);
    case ShareNetworks.Twitter:
      return getTweetAddress(content);
    // Null means that the network has no address to open, as for WhatsApp, and sends
    // `openShareDialog` on to the share library.
    default:
      return null;
  }
};

/** Hands a share to one network's dialog; fails when the network's dialog fails. */
export const openShareDialog = async (
  network: ShareNetwork,
  screenName: string = ScreenNames.Unknown,
  extra?: ShareDialogExtra,
): Promise<void> => {
  const tag = SHARE_TAGS[network] ?? DEFAULT_SHARE_TAG;
  // Only the Facebook dialog uses the quote. Unlike the merged options, an empty message here
  // falls back to the translated text.
  const quote = extra?.message || i18n.t('sharing.message', { tag });
  const options = withExtraOptions(getDefaultShareOptions(network, tag), extra?.options);

  // Must come before the address step and the share library, since Facebook uses its SDK dialog on
  // both platforms.
  if (network === ShareNetworks.Facebook) {
    await shareOnFacebook(options, quote, screenName, extra);
    return;
  }
  const address = isPlatformIOS() ? iosShareAddress(network, options) : null;
  if (address) {
    await Linking.openURL(address);
    return;
  }
  // Reached by every network but Facebook on Android, and on iOS by those without an address.
  await Share.shareSingle({ ...options, social: options.social as Social } as ShareSingleOptions);
};

/** Shares content through one network; a missing application or a failure shows `errMessage`. */
export const share = async ({
  id,
  message,
  url,
  errMessage,
  routeName,
  insightName,
  isOpenDataItem,
}: ShareContent): Promise<void> => {
  // One try covers both the check and the dialog, so an absent app and a failed dialog give the
  // same toast and the promise does not reject for either.
  try {
    await checkPackage(id);
    await openShareDialog(id, routeName, {
      message,
      options: { message, url, subject: i18n.t('sharing.existingImage.subject'), social: id },
      isOpenDataItem,
      insightName,
    });
  } catch {
    showGlobalErrorToast(errMessage, { position: 'top' });
  }
};

/** The store page of the network's own application on this device's system, if it has one. */
export const getSocialAppStoreLink = (network: ShareNetwork): string | undefined =>
  network === ShareNetworks.Email ? undefined : SOCIAL_APPS_LINKS[network][currentPlatform()];

/** Recommends this application through one network; without the network's app, its store page. */
export const shareApp = async (network: ShareNetwork, screenName?: string): Promise<void> => {
  try {
    await checkPackage(network);
    await openShareDialog(network, screenName);
  } catch {
    const storePage = getSocialAppStoreLink(network);
    // Email has no app of its own to install, so its failure ends here without a message.
    if (!storePage) {
      return;
    }
    // A rejection inside the outer catch would otherwise reach the caller, so it is caught again
    // and only logged as a warning.
    try {
      await Linking.openURL(storePage);
    } catch (error) {
      logToDataDog({
        tag: LogTags.Error,
        level: LogLevels.Warn,
        message: 'Could not open the store page of a social network',
        context: { network },
        error,
      });
    }
  }
};

/** Puts a link on the clipboard; false when the system refused it. */
export const copyToClipboard = async (text: string): Promise<boolean> => {
  // Failure is returned as false rather than thrown, so the caller can leave out its confirmation
  // and carry on.
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logToDataDog({
      tag: LogTags.Error,
      level: LogLevels.Warn,
      message: 'Could not copy the share link',
      error,
    });
    return false;
  }
};
