import type { ChangeDetectionStep } from '@/store/slices/insights/types';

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
} as const satisfies Record<string, ChangeDetectionStep>;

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
