export { RegionFooterTooltip, type RegionFooterTooltipProps } from './RegionFooterTooltip';
export { RegionFooterTooltipTestID } from './RegionFooterTooltip.testIds';
