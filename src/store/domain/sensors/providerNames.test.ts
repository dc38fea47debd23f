import { providerLogos } from '@/assets';
import { Sensor } from '@/constants/enums/sensors';
import i18n from '@/i18n';

import { formatProviderName, getCloudsTextBySensor, getProviderLogo } from './providerNames';
import { PROVIDER_LOGOS } from './providers';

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

  test('the Planet logo is the drawing itself, not its name', () => {
    expect(getProviderLogo('PLANET')).toBe(providerLogos.planet);
  });
});
