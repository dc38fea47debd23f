import type { AOICoordinates } from '@/constants';

// The image is part of the key: two images over one AOI have their own prices and areas.
export const archivePriceKeys = {
  all: () => ['archivePrice'] as const,
  price: (
    archiveId: string,
    aoiCoordinates: AOICoordinates,
    productId: string | undefined,
    additionalInfo: unknown,
  ) => [...archivePriceKeys.all(), archiveId, aoiCoordinates, productId, additionalInfo] as const,
};
