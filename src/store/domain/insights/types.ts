import type { Dayjs } from 'dayjs';

import type { InsightProductChoice } from '@/api/types/products';
import type { InsightTypes } from '@/constants/enums/orders';
import type { InsightCosts } from '@/store/domain/orders/types';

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
  // ISO text: the store holds plain data.
  capturedAt?: string;
}

export type ChangeDetectionMetadata =
  ChangeDetectionTaskingMetadata | ChangeDetectionArchiveMetadata | ChangeDetectionOwnImageMetadata;
