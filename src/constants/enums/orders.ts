// Where an analytics order gets its image.
export const InsightTypes = {
  Tasking: 'InsightsTasking',
  Archive: 'InsightsArchive',
  OwnImage: 'InsightsOwnImage',
} as const;

export type InsightTypes = (typeof InsightTypes)[keyof typeof InsightTypes];

// How the image of a requirement is acquired.
export const AcquisitionTypes = {
  AlreadyOrdered: 'ALREADY_ORDERED',
  Archive: 'ARCHIVE',
  Tasking: 'TASKING',
  CustomerUpload: 'CUSTOMER_UPLOAD',
} as const;

export type AcquisitionTypes = (typeof AcquisitionTypes)[keyof typeof AcquisitionTypes];

// Kinds of product options.
export const AttributeTypes = {
  AOI: 'AOI',
  DateRange: 'DATE_RANGE',
  Date: 'DATE',
  Select: 'SELECT',
  Radio: 'RADIO',
  Checkbox: 'CHECKBOX',
  Product: 'PRODUCT',
  OilRegion: 'OIL_REGION',
  Provider: 'PROVIDER',
} as const;

export type AttributeTypes = (typeof AttributeTypes)[keyof typeof AttributeTypes];

// `extra.handlingType` of a product handled by hand: ordering it opens the custom project
// questionnaire instead of the order flow.
export const HandingTypes = {
  Manual: 'manual',
} as const;

export type HandingTypes = (typeof HandingTypes)[keyof typeof HandingTypes];

// `orderModalButtonType` of a product: the kind of its order button.
export const OrderModalButtonTypes = {
  Basic: 'basic',
  Custom: 'custom',
  Subscription: 'subscription',
  CustomInvoice: 'custom-invoice',
} as const;

export type OrderModalButtonTypes =
  (typeof OrderModalButtonTypes)[keyof typeof OrderModalButtonTypes];

export const ChangeDetectionSteps = {
  FirstImage: 'firstImage',
  SecondImage: 'secondImage',
  Preview: 'preview',
} as const;

export type ChangeDetectionSteps = (typeof ChangeDetectionSteps)[keyof typeof ChangeDetectionSteps];

// Green values show an up arrow in "#008000", red ones a down arrow in "#F00".
export const ReportTextStatus = {
  GREEN: 'GREEN',
  YELLOW: 'YELLOW',
  RED: 'RED',
} as const;

export type ReportTextStatus = (typeof ReportTextStatus)[keyof typeof ReportTextStatus];

export const ReportHighlightIcon = {
  TREE: 'TREE',
  MATER: 'MATER',
  HOUSE: 'HOUSE',
} as const;

export type ReportHighlightIcon = (typeof ReportHighlightIcon)[keyof typeof ReportHighlightIcon];

export const LegendType = {
  TABLE: 'TABLE',
  GRADIENT: 'GRADIENT',
} as const;

export type LegendType = (typeof LegendType)[keyof typeof LegendType];

export const ChartType = {
  Table: 'Table',
  Pie: 'Pie',
  Line: 'Line',
} as const;

export type ChartType = (typeof ChartType)[keyof typeof ChartType];

// Kind of a row of a report table.
export const SeriesType = {
  Header: 'HEADER',
  Row: 'ROW',
} as const;

export type SeriesType = (typeof SeriesType)[keyof typeof SeriesType];

export const FeedbackFormTypes = {
  Feedback: 'feedback',
  Request: 'request',
} as const;

export type FeedbackFormTypes = (typeof FeedbackFormTypes)[keyof typeof FeedbackFormTypes];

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

// How often an order item recurs, as ISO 8601 durations.
export const RecurrencePeriod = {
  P1M: 'P1M',
  P3M: 'P3M',
  P6M: 'P6M',
} as const;

export type RecurrencePeriod = (typeof RecurrencePeriod)[keyof typeof RecurrencePeriod];
