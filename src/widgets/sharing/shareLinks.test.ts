import { Config } from '@/constants/config';
import type { PlaceDetails } from '@/store/slices/map/types';

import { getPackageFromLink, QELVO_APP_TRACK_LINKS, SOCIAL_APPS_LINKS } from './constants';
import { getLinkedInShareAddress, getMailShareAddress, getTweetAddress } from './shareAddresses';
import { getShareExistingImgAnalyticsParams, getShareURL } from './shareLinks';
import { ShareNetworks, SocialShareTypes } from './types';

const HOST = `https://${Config.API_HOST}`;

/** The query of an address as decoded name/value pairs, in order. */
const queryOf = (address: string): [string, string][] => {
  const query = address.slice(address.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
};

const place: PlaceDetails = {
  description: 'Rock & Roll Hall #1, Cleveland',
  mainText: 'Rock & Roll Hall',
  secondaryText: 'Cleveland, OH',
  placeId: 'ChIJ-abc_123',
  type: 'address',
};

describe('getShareURL', () => {
  test.each<[string, SocialShareTypes, Parameters<typeof getShareURL>[0]['data'], string]>([
    [
      'an image shared to Facebook',
      SocialShareTypes.Existing,
      { shareImageId: 'abc', urlSource: 'fb' },
      `${HOST}/explore/crop/abc?source=fb`,
    ],
    [
      'an analytics image shared to LinkedIn',
      SocialShareTypes.InsightsExisting,
      { shareImageId: 'ID', productPathSuffix: 'ndvi', urlSource: 'li' },
      `${HOST}/insights/ndvi/explore/crop/ID?source=li`,
    ],
    [
      'an image without a source',
      SocialShareTypes.Existing,
      { shareImageId: 'abc' },
      `${HOST}/explore/crop/abc`,
    ],
    [
      'an image id that would leave its segment',
      SocialShareTypes.Existing,
      { shareImageId: '../a?b#c', urlSource: 'cp' },
      `${HOST}/explore/crop/..%2Fa%3Fb%23c?source=cp`,
    ],
  ])('%s', (_name, type, data, expected) => {
    expect(getShareURL({ type, data })).toBe(expected);
  });

  test('a place gives its fields as the query, in order, and the source last after "&"', () => {
    const link = getShareURL({
      type: SocialShareTypes.RecentSearch,
      data: { placeDetails: place, urlSource: 'cp' },
    });

    expect(link.startsWith(`${HOST}/explore/location?`)).toBe(true);
    expect(link.endsWith('&source=cp')).toBe(true);
    expect(queryOf(link)).toEqual([
      ['description', 'Rock & Roll Hall #1, Cleveland'],
      ['mainText', 'Rock & Roll Hall'],
      ['secondaryText', 'Cleveland, OH'],
      ['placeId', 'ChIJ-abc_123'],
      ['type', 'address'],
      ['source', 'cp'],
    ]);
    expect(link).not.toContain('#');
    expect(link).not.toContain(' ');
  });
});

describe('share addresses carry every value encoded', () => {
  const cases = [
    ['plain', 'Check out this image', `${HOST}/explore/crop/abc?source=em`, 'Satellite imagery'],
    [
      'with "&", "#" and blanks',
      'Rock & Roll #qelvo app ?x=1',
      `${HOST}/explore/location?description=a%20b&placeId=p&source=tt`,
      'Subject & more #1',
    ],
    ['with a line break and "="', 'a=b\nc', 'https://x.example/?a=1&b=2#frag', 'x=y'],
  ] as const;

  test.each(cases)('the mail address (%s)', (_name, message, url, subject) => {
    const address = getMailShareAddress({ message, url, subject });

    expect(address.startsWith('mailto:?')).toBe(true);
    expect(queryOf(address)).toEqual([
      ['subject', subject],
      ['body', `${message}\n${url}`],
    ]);
  });

  test.each(cases)('the LinkedIn address (%s)', (_name, message, url) => {
    const address = getLinkedInShareAddress({ message, url });

    expect(address.startsWith(`${Config.LINKEDIN_SHARE_URL}?`)).toBe(true);
    expect(queryOf(address)).toEqual([
      ['mini', 'true'],
      ['summary', message],
      ['url', url],
    ]);
  });

  test.each(cases)('the tweet address (%s)', (_name, message, url) => {
    const address = getTweetAddress({ message, url });

    expect(address.startsWith(`${Config.TWITTER_SHARE_URL}?`)).toBe(true);
    expect(queryOf(address)).toEqual([
      ['url', url],
      ['text', message],
    ]);
    expect(address).not.toMatch(/[ #\n]/);
  });
});

describe('store links', () => {
  test.each([
    [ShareNetworks.LinkedIn, 'com.linkedin.android'],
    [ShareNetworks.Facebook, 'com.facebook.katana'],
    [ShareNetworks.Twitter, 'com.twitter.android'],
    [ShareNetworks.WhatsApp, 'com.whatsapp'],
  ] as const)('the Play store page of %s names the package %s', (network, packageName) => {
    expect(getPackageFromLink(SOCIAL_APPS_LINKS[network].android)).toBe(packageName);
  });

  test.each([
    ['https://play.example/details?id=com.a.b&hl=en', 'com.a.b'],
    ['https://play.example/details?id=com.a.b', 'com.a.b'],
    ['https://play.example/details?hl=en', ''],
  ])('getPackageFromLink(%p) is %p', (link, expected) => {
    expect(getPackageFromLink(link)).toBe(expected);
  });

  test('the Android track link carries the campaign form-encoded in the referrer', () => {
    const [[idName, id], [referrerName, referrer]] = queryOf(
      QELVO_APP_TRACK_LINKS[ShareNetworks.Email].android,
    );

    expect([idName, id, referrerName]).toEqual(['id', Config.QELVO_ANDROID_APP_ID, 'referrer']);
    const campaign = `${Config.SHARE_CAMPAIGN_APP_NAME}_android_${Config.SHARE_CAMPAIGN_WORD}_email`;
    expect(queryOf(`?${referrer}`)).toEqual([
      ['utm_source', campaign],
      ['utm_content', campaign],
      ['utm_campaign', campaign],
      ['utm_medium', 'Email'],
    ]);
  });

  test('the iOS track link carries the provider token, the campaign and mt 8', () => {
    const link = QELVO_APP_TRACK_LINKS[ShareNetworks.LinkedIn].ios;

    expect(link.startsWith(`${Config.QELVO_APP_STORE_URL}?`)).toBe(true);
    expect(queryOf(link)).toEqual([
      ['pt', Config.QELVO_APP_STORE_PROVIDER_TOKEN],
      ['ct', `${Config.SHARE_CAMPAIGN_APP_NAME}_ios_${Config.SHARE_CAMPAIGN_WORD}_linkedin`],
      ['mt', '8'],
    ]);
  });
});

describe('getShareExistingImgAnalyticsParams', () => {
  test.each([
    [true, undefined, { productType: 'Image', imageType: 'Open' }],
    [false, undefined, { productType: 'Image', imageType: 'Commercial' }],
    [undefined, undefined, { productType: 'Image', imageType: 'Commercial' }],
    [true, 'NDVI', { productType: 'Insight', insight: 'NDVI' }],
  ])('open data %p, product %p', (isOpenDataItem, insightName, expected) => {
    expect(getShareExistingImgAnalyticsParams(isOpenDataItem, insightName)).toEqual(expected);
  });
});
