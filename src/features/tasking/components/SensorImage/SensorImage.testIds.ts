import { SensorImageTestID as SharedSensorImageTestID } from '@/events/testIds';

export const SensorImageTestID = {
  ...SharedSensorImageTestID,
  Veil: 'SensorImageVeil',
  ComingSoon: 'SensorImageComingSoon',
} as const;
