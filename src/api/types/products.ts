export interface InsightRequirement {
  type?: string;
  acquisitionType?: string;
  insightDependencyId?: string;
  settings?: Record<string, unknown>;
  attributes?: InsightRequestAttribute[];
  [field: string]: unknown;
}

export interface InsightRequestAttribute {
  name: string;
  value: unknown;
}

// One analytics-product order line; also the body of its price request.
export interface InsightOrderRequest {
  insightId: string;
  requirements?: InsightRequirement[];
  attributes?: InsightRequestAttribute[];
  [field: string]: unknown;
}

export interface InsightPriceRequirement {
  type: string;
  // Whole cents.
  customerItemCost: number;
  validationMessage: string;
  [field: string]: unknown;
}

export interface InsightPriceResponse {
  // Whole cents.
  totalCost: number;
  insightCost: number;
  requirements: InsightPriceRequirement[];
  attributes: { attributeType?: string; validationMessage?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export type ProductFeedbackAction = 'like' | 'unlike' | 'notify';

export interface ProductFeedbackRequest {
  productId: string;
  action: ProductFeedbackAction;
  meta?: { email: string };
}

export interface CustomInsightRequest {
  insightId: string;
  form: Record<string, unknown>;
}

// No field of a report is guaranteed; each reader copes with its absence.
export type ReportData = Record<string, unknown>;

export interface ProductReportPeriod {
  startDate: string;
  endDate: string;
  region: string;
}

// One analytics order of the report list.
export type ProductReportOrder = Record<string, unknown>;
