export const TransactionLogItemTestIDs = {
  Item: 'TransactionLogItem',
  Date: 'TransactionLogItemDate',
  Email: 'TransactionLogItemEmail',
  Amount: 'TransactionLogItemAmount',
  Type: 'TransactionLogItemType',
  OrderLink: 'TransactionLogItemOrderLink',
  PaymentMethod: 'TransactionLogItemPaymentMethod',
} as const;
