export { StripeWebView } from './StripeWebView';
export { getPaymentOutcome, PaymentOutcome } from './paymentOutcome';
