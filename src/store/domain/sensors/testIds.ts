/**
 * Maps short names to the test identifiers of three groups of controls, with `as const` keeping
 * each value a literal type. Some values differ from their keys, so take them from these maps
 * rather than building them by hand.
 */
export const AdvancedOptionsTestID = {
  Main: 'AdvancedOptionsMain',
  GradientSlider: 'AdvancedOptionsGradientSlider',
  GradientSliderMain: 'AdvancedOptionsGradientSliderMain',
  CloudSlider: 'AdvancedOptionsCloudSlider',
  SAROptions: 'AdvancedOptionsSarSettings',
} as const;

export const SAROptionsTestIDs = {
  PolarizationOptions: 'SAROptionsPolarization',
  AzimuthAngleOptions: 'SAROptionsAzimuthAngle',
  GrazingAngleOptions: 'SAROptionsGrazingAngle',
  ProductTypeOptions: 'SAROptionsProductType',
  NumberOfLooksOptions: 'NumberOfLooksOptions',
} as const;

export const ProviderSelectorTestID = {
  Container: 'ProviderSelectorContainer',
  Title: 'ProviderSelectorTitle',
  Dropdown: 'ProviderSelectorDropdown',
} as const;
