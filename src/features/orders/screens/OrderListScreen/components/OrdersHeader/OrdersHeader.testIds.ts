export const OrdersHeaderTestID = {
  CollapsingBlock: 'OrdersHeaderCollapsingBlock',
  Count: 'OrdersHeaderCount',
} as const;
