import { Resolution, Sensor } from '@/constants/enums/sensors';

// The resolution chosen when the user switches to a sensor.
export const defaultResolutions: Record<Sensor, Resolution> = {
  [Sensor.DAY]: Resolution.High,
  [Sensor.NIGHT]: Resolution.High,
  [Sensor.VIDEO]: Resolution.High,
  [Sensor.MULTISPECTRAL]: Resolution.Medium,
  [Sensor.STEREO]: Resolution.VeryHigh,
  [Sensor.SAR]: Resolution.High,
};
