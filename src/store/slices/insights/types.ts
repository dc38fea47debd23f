import type { InsightOrderRequest, InsightProduct } from '@/api/types/products';
import type { ChangeDetectionSteps } from '@/constants/enums/orders';
import type { ChangeDetectionMetadata, InsightOptionValues } from '@/store/domain/insights/types';

export type { InsightOptionValues } from '@/store/domain/insights/types';

export type ChangeDetectionStep = ChangeDetectionSteps;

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
