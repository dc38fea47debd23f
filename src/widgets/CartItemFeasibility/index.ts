import { CartItemFeasibility } from './CartItemFeasibility';

export default CartItemFeasibility;
export { CartItemFeasibility } from './CartItemFeasibility';
export type { CartItemFeasibilityProps } from './CartItemFeasibility';
export { CartItemFeasibilityTestIDs } from './CartItemFeasibility.testIds';
