export { AdvancedOptionsTestID } from '../AdvancedOptions/AdvancedOptions.testIds';

export const SAROptionsTestIDs = {
  PolarizationOptions: 'SAROptionsPolarization',
  AzimuthAngleOptions: 'SAROptionsAzimuthAngle',
  GrazingAngleOptions: 'SAROptionsGrazingAngle',
  ProductTypeOptions: 'SAROptionsProductType',
  NumberOfLooksOptions: 'NumberOfLooksOptions',
} as const;

export const GrazingAngleTestID = {
  MinLabel: 'SAROptionsGrazingAngleMin',
  MaxLabel: 'SAROptionsGrazingAngleMax',
  Warning: 'SAROptionsGrazingAngleWarning',
} as const;
