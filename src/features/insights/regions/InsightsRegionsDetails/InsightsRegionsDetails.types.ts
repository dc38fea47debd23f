import type { ProductRegion } from '@/store/domain/orders';

export interface InsightsRegionsDetailsParams {
  productId: string;
  // Every region of the product, selected or not.
  regions: ProductRegion[];
  // In the order of selection.
  selectedRegions: string[];
  // Cents a year of the selected regions.
  totalPrice: number;
}
