import type { Dayjs } from 'dayjs';

import type { AcquisitionTypes, AttributeTypes, InsightTypes } from '@/store/domain/orders/enums';
import type { InsightCosts } from '@/store/domain/orders/types';

export type {
  InsightOrderRequest,
  InsightPriceAttribute,
  InsightPriceRequirement,
  InsightPriceResponse,
  InsightRequestAttribute,
  InsightRequirement,
  InsightRequirementSettings,
} from '@/api/types/products';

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

// Local dates.
export interface DateRangeValue {
  from: Dayjs | Date | string;
  to: Dayjs | Date | string;
}

// Option values of the product being configured, keyed by attribute name. The products name
// their capture, provider and capture-window attributes as below.
export interface InsightOptionValues {
  product?: InsightProductChoice;
  // Upper case; "" until chosen.
  provider?: string;
  primary_tasking_window?: DateRangeValue;
  [name: string]: unknown;
}

// The catalogue image an analysis runs on.
export interface InsightArchiveChoice {
  archiveId?: string;
  provider?: string;
}

interface ChangeDetectionMetadataBase {
  sensor?: string;
  resolution?: string;
  // Upper-case key.
  provider?: string;
  // The image's area as WKT.
  aoiCoordinates: string;
  // km².
  area: number;
  // Dollars.
  costs: InsightCosts;
}

export interface ChangeDetectionTaskingMetadata extends ChangeDetectionMetadataBase {
  type: typeof InsightTypes.Tasking;
  location?: string;
  taskingWindow?: DateRangeValue;
}

export interface ChangeDetectionArchiveMetadata extends ChangeDetectionMetadataBase {
  type: typeof InsightTypes.Archive;
  capturedAt: string;
  previewUrl?: string;
  thumbnailUrls?: unknown;
  bandsCount?: number;
}

export interface ChangeDetectionOwnImageMetadata extends ChangeDetectionMetadataBase {
  type: typeof InsightTypes.OwnImage;
  location?: string;
  capturedAt?: Date;
}

export type ChangeDetectionMetadata =
  ChangeDetectionTaskingMetadata | ChangeDetectionArchiveMetadata | ChangeDetectionOwnImageMetadata;
