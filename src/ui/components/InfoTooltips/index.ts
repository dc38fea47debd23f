export {
  AzimuthAngleTooltip,
  CaptureOpportunitiesToolTip,
  CapturePeriodToolTip,
  CloudCoverageTooltip,
  DeliverySettingsToolTip,
  GrazingAngleTooltip,
  GSDSatellogicTooltip,
  NumberOfLooksTooltip,
  OffNadirAngleTooltip,
  PolarizationTooltip,
  ProviderFeasibilityToolTip,
  ProviderTooltip,
  ResolutionsFilterToolTip,
  SarProductTypeTooltip,
  SensorFilterToolTip,
  ThumbnailExtensionTooltip,
} from './InfoTooltips';
export type {
  GSDSatellogicTooltipProps,
  OpenTooltipProps,
  ReadyTooltipProps,
  SensorFilterToolTipProps,
} from './InfoTooltips';
export { InfoTooltipsTestID } from './InfoTooltips.testIds';
export { getResolutionTooltipOptions } from './InfoTooltips.utils';
