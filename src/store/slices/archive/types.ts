import type { ArchiveImage } from '@/api/types/catalog';
import type { CatalogSpecType } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums/sensors';

export type ArchiveCatalogType = typeof CatalogSpecType.Archive | typeof CatalogSpecType.OpenData;

export interface ArchiveFiltersState {
  // ISO texts (`Date.prototype.toISOString`); `selectArchiveDateRange` gives them as dates.
  fromDate: string;
  toDate: string;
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
