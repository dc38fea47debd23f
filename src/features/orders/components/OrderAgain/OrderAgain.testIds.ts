export const OrderAgainTestID = {
  OrderAgainButton: 'OrderAgainButton',
  TaskingDateDialog: 'TaskingDateDialog',
  AddToCartDialog: 'AddToCartDialog',
} as const;
