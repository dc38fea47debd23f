export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
export { CartItemDetailsTestIDs } from './CartItemDetails.testIds';
