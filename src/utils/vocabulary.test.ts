import {
  addPluralPostfix,
  formatProviderName,
  getCloudsTextBySensor,
  getPlatformResValue,
  getProviderLogo,
  matchNumbersOrEmptyValue,
} from './vocabulary';

import i18n from '@/i18n';
import { PROVIDER_LOGOS, Sensor } from '@/store/domain/sensors';

describe('getCloudsTextBySensor', () => {
  test('a SAR sensor gives the SAR text', () => {
    expect(getCloudsTextBySensor(Sensor.SAR, '12%')).toBe(i18n.t('common.sar'));
    expect(i18n.t('common.sar')).toBe('SAR');
  });

  test.each([Sensor.DAY, 'sar', undefined, null])('sensor %p keeps the text', (sensor) => {
    expect(getCloudsTextBySensor(sensor, '12%')).toBe('12%');
  });
});

describe('formatProviderName', () => {
  test.each([
    ['PLANET', 'Planet'],
    ['URBAN_SKY', 'Urban Sky'],
    ['sentinel2_creodias', 'Sentinel 2'],
    ['UNKNOWN_PROVIDER', 'UNKNOWN_PROVIDER'],
    ['CONSTRUCTOR', 'CONSTRUCTOR'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%p is shown as %p', (key, expected) => {
    expect(formatProviderName(key)).toBe(expected);
  });
});

describe('getProviderLogo', () => {
  test.each([
    ['PLANET', PROVIDER_LOGOS.planet],
    ['planet', PROVIDER_LOGOS.planet],
    ['NO_SUCH_PROVIDER', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the logo %p', (key, expected) => {
    expect(getProviderLogo(key)).toBe(expected);
  });
});

describe('getPlatformResValue', () => {
  test.each([
    [30, '30cm'],
    [50, '50cm'],
    [99, '99cm'],
    [100, '1m'],
    [150, '1.5m'],
    [300, '3m'],
  ])('%p cm is written %p', (value, expected) => {
    expect(getPlatformResValue(value)).toBe(expected);
  });
});

describe('addPluralPostfix', () => {
  test.each([
    [0, 'image'],
    [1, 'image'],
    [2, 'images'],
    [15, 'images'],
  ])('with count %p gives %p', (count, expected) => {
    expect(addPluralPostfix('image', count)).toBe(expected);
  });
});

describe('matchNumbersOrEmptyValue', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t', true],
    ['0', true],
    ['0123456789', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    [' 12', false],
    ['12\n', false],
    ['١٢', false],
  ])('%p gives %p', (text, expected) => {
    expect(matchNumbersOrEmptyValue(text)).toBe(expected);
  });
});
