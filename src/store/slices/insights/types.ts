import type { InsightOrderRequest } from '@/api/types/products';
import type {
  ChangeDetectionMetadata,
  InsightAttribute,
  InsightDependency,
  InsightOptionValues,
} from '@/store/domain/insights/types';
import type { OrderModalButtonTypes } from '@/store/domain/orders/enums';

export type { InsightOptionValues } from '@/store/domain/insights/types';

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

export type ChangeDetectionStep = 'firstImage' | 'secondImage' | 'preview';

export interface ChangeDetectionImage {
  metadata: ChangeDetectionMetadata;
  // The image's order request as it would go to the cart.
  cartItem: InsightOrderRequest;
}

export interface ChangeDetectionState {
  step: ChangeDetectionStep | null;
  firstImage: ChangeDetectionImage | null;
  secondImage: ChangeDetectionImage | null;
}

export interface InsightsState {
  active: InsightProduct | null;
  // Product id to favourite flag.
  favorites: Record<string, boolean>;
  // Product id to notify flag.
  notifications: Record<string, boolean>;
  options: InsightOptionValues;
  changeDetection: ChangeDetectionState;
}
