import i18n, { isTextKey, km2, type TextKey, textOrKey } from '@/i18n';

describe('lookup with values', () => {
  test.each<[TextKey, Record<string, unknown>, string]>([
    ['SARCaptureScreen.offNadirAngle', { value: 12.5 }, 'Off-Nadir Angle: <b>12.5°</b>'],
    ['SARCaptureScreen.windowAt', { value: '10:00 - 10:05' }, 'Time Window: <b>10:00 - 10:05</b>'],
    ['common.areaSize', { areaSize: 25 }, '25 km²'],
    [
      'newImageSettingsScreen.resolutionAreaSize',
      { min: 25, max: 500 },
      'Area size : 25  km² - 500  km²',
    ],
    ['orderListScreen.orderCount', { count: 3 }, '3 order'],
    ['insights.dashboard.clearFilter', { count: 2 }, 'CLEAR 2 FILTER'],
    [
      'orderSuccessScreen.payment',
      { checkoutPrice: 12.5 },
      'Your payment of $12.5 was successful.',
    ],
    [
      'insights.orderTooltip.title',
      { km2 },
      'Total cost includes price of Analytics per km² & price of image(s) per km².',
    ],
    [
      'map.toast.maximumArea',
      { sensor: 'Day', resolution: 'High', area: 25 },
      'The maximum area size for Day image with High resolution is 25 km²',
    ],
    [
      'map.toast.exactAreaProduct',
      { product: 'Crop Health', sideLength1: 5, sideLength2: 5, area: 25 },
      'Area size for Crop Health must be 5x5 km (25 km²)',
    ],
    [
      'map.toast.maxAoiSideLength',
      { type: 'width' },
      'Area maximum width reached. Reduce the width to add to cart',
    ],
    [
      'orderCommon.provider',
      { name: 'Smith & Sons <Ltd> "Co" ’s' },
      'Provider: Smith & Sons <Ltd> "Co" ’s',
    ],
    ['orderDetailsScreen.provider', { name: '<u>Acme</u>' }, '<b>Provider:</b> <u>Acme</u>'],
    [
      'errors.areaOfInterestTooLarge',
      { limit: 10000 },
      'The selected area exceeds the maximum size limit. Please adjust your area of interest to fit within 10000 km².',
    ],
    ['common.back', { unused: 'x' }, 'Back'],
  ])('%s with %j', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  test('a resolution label is its text, a blank and "resolution"', () => {
    expect(`${i18n.t('resolution.VERY HIGH')} ${i18n.t('resolution.resolution')}`).toBe(
      'Very High resolution',
    );
  });
});

describe('missing keys and fallbacks', () => {
  test.each([
    ['nothing.here', undefined, 'nothing.here'],
    ['orderStatus.ON_HOLD', undefined, 'orderStatus.ON_HOLD'],
    ['common.back.deeper', undefined, 'common.back.deeper'],
    ['common.nothingHere', 'Fallback', 'Fallback'],
    ['common.back', 'Fallback', 'Back'],
    ['sampleImageScreen.tooltips.infrared.title', '', ''],
    ['sampleImageScreen.tooltips.infrared.footer', '', ''],
    ['sampleImageScreen.tooltips.sicd.footer', '', ''],
  ])('%s with fallback %j gives %j', (name, fallback, expected) => {
    // Some of these keys are missing from the table on purpose.
    const key = name as TextKey;
    const text = fallback === undefined ? i18n.t(key) : i18n.t(key, fallback);
    expect(text).toBe(expected);
  });

  test('a present text wins over the empty fallback', () => {
    expect(i18n.t('sampleImageScreen.tooltips.png.footer', '')).toMatch(/^\*Both \(PNG/);
    expect(i18n.t('sampleImageScreen.tooltips.infrared.description', '')).toMatch(
      /^<b>Near-infrared<\/b>/,
    );
  });
});

describe('keys built at run time', () => {
  test.each([
    ['a text', 'orderStatus.DELIVERED', true],
    ['a text three parts down', 'sampleImageScreen.tooltips.png.title', true],
    ['a namespace', 'orderStatus', false],
    ['a group of texts', 'sampleImageScreen.tooltips', false],
    ['a part past a text', 'common.back.deeper', false],
    ['a missing text', 'orderStatus.ON_HOLD', false],
    ['an object member', 'common.constructor', false],
    ['an inherited name', 'toString', false],
    ['the empty key', '', false],
  ])('%s (%s): %p', (_name, key, expected) => {
    expect(isTextKey(key)).toBe(expected);
  });

  test('a key the table has gives its text, any other comes back as it is', () => {
    expect(textOrKey('common.back')).toBe('Back');
    expect(textOrKey('orderStatus.ON_HOLD')).toBe('orderStatus.ON_HOLD');
    expect(textOrKey('sampleImageScreen.tooltips')).toBe('sampleImageScreen.tooltips');
    expect(textOrKey('Date range')).toBe('Date range');
  });
});

test('the instance is ready as soon as the module is loaded', () => {
  expect(i18n.isInitialized).toBe(true);
  expect(i18n.language).toBe('en');
});
