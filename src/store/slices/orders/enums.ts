// The order filter `type`; shown through the "orderItemType" texts.
export const OrderFiltersItemType = {
  Image: 'IMAGE',
  Insight: 'INSIGHT',
} as const;

export type OrderFiltersItemType = (typeof OrderFiltersItemType)[keyof typeof OrderFiltersItemType];

// Sort keys of the order list; shown through the "orderSort" texts, where "label_DESC" reads
// "A-Z".
export const OrderSort = {
  Label_ASC: 'label_ASC',
  Label_DESC: 'label_DESC',
  CreatedAt_ASC: 'created_at_ASC',
  CreatedAt_DESC: 'created_at_DESC',
  PaymentTotal_ASC: 'payment_total_ASC',
  PaymentTotal_DESC: 'payment_total_DESC',
} as const;

export type OrderSort = (typeof OrderSort)[keyof typeof OrderSort];

// How an order item is shown.
export enum OrderTypes {
  InsightWithImg = 0,
  InsightWithAOI = 1,
  InsightWithPurchasedImg = 2,
  InsightGlobalOil = 3,
  Default = 4,
}
