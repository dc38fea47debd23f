export const SensorImageTestID = {
  Main: 'SensorImageMain',
  Button: 'SensorImageButton',
  Picture: 'SensorImagePicture',
  Veil: 'SensorImageVeil',
  ComingSoon: 'SensorImageComingSoon',
} as const;
