import {
  getProviderLogo,
  Resolution,
  resolutionsConfig,
  sarResolutionsConfig,
  Sensor,
  sensorsConfig,
} from '@/store/domain/sensors';

import { providerLogos, resolutionPictures, sensorPictures } from './capabilityPictures';

// Under Jest a picture resolves to { testUri: <the required path> }.
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri.split('/').pop();

describe('capability pictures', () => {
  test.each([
    [Sensor.DAY, 'daytime.png'],
    [Sensor.NIGHT, 'nighttime.png'],
    [Sensor.VIDEO, 'video.png'],
    [Sensor.MULTISPECTRAL, 'hyper.png'],
    [Sensor.STEREO, 'daytime.png'],
    [Sensor.SAR, 'sar.png'],
  ])('the %s tile shows %s', (sensor, file) => {
    expect(fileOf(sensorPictures[sensorsConfig[sensor].image])).toBe(file);
  });

  test.each([
    [Resolution.Low, 'medium.png'],
    [Resolution.Medium, 'medium.png'],
    [Resolution.High, 'high.png'],
    [Resolution.VeryHigh, 'best.png'],
    [Resolution.SuperHigh, 'best.png'],
    [Resolution.UltraHigh, 'best.png'],
  ])('the %s row shows %s', (resolution, file) => {
    expect(fileOf(resolutionPictures[resolutionsConfig[resolution].image])).toBe(file);
    const sar = sarResolutionsConfig[resolution];
    if (sar) {
      expect(sar.image).toBe(resolutionsConfig[resolution].image);
    }
  });

  test('the Planet logo is found by the server key', () => {
    const logo = getProviderLogo('PLANET');
    expect(logo && fileOf(providerLogos[logo])).toBe('planet.png');
  });
});
