import type {
  AcquisitionTypes,
  AttributeTypes,
  OrderModalButtonTypes,
} from '@/constants/enums/orders';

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

export interface InsightProductExtra {
  // Whole cents.
  startingPrice?: number;
  // "manual": ordered through a request form.
  handlingType?: string;
  blogTitle?: string;
  blogUrl?: string;
  blogTimeToRead?: string;
  customFields?: { fields?: unknown; footer?: string };
  [field: string]: unknown;
}

// An analytics product as the catalogue answers it.
export interface InsightProduct {
  id: string;
  name: string;
  pathSuffix: string;
  description: string;
  thumbUrl: string;
  thumbUrlDetails: string[];
  isFeatured: boolean;
  isComingSoon: boolean;
  ordering: number;
  utility: string[];
  duration: string;
  dependencyDetails: string;
  attributes: InsightAttribute[];
  dependencies?: InsightDependency[] | null;
  extra: InsightProductExtra;
  // Whole cents.
  baseCustomerCost: number;
  // Whole cents.
  customerCostPerSqkm: number;
  isArchiveSupported: boolean;
  isTaskingSupported: boolean;
  isOpendataSupported: boolean;
  isCommercialdataSupported: boolean;
  isLiked: boolean;
  shouldNotify: boolean;
  orderModalButton?: string;
  orderModalButtonType?: OrderModalButtonTypes;
  orderModalContent?: string;
  [field: string]: unknown;
}

// A capture a product accepts.
export interface InsightProductChoice {
  sensor: string;
  resolution: string;
}

export interface InsightProductOffer extends InsightProductChoice {
  isComingSoon: boolean;
}

// One region of a region-subscription product.
export interface InsightRegionConstraint {
  name: string;
  // Integer cents.
  fixedPrice: number;
  [field: string]: unknown;
}

// Each attribute type fills its own fields.
export interface InsightAttributeConstraints {
  // AOI, km² and km.
  minSqkm?: number;
  maxSqkm?: number;
  maxAoiSideKm?: number;
  // PRODUCT.
  defaultProduct?: InsightProductChoice;
  products?: InsightProductOffer[];
  // DATE, date texts and days.
  minDate?: string | null;
  maxDate?: string | null;
  daysRange?: number | null;
  // SELECT.
  values?: string[];
  // OIL_REGION, keyed by region code.
  regions?: Record<string, InsightRegionConstraint>;
  [field: string]: unknown;
}

// One option of a product; price answers, cart lines and orders add the value and its check.
export interface InsightAttribute {
  id: string;
  name: string;
  label: string;
  hint?: string;
  attributeType: AttributeTypes;
  acquisitionType: AcquisitionTypes;
  ordering: number;
  workflowId?: string | null;
  constraints?: InsightAttributeConstraints;
  value?: unknown;
  // "OK" or a code.
  validationMessage?: string;
  metadata?: { location?: string };
}

// One input image a product needs.
export interface InsightDependency {
  id: string;
  acquisitionTypes: AcquisitionTypes[];
}
