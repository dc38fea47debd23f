import type {
  AcquisitionTypes,
  AttributeTypes,
  LegendType,
  OrderModalButtonTypes,
  ReportTextStatus,
  SeriesType,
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

// Facts of the analysed order and product, as the report carries them.
export interface ReportMetadata {
  insightId?: string;
  insightName?: string;
  location?: string;
  analyzedOn?: string;
  comparisonStart?: string | null;
  comparisonEnd?: string | null;
  resultUrl?: string | null;
  archiveId?: string | null;
  // WKT polygon.
  aoi?: string | null;
  pathSuffix?: string;
  // Only its truthiness counts: the report then shows its fixed note.
  note?: unknown;
  // Markdown.
  description?: string | null;
  orderCode?: string | number;
  areaSqkm?: number | null;
  itemType?: string;
  sensor?: string | null;
  resolution?: string | null;
}

// "pct", "number", "date"; anything else is shown unchanged.
export type ReportValueType = string;

export interface ReportValueText {
  value?: number | string | null;
  type?: ReportValueType;
  status?: ReportTextStatus | null;
  suffix?: string | null;
}

export interface ReportHighlight {
  title: string;
  color?: string | null;
  text?: ReportValueText | null;
}

export interface ReportCell {
  type?: ReportValueType;
  value?: number | string | null;
  status?: ReportTextStatus | null;
  color?: string | null;
}

export interface ReportSeriesRow {
  type: SeriesType;
  // Four to a row.
  items: ReportCell[];
}

export interface ReportChart {
  hint?: string | null;
  series?: ReportSeriesRow[] | null;
}

export interface ReportImages {
  originalUrl?: string | null;
  analyzedUrl?: string | null;
  changeDetectionUrl?: string | null;
}

export interface ReportLegendItem {
  text: string;
  color: string;
  // For a gradient: the stop's position along the bar, 0 to 1.
  value?: number;
}

export interface ReportLegendData {
  type: LegendType;
  items: ReportLegendItem[];
}

// Only in reports of region subscriptions; its first entry holds the OIL_REGION attribute.
export interface ReportOilRegion {
  attributes?: InsightAttribute[];
}

// No field of a report is guaranteed; each reader copes with its absence.
export interface ReportData {
  metadata?: ReportMetadata;
  highlights?: ReportHighlight[] | null;
  dataCharts?: ReportChart[] | null;
  images?: ReportImages | null;
  legend?: ReportLegendData | null;
  oilRegions?: ReportOilRegion[];
}

export interface ProductReportPeriod {
  startDate: string;
  endDate: string;
  region: string;
}

export interface ProductOrderItemDetails {
  sensor?: string | null;
  resolution?: string | null;
  // The order number of the image the analysis used.
  serialOrderId?: string;
}

// One analytics order of the report list.
export interface ProductOrder {
  id: string;
  orderId: string;
  name: string;
  orderCode?: string | null;
  createdAt?: string | null;
  previewUrl?: string | null;
  hasReport?: boolean;
  location?: string | null;
  // km².
  areaSqkm?: number | null;
  provider?: string | null;
  requirements?: { itemDetails?: ProductOrderItemDetails | null }[] | null;
  attributes?: InsightAttribute[] | null;
}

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
