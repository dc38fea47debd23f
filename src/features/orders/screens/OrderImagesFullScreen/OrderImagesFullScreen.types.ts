import type { ReportImages, ReportLegendData, ReportMetadata } from '@/api/types/products';

export interface OrderImagesFullScreenParams {
  images: ReportImages;
  legend?: ReportLegendData | null;
  metadata?: ReportMetadata;
  comparisonStart?: string | null;
  comparisonEnd?: string | null;
}
