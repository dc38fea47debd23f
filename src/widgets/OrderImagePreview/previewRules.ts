import type { PlatformOSType } from 'react-native';

import { Sensor } from '@/constants/enums/sensors';

/** SAR imagery cannot be drawn by the iOS map yet; the platform is passed in so both can be tested. */
export const isPreviewUnavailable = (platform: PlatformOSType, sensor: unknown): boolean =>
  platform === 'ios' && sensor === Sensor.SAR;
