import type { Social } from 'react-native-share';

import type { PlaceDetails } from '@/store/slices/map/types';

// What is shared.
export enum SocialShareTypes {
  // An archive image.
  Existing = 0,
  // A place from the search history.
  RecentSearch = 1,
  // An archive image inside an analytics product.
  InsightsExisting = 2,
}

// The share facility's network identifiers (react-native-share `Social` values).
export const ShareNetworks = {
  LinkedIn: 'linkedin',
  Facebook: 'facebook',
  Twitter: 'twitter',
  WhatsApp: 'whatsapp',
  Email: 'email',
} as const satisfies Record<string, `${Social}`>;

export type ShareNetwork = (typeof ShareNetworks)[keyof typeof ShareNetworks];

// Networks that have an application of their own to check for and to send the user to.
export type SocialAppNetwork = Exclude<ShareNetwork, typeof ShareNetworks.Email>;

// The `source` query value of a share link: where the link was shared.
export const ShareUrlSource = {
  LinkedIn: 'li',
  Facebook: 'fb',
  Twitter: 'tt',
  WhatsApp: 'wh',
  Email: 'em',
  CopyLink: 'cp',
} as const;

export type ShareUrlSource = (typeof ShareUrlSource)[keyof typeof ShareUrlSource];

export type ShareMessageKind = 'existingImage' | 'recentSearch';

export type SharePlatform = 'ios' | 'android';

export interface ShareUrlData {
  shareImageId?: string;
  urlSource?: ShareUrlSource;
  productPathSuffix?: string;
  placeDetails?: PlaceDetails;
}

/** What `share` hands to one network. */
export interface ShareContent {
  id: ShareNetwork;
  message: string;
  url: string;
  errMessage: string;
  routeName?: string;
  insightName?: string;
  isOpenDataItem?: boolean;
}

/** The share facility's options for one network. */
export interface ShareOptions {
  message?: string;
  url?: string;
  subject?: string;
  social?: ShareNetwork;
}

/** What a caller adds to or puts in place of the default share. */
export interface ShareDialogExtra {
  message?: string;
  options?: ShareOptions;
  isOpenDataItem?: boolean;
  insightName?: string;
}
