import { Config } from '@/constants/config';

import {
  type ShareNetwork,
  ShareNetworks,
  type SharePlatform,
  type SocialAppNetwork,
} from './types';

const { LinkedIn, Facebook, Twitter, WhatsApp, Email } = ShareNetworks;

const QELVO_TAG = '#qelvo app';

// The tag of the default message of a network without a tag of its own.
export const DEFAULT_SHARE_TAG = "Qelvo's app";

export const SHARE_TAGS: Readonly<Partial<Record<ShareNetwork, string>>> = {
  [LinkedIn]: QELVO_TAG,
  [Facebook]: QELVO_TAG,
  [Twitter]: Config.TWITTER_HANDLE,
  [WhatsApp]: QELVO_TAG,
};

// Appended to every message of the share sheet.
export const SHARE_EXISTING_IMAGE_TAGS: readonly string[] = [
  '#Qelvo',
  Config.SHARE_CAMPAIGN_HASHTAG,
  '#satellitephotography',
];

export const FACEBOOK_SHARE_HASHTAG = '#qelvo';

// What the sheet reports as the title of a copied link.
export const COPY_LINK_TITLE = 'Copy-link';

// The address that opens each network's own application on iOS.
export const SOCIAL_APP_ADDRESSES: Readonly<Record<SocialAppNetwork, string>> = {
  [LinkedIn]: 'linkedin://',
  [Facebook]: 'fb://',
  [Twitter]: 'twitter://',
  [WhatsApp]: 'whatsapp://',
};

const ANDROID_PACKAGES: Readonly<Record<SocialAppNetwork, string>> = {
  [LinkedIn]: 'com.linkedin.android',
  [Facebook]: 'com.facebook.katana',
  [Twitter]: 'com.twitter.android',
  [WhatsApp]: 'com.whatsapp',
};

const playStorePage = (packageName: string, language: string) =>
  `${Config.PLAY_STORE_URL}?id=${packageName}&${language}`;

const US_ENGLISH = 'hl=en&gl=US';

// The store page of each network's own application.
export const SOCIAL_APPS_LINKS: Readonly<
  Record<SocialAppNetwork, Readonly<Record<SharePlatform, string>>>
> = {
  [LinkedIn]: {
    ios: Config.LINKEDIN_APP_STORE_URL,
    android: playStorePage(ANDROID_PACKAGES[LinkedIn], US_ENGLISH),
  },
  [Facebook]: {
    ios: Config.FACEBOOK_APP_STORE_URL,
    android: playStorePage(ANDROID_PACKAGES[Facebook], US_ENGLISH),
  },
  [Twitter]: {
    ios: Config.TWITTER_APP_STORE_URL,
    android: playStorePage(ANDROID_PACKAGES[Twitter], US_ENGLISH),
  },
  [WhatsApp]: {
    ios: Config.WHATSAPP_APP_STORE_URL,
    android: playStorePage(ANDROID_PACKAGES[WhatsApp], 'hl=en_US'),
  },
};

/** The Android package of a Play store page: the text after the first "id=" up to the next "&". */
export const getPackageFromLink = (link: string): string => {
  const start = link.indexOf('id=');
  if (start === -1) {
    return '';
  }
  const rest = link.slice(start + 'id='.length);
  const end = rest.indexOf('&');
  return end === -1 ? rest : rest.slice(0, end);
};

// The network names of the campaign parameters.
const CAMPAIGN_MEDIUMS: Readonly<Record<ShareNetwork, string>> = {
  [Facebook]: 'Facebook',
  [Twitter]: 'Twitter',
  [LinkedIn]: 'LinkedIn',
  [WhatsApp]: 'WhatsApp',
  [Email]: 'Email',
};

const campaignOf = (platform: SharePlatform, network: ShareNetwork) =>
  [Config.SHARE_CAMPAIGN_APP_NAME, platform, Config.SHARE_CAMPAIGN_WORD, CAMPAIGN_MEDIUMS[network]]
    .join('_')
    .toLowerCase();

const formEncode = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

const appStoreTrackLink = (network: ShareNetwork) =>
  `${Config.QELVO_APP_STORE_URL}?${formEncode({
    pt: Config.QELVO_APP_STORE_PROVIDER_TOKEN,
    ct: campaignOf('ios', network),
    mt: '8',
  })}`;

const playStoreTrackLink = (network: ShareNetwork) => {
  const campaign = campaignOf('android', network);
  const referrer = formEncode({
    utm_source: campaign,
    utm_content: campaign,
    utm_campaign: campaign,
    utm_medium: CAMPAIGN_MEDIUMS[network],
  });
  return `${Config.PLAY_STORE_URL}?${formEncode({ id: Config.QELVO_ANDROID_APP_ID, referrer })}`;
};

// The store page of this application, with the campaign of the network it was shared through.
export const QELVO_APP_TRACK_LINKS: Readonly<
  Record<ShareNetwork, Readonly<Record<SharePlatform, string>>>
> = Object.fromEntries(
  Object.values(ShareNetworks).map((network) => [
    network,
    { ios: appStoreTrackLink(network), android: playStoreTrackLink(network) },
  ]),
) as Record<ShareNetwork, Record<SharePlatform, string>>;
