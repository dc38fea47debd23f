import type { AcquisitionTypes } from '@/store/domain/orders/enums';
import type { InsightAttribute } from '@/store/domain/insights/types';

export interface InsightRequestAttribute {
  name: string;
  value: unknown;
}

// {archiveId} for an archive image, {itemId} for an owned one, {} for a new capture.
export interface InsightRequirementSettings {
  archiveId?: string;
  itemId?: string;
}

// One input of an analytics order.
export interface InsightRequirement {
  acquisitionType: AcquisitionTypes;
  insightDependencyId: string;
  settings: InsightRequirementSettings;
  // The attributes of one image; only inside the request of a change detection's second image.
  attributes?: InsightRequestAttribute[];
}

// One analytics-product order line; also the body of its price request.
export interface InsightOrderRequest {
  insightId: string;
  requirements?: InsightRequirement[];
  attributes?: InsightRequestAttribute[];
  // Never set: the cart tells an analytics line from an image by its absence.
  itemType?: never;
}

// The price answer is read field by field; the server may leave any of them out.
export interface InsightPriceRequirement {
  // An `AcquisitionTypes` value.
  type: string;
  // Whole cents.
  customerItemCost: number;
  // "OK" or a code.
  validationMessage: string;
  [field: string]: unknown;
}

// An option attribute in its price-answer form (`InsightAttribute` with its value and check).
export type InsightPriceAttribute = Partial<InsightAttribute> & {
  attributeType?: string;
  validationMessage?: string;
  [field: string]: unknown;
};

export interface InsightPriceResponse {
  // Whole cents.
  totalCost: number;
  insightCost: number;
  requirements: InsightPriceRequirement[];
  attributes: InsightPriceAttribute[];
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
