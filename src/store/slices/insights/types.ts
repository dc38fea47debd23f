// An analytics product as the catalogue answers it; the option attributes and inputs are read by the
// order requests.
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
  attributes: unknown[];
  dependencies: unknown[];
  extra: Record<string, unknown>;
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
  orderModalButtonType?: string;
  orderModalContent?: string;
  [field: string]: unknown;
}

export type ChangeDetectionStep = 'firstImage' | 'secondImage' | 'preview';

export interface ChangeDetectionImage {
  metadata: Record<string, unknown>;
  cartItem: Record<string, unknown>;
}

export interface ChangeDetectionState {
  step: ChangeDetectionStep | null;
  firstImage: ChangeDetectionImage | null;
  secondImage: ChangeDetectionImage | null;
}

// Option values of the product being configured, keyed by attribute name.
export type InsightOptionValues = Record<string, unknown>;

export interface InsightsState {
  active: InsightProduct | null;
  // Product id to favourite flag.
  favorites: Record<string, boolean>;
  // Product id to notify flag.
  notifications: Record<string, boolean>;
  options: InsightOptionValues;
  changeDetection: ChangeDetectionState;
}
