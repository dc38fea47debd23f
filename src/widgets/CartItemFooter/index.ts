export { CartItemFooter } from './CartItemFooter';
export type { CartItemFooterProps } from './CartItemFooter';
export { CartItemFooterTestID } from './CartItemFooter.testIds';
