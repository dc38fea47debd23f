import type { ArchiveImage } from '@/api/types/catalog';

// The promotional first card of the carousel: a provider's catalogue at one resolution.
export interface ArchivePromoItem {
  provider: string;
  resolutionInfo: {
    resolution: string;
    // Ground resolution in centimetres.
    value: number;
  };
}

export type CarouselItem = ArchiveImage | ArchivePromoItem;
