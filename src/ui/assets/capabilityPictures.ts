import type { ImageSourcePropType } from 'react-native';

import type { ProviderLogo, ResolutionPicture, SensorPicture } from '@/store/domain/sensors';

// The pictures the sensor and resolution tables and the provider logos name; the tables say
// which, the kit holds the pictures.
export const sensorPictures: Record<SensorPicture, ImageSourcePropType> = {
  daytime: require('../../../assets/images/sensors/daytime.png'),
  nighttime: require('../../../assets/images/sensors/nighttime.png'),
  video: require('../../../assets/images/sensors/video.png'),
  hyper: require('../../../assets/images/sensors/hyper.png'),
  sar: require('../../../assets/images/sensors/sar.png'),
};

export const resolutionPictures: Record<ResolutionPicture, ImageSourcePropType> = {
  medium: require('../../../assets/images/resolutions/medium.png'),
  high: require('../../../assets/images/resolutions/high.png'),
  best: require('../../../assets/images/resolutions/best.png'),
};

export const providerLogos: Record<ProviderLogo, ImageSourcePropType> = {
  planet: require('../../../assets/images/providers/planet.png'),
};
