// Server vocabularies, shared by the requests and the store; the localisation table uses these values
// as keys of texts.

export const OrderStatus = {
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  PAYMENT_SUCCESSFUL: 'PAYMENT_SUCCESSFUL',
  DELIVERED: 'DELIVERED',
  ACCEPTED: 'ACCEPTED',
  PROCESSING: 'PROCESSING',
  CAPTURE_FAILED: 'CAPTURE_FAILED',
  CANCELED: 'CANCELED',
  REFUND: 'REFUND',
  PAYMENT_PROCESSING: 'PAYMENT_PROCESSING',
  PAYMENT_NOT_REQUIRED: 'PAYMENT_NOT_REQUIRED',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ItemType = {
  ARCHIVE: 'ARCHIVE',
  TASKING: 'TASKING',
  INSIGHT: 'INSIGHT',
} as const;

export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export const CatalogSpecType = {
  OpenData: 'opendata',
  Archive: 'archive',
  Tasking: 'tasking',
} as const;

export type CatalogSpecType = (typeof CatalogSpecType)[keyof typeof CatalogSpecType];

export * from './account';
export * from './orders';
export * from './sensors';
export * from './tasking';
