import { ItemType, OrderStatus, QelvoProPerks } from '@/constants';
import { OrderFiltersItemType, OrderSort } from '@/constants/enums/orders';
import { Resolution } from '@/store/domain/sensors';

import { km2 } from '../km2';
import { EnglishTranslation } from './index';

type Tree = { [key: string]: string | Tree };

const table = EnglishTranslation as unknown as Tree;

function collectTexts(node: Tree, prefix = '', out = new Map<string, unknown>()) {
  for (const [part, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${part}` : part;
    if (value !== null && typeof value === 'object') collectTexts(value, key, out);
    else out.set(key, value);
  }
  return out;
}

function nodeAt(key: string): string | Tree | undefined {
  let node: string | Tree | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return node;
}

const texts = collectTexts(table);

describe('shape of the table', () => {
  test('holds 92 namespaces and 929 non-empty texts', () => {
    expect(Object.keys(table)).toHaveLength(92);
    expect(texts.size).toBe(929);
    const notTexts = [...texts].filter(([, v]) => typeof v !== 'string' || v.length === 0);
    expect(notTexts).toEqual([]);
  });

  test('keys have two to four parts: 619, 283 and 27 of them', () => {
    const byDepth = [2, 3, 4].map((depth) => {
      return [...texts.keys()].filter((key) => key.split('.').length === depth).length;
    });
    expect(byDepth).toEqual([619, 283, 27]);
  });

  // Single-letter tags never nest; named tags may hold the numbered tag 0.
  const allowedTags = new Set(['b', 'u', 'a', 'i', '0']);
  const namedTags = new Set([
    'LinkTos',
    'LinkEula',
    'LinkPrivacy',
    'LinkLogIn',
    'OrgName',
    'Amount',
  ]);

  test('every tag is known, closed and nested only inside a named tag', () => {
    const faults: string[] = [];
    for (const [key, text] of texts as Map<string, string>) {
      const open: string[] = [];
      for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z0-9]+)>/g)) {
        if (!allowedTags.has(name) && !namedTags.has(name)) faults.push(`${key}: <${name}>`);
        if (closing) {
          if (open.pop() !== name) faults.push(`${key}: </${name}> out of order`);
        } else {
          if (open.length > 0 && !namedTags.has(open[open.length - 1])) {
            faults.push(`${key}: <${name}> nested`);
          }
          open.push(name);
        }
      }
      if (open.length > 0) faults.push(`${key}: unclosed ${open.join(',')}`);
    }
    expect(faults).toEqual([]);
  });

  test('every placeholder is a closed {{name}}', () => {
    const faults = [...(texts as Map<string, string>)].filter(([, text]) => {
      const stripped = text.replace(/\{\{\s*\w+\s*\}\}/g, '');
      return /[{}]/.test(stripped);
    });
    expect(faults).toEqual([]);
  });
});

describe('groups keyed by enumeration values', () => {
  test.each([
    ['orderStatus', [...Object.values(OrderStatus), 'UNKNOWN']],
    ['itemType', Object.values(ItemType)],
    ['proTierModal.perks', Object.values(QelvoProPerks)],
    ['orderItemType', Object.values(OrderFiltersItemType)],
    [
      'orderSort',
      [
        'created_at_DESC',
        'created_at_ASC',
        'payment_total_DESC',
        'payment_total_ASC',
        'label_DESC',
        'label_ASC',
        'sortBy',
      ],
    ],
    ['resolution', [...Object.values(Resolution), 'resolution']],
  ])('%s holds exactly its keys, in order', (group, keys) => {
    const node = nodeAt(group);
    expect(typeof node).toBe('object');
    expect(Object.keys(node as Tree)).toEqual(keys);
  });

  test('orderSort has a text for every sort of the order list', () => {
    const node = nodeAt('orderSort') as Tree;
    expect(Object.values(OrderSort).filter((sort) => !(sort in node))).toEqual([]);
  });
});

describe('keys that callers compose', () => {
  const sensorGroups = ['DAY', 'MULTISPECTRAL', 'SAR'].flatMap((sensor) =>
    ['info', 'header', 'description', ...(sensor === 'MULTISPECTRAL' ? [] : ['tooltip'])].map(
      (part) => `sampleImageScreen.${sensor}.${part}`,
    ),
  );
  const packages = ['png', 'geoTiff', 'json', 'xml', 'sicd'].map(
    (kind) => `sampleImageScreen.packages.${kind}`,
  );
  const reportViews = ['insightsImage', 'originalImage', 'changeDetection', 'splitView'].map(
    (view) => `orderReport.${view}`,
  );
  const detailRows = [
    'type',
    'sensor',
    'resolution',
    'aoiSize',
    'taskingWindow',
    'provider',
    'capturedTime',
  ].map((row) => `insights.changeDetection.${row}`);
  const shares = ['existingImage', 'recentSearch'].flatMap((kind) =>
    ['message', 'errorMessage'].map((part) => `sharing.${kind}.${part}`),
  );
  const updateScreen = [
    'newStoreVersion',
    'newStoreVersionInstructions',
    'newVersion',
    'newVersionInstructions',
    'unableToInstall',
    'update',
    'updating',
    'updated',
    'retry',
    'appStore',
    'playStore',
  ].map((part) => `updateAppScreen.${part}`);
  const limitToasts = ['exactArea', 'maximumArea', 'minimumArea'].flatMap((toast) => [
    `map.toast.${toast}`,
    `map.toast.${toast}Product`,
  ]);
  const sarDetails = [
    'offNadirAngle',
    'durationSec',
    'grazingAngleDegrees',
    'groundRangeKm',
    'satelliteId',
    'slantRangeKm',
    'squintAngleDegrees',
    'targetAzimuthAngleDegrees',
    'sunElevationAngle',
    'sideAngle',
    'windowAt',
  ].map((field) => `SARCaptureScreen.${field}`);

  test.each([
    ...sensorGroups,
    ...packages,
    ...reportViews,
    ...detailRows,
    ...shares,
    ...updateScreen,
    ...limitToasts,
    ...sarDetails,
    'orderRecurrence.cancelInfo1',
    'orderRecurrence.cancelInfo2',
    'verificationEmailExpiredDialog.resendButton',
    'verificationEmailExpiredDialog.logInToResendButton',
  ])('%s is a text', (key) => {
    expect(typeof nodeAt(key)).toBe('string');
  });

  test('only the png and geoTiff tooltips have a footer, and infrared has no title', () => {
    const kinds = nodeAt('sampleImageScreen.tooltips') as Record<string, Tree>;
    const withFooter = Object.keys(kinds).filter((kind) => 'footer' in kinds[kind]);
    expect(withFooter).toEqual(['png', 'geoTiff']);
    expect(kinds.infrared.title).toBeUndefined();
  });

  test('the SAR detail texts take their value as "{{ value }}"', () => {
    for (const key of sarDetails) expect(nodeAt(key)).toContain('<b>{{ value }}');
  });
});

describe('texts whose exact form matters', () => {
  test('the area suffix is a blank, "km" and the superscript two', () => {
    expect(km2).toBe(' km²');
  });

  const joinedWithSuffix = [
    'settingsScreen.bottomToast.undo',
    'map.toast.exactArea',
    'map.toast.maximumArea',
    'map.toast.minimumArea',
    'map.toast.exactAreaProduct',
    'map.toast.maximumAreaProduct',
    'map.toast.minimumAreaProduct',
    'map.toast.resizeAOI',
    'orderDetailsScreen.insightCreatedInfo',
    'common.firstImageArea',
    'common.areaSize',
    'newImageSettingsScreen.resolutionAreaSize',
    'cropImageScreen.price',
    'cropImageScreen.limitToast.minLimit',
    'cropImageScreen.limitToast.minMaxLimit',
    'cropImageScreen.minIntersectionArea',
    'errors.areaOfInterestTooLarge',
  ];

  test('exactly the 17 texts joined with the suffix hold it', () => {
    const holding = [...(texts as Map<string, string>)]
      .filter(([, text]) => text.includes(km2))
      .map(([key]) => key);
    expect(holding.sort()).toEqual([...joinedWithSuffix].sort());
  });

  test.each([
    ['common.areaSize', '{{areaSize}} km²'],
    ['common.firstImageArea', '#1 Image: {{area}} km²'],
    ['settingsScreen.bottomToast.undo', 'Area of interest changed to {{newArea}}  km²'],
    ['orderDetailsScreen.insightCreatedInfo', '{{area}}  km² created at {{date}}'],
    ['newImageSettingsScreen.resolutionAreaSize', 'Area size : {{min}}  km² - {{max}}  km²'],
    ['cropImageScreen.price', 'Price for {{area}} km²:'],
    [
      'cropImageScreen.limitToast.minMaxLimit',
      'Please select area between {{minArea}} km² and {{maxArea}} km²',
    ],
    [
      'map.toast.exactArea',
      'Area size for {{sensor}} must be {{sideLength1}}x{{sideLength2}} km ({{area}} km²)',
    ],
    [
      'errors.areaOfInterestTooLarge',
      'The selected area exceeds the maximum size limit. Please adjust your area of interest to fit within {{limit}} km².',
    ],
    [
      'errors.invalidIntersectionSize',
      'The intersection size of new AOI and selected AOI should be bigger than 5km². Please adjust the AOI size.',
    ],
    ['welcomeScreen.subtitle', "The World's Information \n At Your Fingertips"],
    [
      'signUpScreen.orgInvitationSubtitle',
      'You are being invited to join \n <OrgName>{{orgName}}</OrgName>.',
    ],
    [
      'providerLinkDialog.taskingFailMessage',
      'You are currently previewing content not provided by <b>{{provider}}</b> due to restrictions on area, sensor, and resolution. Please modify those to see content \n provided by <b>{{provider}}</b>',
    ],
    [
      'insights.dashboard.notificationToast.like',
      'This Analytics has been  added to your favorites.',
    ],
    [
      'insights.dashboard.notificationToast.notify',
      'You’re on the list! You will be notified when <b>“{{name}}”</b> is available.',
    ],
    [
      'insights.orderTooltip.title',
      'Total cost includes price of Analytics per{{km2}} & price of image(s) per{{km2}}.',
    ],
    ['emailNotVerifiedDialog.title', 'You email has not been verified!'],
    ['apiKeyManagementScreen.showHideDescription', 'Tap the eye icon to reveal you API key'],
    ['auth.dontHaveAnAccount', 'Don’t have an account?'],
    ['common.cantAddToCart', "Can't add to cart"],
    ['signUpScreen.emailsOptIn', 'I want to receive marketing emails from <b>Qelvo®</b>'],
    ['SARCaptureScreen.offNadirAngle', 'Off-Nadir Angle: <b>{{ value }}°</b>'],
    ['orderSuccessScreen.payment', 'Your payment of ${{checkoutPrice}} was successful.'],
    [
      'exploreScreen.platformResolutionExplanation.text',
      'One pixel on the image is equal to {{platformResolution}}cm on Earth.',
    ],
    [
      'apiKeyManagementScreen.description',
      'Your unique API key authenticates and authorizes your access to our Qelvo platform. Tap on "Regenerate API Key" to generate a new one.',
    ],
    [
      'settingsScreen.provider.reset',
      'The chosen provider {{provider}} isn\'t compatible with current options and has been reset. Check "More options" for alternative providers',
    ],
    [
      'settingsScreen.sarOptions.grazingAngleWarning',
      "A grazing angle below 40 degrees isn't recommended, except for acquisitions with many looks, as it causes faint imagery. ",
    ],
    ['agreements.readAndAgree', 'I have read & agree to the '],
    ['consentModal.consent.toContinue', ' to continue.'],
    ['sampleImageScreen.image', ' image'],
    ['orderSort.label_DESC', 'A-Z'],
    ['orderSort.label_ASC', 'Z-A'],
    ['resolution.VERY HIGH', 'Very High'],
    ['orderStatus.UNKNOWN', 'Unknown'],
    [
      'profile.deleteAccountModal.details',
      'See our <LinkTos><0>Terms of Service</0></LinkTos> and <LinkPrivacy><0>Privacy Policy</0></LinkPrivacy> for details.',
    ],
    [
      'cartScreen.checkoutFooter.tosAndEula',
      'By completing checkout, you agree to Qelvo’s <LinkTos>Terms of Service</LinkTos> and <LinkEula>End User License Agreement</LinkEula>.',
    ],
    [
      'cartScreen.checkoutFooter.tosAndEulaPlanet',
      'By completing checkout, you agree to Qelvo’s <LinkTos>Terms of Service</LinkTos> and <LinkEula>End User License Agreement</LinkEula>',
    ],
    ['tooltips.gsd', 'GSD'],
    ...['png', 'geoTiff'].map((kind) => [
      `sampleImageScreen.tooltips.${kind}.footer`,
      '*Both (PNG & GeoTIFF) has been compressed using a lossless algorithm, to reduce the file size. Both represent the satellite image, but have different use-cases.',
    ]),
  ])('%s', (key, text) => {
    expect(nodeAt(key)).toBe(text);
  });

  test('the two file tooltips share their paragraphs with the image-option tooltips', () => {
    expect(nodeAt('sampleImageScreen.tooltips.png.description')).toBe(
      nodeAt('tooltips.receiveImgPngDescription'),
    );
    expect(nodeAt('sampleImageScreen.tooltips.geoTiff.description')).toBe(
      nodeAt('tooltips.receiveImgTiffDescription'),
    );
    expect(nodeAt('sampleImageScreen.tooltips.geoTiff.footer')).toBe(
      nodeAt('sampleImageScreen.tooltips.png.footer'),
    );
    expect(nodeAt('sampleImageScreen.tooltips.png.footer')).toMatch(/^\*/);
    expect(nodeAt('tooltips.resolution.description')).toMatch(/:$/);
  });

  test('the recurring-orders tooltip links the web platform by its host name', () => {
    const content = nodeAt('orderRecurrence.tooltip.content') as string;
    expect(content).toMatch(
      /^Please note, recurrent orders are currently available exclusively via our web platform\. We appreciate your understanding and invite you to visit <a>[a-z0-9.-]+<\/a> to take advantage of this feature\.$/,
    );
  });
});
