export { CheckoutPaymentMethodModal } from './CheckoutPaymentMethodModal';
export type { CheckoutPaymentMethodModalProps } from './CheckoutPaymentMethodModal';
export { CheckoutPaymentMethodModalTestID } from './CheckoutPaymentMethodModal.testIds';
export {
  getPaymentMethodOptions,
  getRemainingBudget,
  isBudgetTooSmall,
} from './paymentMethodOptions';
export type { PaymentMethodOption } from './paymentMethodOptions';
