export const SensorImageTestID = {
  Main: 'SensorImageMain',
  Button: 'SensorImageButton',
  Veil: 'SensorImageVeil',
  ComingSoon: 'SensorImageComingSoon',
} as const;
