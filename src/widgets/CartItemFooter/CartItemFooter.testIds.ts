// RecurrencePeriod has no prefix on purpose: keep it as it stands.
export const CartItemFooterTestID = {
  Main: 'CartItemFooterMain',
  Delivery: 'CartItemFooterDelivery',
  Cost: 'CartItemFooterCost',
  InvalidReason: 'CartItemFooterInvalidReason',
  RecurrencePeriod: 'RecurrencePeriod',
} as const;
