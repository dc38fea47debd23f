import type { CatalogSpecType } from '@/constants';
import type { Resolution, Sensor } from '@/store/domain/sensors/enums';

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

export type ArchiveCatalogType = typeof CatalogSpecType.Archive | typeof CatalogSpecType.OpenData;

export interface ArchiveFiltersState {
  fromDate: Date;
  toDate: Date;
  sensors: Sensor[];
  resolutions: Resolution[];
  // Provider keys; empty: no choice made.
  providers: string[];
  // Band counts as texts, such as "3"; empty: no choice made.
  bandsCount: string[];
  // Percent, 0 to 100.
  maxCloudCoveragePercent: number;
  // None for a product that supports neither kind.
  catalogType?: ArchiveCatalogType;
}

// One filter field and its new value.
export type ArchiveFilterKeyUpdate = {
  [Key in keyof ArchiveFiltersState]-?: { key: Key; value: ArchiveFiltersState[Key] };
}[keyof ArchiveFiltersState];

export interface ArchiveState {
  firstArchiveImage: ArchiveImage | null;
  activeArchive: ArchiveImage | null;
  filters: ArchiveFiltersState;
}
