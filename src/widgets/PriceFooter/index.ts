import { PriceFooter } from './PriceFooter';

export default PriceFooter;
export { PriceFooter } from './PriceFooter';
export type { PriceFooterCosts, PriceFooterProps } from './PriceFooter';
export { PriceFooterTestID } from './PriceFooter.testIds';
export { getImageInfo, type ImageInfo } from './getImageInfo';
export { TooltipView, type TooltipViewProps } from '../TooltipView';
