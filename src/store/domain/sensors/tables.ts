import { Resolution, Sensor } from '@/constants/enums/sensors';
import type { ResolutionConfig, ResolutionTable, SensorConfig } from './types';

const sensorImages = {
  daytime: require('../../../../assets/images/sensors/daytime.png'),
  nighttime: require('../../../../assets/images/sensors/nighttime.png'),
  video: require('../../../../assets/images/sensors/video.png'),
  hyper: require('../../../../assets/images/sensors/hyper.png'),
  sar: require('../../../../assets/images/sensors/sar.png'),
};

const resolutionImages = {
  medium: require('../../../../assets/images/resolutions/medium.png'),
  high: require('../../../../assets/images/resolutions/high.png'),
  best: require('../../../../assets/images/resolutions/best.png'),
};

export const sensorsConfig: Record<Sensor, SensorConfig> = {
  [Sensor.DAY]: { id: Sensor.DAY, title: 'Daytime', image: sensorImages.daytime },
  [Sensor.NIGHT]: { id: Sensor.NIGHT, title: 'Nighttime', image: sensorImages.nighttime },
  [Sensor.VIDEO]: { id: Sensor.VIDEO, title: 'Video', image: sensorImages.video },
  [Sensor.MULTISPECTRAL]: {
    id: Sensor.MULTISPECTRAL,
    title: 'Multispectral',
    image: sensorImages.hyper,
  },
  // Stereo has no picture of its own.
  [Sensor.STEREO]: { id: Sensor.STEREO, title: 'Stereo', image: sensorImages.daytime },
  [Sensor.SAR]: { id: Sensor.SAR, title: 'SAR', image: sensorImages.sar },
};

export const resolutionsConfig: Record<Resolution, ResolutionConfig> = {
  [Resolution.Low]: {
    id: Resolution.Low,
    title: 'Low',
    image: resolutionImages.medium,
    minPlatformResolution: { resolution: 10, measure: 'm' },
    maxPlatformResolution: { resolution: 100, measure: 'm' },
  },
  [Resolution.Medium]: {
    id: Resolution.Medium,
    title: 'Medium',
    image: resolutionImages.medium,
    minPlatformResolution: { resolution: 1, measure: 'm' },
    maxPlatformResolution: { resolution: 5, measure: 'm' },
  },
  [Resolution.High]: {
    id: Resolution.High,
    title: 'High',
    image: resolutionImages.high,
    minPlatformResolution: { resolution: 50, measure: 'cm' },
    maxPlatformResolution: { resolution: 1, measure: 'm' },
  },
  [Resolution.VeryHigh]: {
    id: Resolution.VeryHigh,
    title: 'Very High',
    image: resolutionImages.best,
    minPlatformResolution: { resolution: 30, measure: 'cm' },
    maxPlatformResolution: { resolution: 50, measure: 'cm' },
  },
  [Resolution.SuperHigh]: {
    id: Resolution.SuperHigh,
    title: 'Super High',
    image: resolutionImages.best,
    minPlatformResolution: { resolution: 15, measure: 'cm' },
    maxPlatformResolution: { resolution: 30, measure: 'cm' },
  },
  // The finest optical class has no lower bound.
  [Resolution.UltraHigh]: {
    id: Resolution.UltraHigh,
    title: 'Ultra High',
    image: resolutionImages.best,
    maxPlatformResolution: { resolution: 15, measure: 'cm' },
  },
};

// No LOW for radar.
export const sarResolutionsConfig: ResolutionTable = {
  [Resolution.Medium]: {
    ...resolutionsConfig[Resolution.Medium],
    minPlatformResolution: { resolution: 1, measure: 'm' },
    maxPlatformResolution: { resolution: 5, measure: 'm' },
  },
  [Resolution.High]: {
    ...resolutionsConfig[Resolution.High],
    minPlatformResolution: { resolution: 50, measure: 'cm' },
    maxPlatformResolution: { resolution: 1, measure: 'm' },
  },
  [Resolution.VeryHigh]: {
    ...resolutionsConfig[Resolution.VeryHigh],
    minPlatformResolution: { resolution: 40, measure: 'cm' },
    maxPlatformResolution: { resolution: 50, measure: 'cm' },
  },
  [Resolution.SuperHigh]: {
    ...resolutionsConfig[Resolution.SuperHigh],
    minPlatformResolution: { resolution: 30, measure: 'cm' },
    maxPlatformResolution: { resolution: 40, measure: 'cm' },
  },
  [Resolution.UltraHigh]: {
    ...resolutionsConfig[Resolution.UltraHigh],
    minPlatformResolution: { resolution: 20, measure: 'cm' },
    maxPlatformResolution: { resolution: 30, measure: 'cm' },
  },
};
