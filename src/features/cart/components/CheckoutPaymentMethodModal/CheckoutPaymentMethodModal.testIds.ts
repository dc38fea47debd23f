/**
 * Identifies the dialog's parts for tests; Option is a prefix, so the personal card's row becomes
 * CheckoutPaymentMethodModalOptionMEMBER_CARD.
 */
export const CheckoutPaymentMethodModalTestID = {
  Modal: 'CheckoutPaymentMethodModal',
  Title: 'CheckoutPaymentMethodModalTitle',
  // Followed by the method's value.
  Option: 'CheckoutPaymentMethodModalOption',
  RemainingBudget: 'CheckoutPaymentMethodModalRemainingBudget',
  InsufficientBudgetWarning: 'CheckoutPaymentMethodModalInsufficientBudgetWarning',
  ContinueButton: 'CheckoutPaymentMethodModalContinueButton',
} as const;
