export { CartScreen } from './CartScreen';
export { CheckoutGate, getCheckoutGate } from './checkoutGate';
export type { CheckoutConditions } from './checkoutGate';
