export { CheckoutSamplesDialog } from './CheckoutSamplesDialog';
export type { CheckoutSamplesDialogProps } from './CheckoutSamplesDialog';
