import { Config } from '@/constants/config';
import type { PlaceDetails } from '@/store/slices/map/types';

import { type ShareMessageKind, type ShareUrlData, SocialShareTypes } from './types';

const WEB_ROOT = `https://${Config.API_HOST}`;

export const SHARE_ARCHIVE_IMAGE_URL_PATH = `${WEB_ROOT}/explore/crop`;

export const SHARE_LOCATION_URL_PATH = `${WEB_ROOT}/explore/location`;

// Ids and product suffixes come from server data: each is kept to one path segment.
const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

export const getInsightsArchiveShareUrl = (pathSuffix: string | undefined): string =>
  `${WEB_ROOT}/insights/${segment(pathSuffix)}/explore/crop`;

/** The location link: every field of the place, in the record's order, as the query. */
export const getLocationShareURL = (placeDetails: PlaceDetails | undefined): string => {
  const query = Object.entries(placeDetails ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${SHARE_LOCATION_URL_PATH}?${query}`;
};

const withSource = (link: string, source: string | undefined) =>
  source ? `${link}${link.includes('?') ? '&' : '?'}source=${encodeURIComponent(source)}` : link;

/** The web link of what is shared, which the app's link configuration opens in the app. */
export const getShareURL = ({
  type,
  data: { shareImageId, urlSource, productPathSuffix, placeDetails },
}: {
  type: SocialShareTypes;
  data: ShareUrlData;
}): string => {
  switch (type) {
    case SocialShareTypes.RecentSearch:
      return withSource(getLocationShareURL(placeDetails), urlSource);
    case SocialShareTypes.InsightsExisting:
      return withSource(
        `${getInsightsArchiveShareUrl(productPathSuffix)}/${segment(shareImageId)}`,
        urlSource,
      );
    case SocialShareTypes.Existing:
    default:
      return withSource(`${SHARE_ARCHIVE_IMAGE_URL_PATH}/${segment(shareImageId)}`, urlSource);
  }
};

export const getShareMessageKind = (type: SocialShareTypes): ShareMessageKind =>
  type === SocialShareTypes.RecentSearch ? 'recentSearch' : 'existingImage';

/** The analytics properties of a shared image. */
export const getShareExistingImgAnalyticsParams = (
  isOpenDataItem?: boolean,
  insightName?: string,
): Record<string, string> =>
  insightName
    ? { productType: 'Insight', insight: insightName }
    : { productType: 'Image', imageType: isOpenDataItem ? 'Open' : 'Commercial' };
