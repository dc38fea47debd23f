export { RegionTip, type RegionTipProps } from './RegionTip';
export { RegionTipTestID } from './RegionTip.testIds';
