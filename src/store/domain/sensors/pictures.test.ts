import { resolutionPictures, sensorPictures } from '@/assets';

import { Resolution, Sensor } from './index';
import { resolutionsConfig, sarResolutionsConfig, sensorsConfig } from './tables';

describe('the tables hold their pictures', () => {
  test.each([
    [Sensor.DAY, sensorPictures.daytime],
    [Sensor.NIGHT, sensorPictures.nighttime],
    [Sensor.VIDEO, sensorPictures.video],
    [Sensor.MULTISPECTRAL, sensorPictures.hyper],
    [Sensor.STEREO, sensorPictures.daytime],
    [Sensor.SAR, sensorPictures.sar],
  ])('the %s tile shows its drawing', (sensor, picture) => {
    expect(sensorsConfig[sensor].image).toBe(picture);
  });

  test.each([
    [Resolution.Low, resolutionPictures.medium],
    [Resolution.Medium, resolutionPictures.medium],
    [Resolution.High, resolutionPictures.high],
    [Resolution.VeryHigh, resolutionPictures.best],
    [Resolution.SuperHigh, resolutionPictures.best],
    [Resolution.UltraHigh, resolutionPictures.best],
  ])('the %s row shows its drawing, for radar too', (resolution, picture) => {
    expect(resolutionsConfig[resolution].image).toBe(picture);
    const sar = sarResolutionsConfig[resolution];
    if (sar) {
      expect(sar.image).toBe(picture);
    }
  });
});
