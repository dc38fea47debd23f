export const AdvancedOptionsTestID = {
  Main: 'AdvancedOptionsMain',
  GradientSlider: 'AdvancedOptionsGradientSlider',
  GradientSliderMain: 'AdvancedOptionsGradientSliderMain',
  CloudSlider: 'AdvancedOptionsCloudSlider',
  SAROptions: 'AdvancedOptionsSarSettings',
} as const;
