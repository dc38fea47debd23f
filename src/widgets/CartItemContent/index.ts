import { CartItemContent } from './CartItemContent';

export default CartItemContent;
export { CartItemContent } from './CartItemContent';
export { InsightRegionsCartContent as InsightsRegionsCartContent } from '../InsightRegionsCartContent';
