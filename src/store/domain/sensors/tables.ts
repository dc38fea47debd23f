/*
 * Holds the static descriptions of sensors and of resolution classes, keyed by their enum values.
 * The two full tables are typed as `Record`, so an enum value without an entry does not compile,
 * while the radar table is partial and a lookup in it can give undefined. The radar entries are
 * built at load time by spreading the optical ones and then replacing the bounds, so
 * `resolutionsConfig` must be declared first, and a changed title or picture there shows up for
 * radar too.
 */
import { resolutionPictures, sensorPictures } from '@/assets';
import { Resolution, Sensor } from '@/constants/enums/sensors';

import type { ResolutionConfig, ResolutionTable, SensorConfig } from './types';

/**
 * Each entry repeats its own key as `id`, so an entry passed on alone still says which sensor it
 * describes; key and `id` have to be changed together.
 */
export const sensorsConfig: Record<Sensor, SensorConfig> = {
  [Sensor.DAY]: { id: Sensor.DAY, title: 'Daytime', image: sensorPictures.daytime },
  [Sensor.NIGHT]: { id: Sensor.NIGHT, title: 'Nighttime', image: sensorPictures.nighttime },
  [Sensor.VIDEO]: { id: Sensor.VIDEO, title: 'Video', image: sensorPictures.video },
  [Sensor.MULTISPECTRAL]: {
    id: Sensor.MULTISPECTRAL,
    title: 'Multispectral',
    image: sensorPictures.hyper,
  },
  // Stereo has no picture of its own.
  [Sensor.STEREO]: { id: Sensor.STEREO, title: 'Stereo', image: sensorPictures.daytime },
  [Sensor.SAR]: { id: Sensor.SAR, title: 'SAR', image: sensorPictures.sar },
};

/**
 * The minimum is the finer end of a class, so it is the smaller length. Bounds mix units and need
 * converting before they are compared: High runs from 50 cm to 1 m, and the bare numbers 50 and 1
 * would put the ends the wrong way round. Classes may touch (1 m ends High and starts Medium) or
 * leave a gap (nothing covers 7 m, between Medium's 5 m and Low's 10 m).
 */
export const resolutionsConfig: Record<Resolution, ResolutionConfig> = {
  [Resolution.Low]: {
    id: Resolution.Low,
    title: 'Low',
    image: resolutionPictures.medium,
    minPlatformResolution: { resolution: 10, measure: 'm' },
    maxPlatformResolution: { resolution: 100, measure: 'm' },
  },
  [Resolution.Medium]: {
    id: Resolution.Medium,
    title: 'Medium',
    image: resolutionPictures.medium,
    minPlatformResolution: { resolution: 1, measure: 'm' },
    maxPlatformResolution: { resolution: 5, measure: 'm' },
  },
  [Resolution.High]: {
    id: Resolution.High,
    title: 'High',
    image: resolutionPictures.high,
    minPlatformResolution: { resolution: 50, measure: 'cm' },
    maxPlatformResolution: { resolution: 1, measure: 'm' },
  },
  [Resolution.VeryHigh]: {
    id: Resolution.VeryHigh,
    title: 'Very High',
    image: resolutionPictures.best,
    minPlatformResolution: { resolution: 30, measure: 'cm' },
    maxPlatformResolution: { resolution: 50, measure: 'cm' },
  },
  [Resolution.SuperHigh]: {
    id: Resolution.SuperHigh,
    title: 'Super High',
    image: resolutionPictures.best,
    minPlatformResolution: { resolution: 15, measure: 'cm' },
    maxPlatformResolution: { resolution: 30, measure: 'cm' },
  },
  // The finest optical class has no lower bound.
  [Resolution.UltraHigh]: {
    id: Resolution.UltraHigh,
    title: 'Ultra High',
    image: resolutionPictures.best,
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
