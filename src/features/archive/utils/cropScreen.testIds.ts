export const CropScreenTestID = {
  SampleImageToastButton: 'CropScreenSampleImageToastButton',
  IntersectionBelowMinInfoBox: 'CropScreenIntersectionBelowMinInfoBox',
  CropDisabledToast: 'CropScreenCropDisabledToast',
  AdvancedOptionsButton: 'CropScreenAdvancedOptionsButton',
  AdvancedOptionsModal: 'CropScreenAdvancedOptionsModal',
  AdvancedOptionsSaveButton: 'CropScreenAdvancedOptionsSaveButton',
  AdvancedOptionsResetButton: 'CropScreenAdvancedOptionsResetButton',
  AdvancedOptionsContainer: 'CropScreenAdvancedOptionsContainer',
} as const;
