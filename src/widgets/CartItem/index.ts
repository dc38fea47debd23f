import { CartItem } from './CartItem';

export default CartItem;
export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { InsightRegionsCartContent as InsightsRegionsCartContent } from '../InsightRegionsCartContent';
export { CartItemTestID } from './CartItem.testIds';
