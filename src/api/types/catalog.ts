/*
 * Shapes of the requests and answers about imagery: cloud cover at a point, the archive search
 * with its pages of images, the tree of sensors on offer, and point clusters for a map. They are
 * types only, so nothing here checks an answer at run time. Where a type has an index signature, a
 * field it does not list still compiles but reads as unknown and needs narrowing before use.
 */
import type { DateInput } from './common';

export interface CloudCoverageRequest {
  lat: number;
  long: number;
  fromDate: DateInput;
  toDate: DateInput;
}

export interface CloudCoveragePercentage {
  date: string;
  percentage: number;
}

export interface CloudCoverageResponse {
  cloudCoveragePercentages?: CloudCoveragePercentage[];
  [field: string]: unknown;
}

export interface WktAoi {
  wktString: string;
}

// The catalogue search body; built by the archive catalogue.
export interface ArchiveSearchRequest {
  sensors: string[];
  resolutions: string[];
  providers: string[];
  imageCropping: WktAoi;
  page: number;
  pageSize: number;
  isOpendata: boolean;
  /**
   * Lets a search carry further filters; the price is that a misspelt extra key compiles too.
   */
  [field: string]: unknown;
}

export interface ArchiveSearchResponse {
  archives: ArchiveImage[];
  // Where the next page is; absent or null on the last one.
  nextPage?: string | null;
  [field: string]: unknown;
}

export interface CatalogBandSpec {
  bandsCount: number;
  isEnabled: boolean;
  isComingSoon: boolean;
}

export interface CatalogProviderSpec {
  provider: string;
  isEnabled: boolean;
  isComingSoon: boolean;
  bands: CatalogBandSpec[];
}

export interface CatalogResolutionSpec {
  resolution: string;
  isEnabled: boolean;
  isComingSoon: boolean;
  providers: CatalogProviderSpec[];
}

/**
 * Top of a tree: sensor, resolution, provider, band count. Each level has its own two flags, and
 * the types allow an enabled sensor to hold a disabled resolution.
 */
export interface CatalogSpec {
  sensor: string;
  isEnabled: boolean;
  isComingSoon: boolean;
  resolutions: CatalogResolutionSpec[];
}

export interface CatalogSpecsResponse {
  specs?: CatalogSpec[];
  [field: string]: unknown;
}

// A GeoJSON feature collection of points.
export interface PointClusters {
  type: 'FeatureCollection';
  features: {
    type: 'Feature';
    /**
     * GeoJSON order: longitude first, then latitude.
     */
    geometry: { type: 'Point'; coordinates: [number, number] };
    properties?: Record<string, unknown> | null;
  }[];
  [field: string]: unknown;
}

// One catalogue image.
export interface ArchiveImage {
  archiveId: string;
  provider: string;
  sensor: string;
  resolution: string;
  // Centimetres per pixel.
  platformResolution: number;
  date: string;
  cloudCoveragePercent: number;
  offNadirAngle: number;
  thumbnailUrls: unknown;
  previewUrl: string;
  // WKT.
  footprint: string;
  ne: unknown;
  sw: unknown;
  priceForOneSquareKm: number;
  totalAreaSquareKm: number;
  minSquareKms: number;
  isCroppingBlocked: boolean;
  deliveryTimeHours: number;
  bandsCount: number;
  openData: boolean;
  [field: string]: unknown;
}
