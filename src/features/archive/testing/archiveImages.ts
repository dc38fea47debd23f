import type { ArchiveImage } from '@/api/types/catalog';

/** A catalogue image as the search answers it; `overrides` set the fields a test cares about. */
export const archiveImage = (
  archiveId: string,
  overrides: Partial<ArchiveImage> = {},
): ArchiveImage => ({
  archiveId,
  provider: 'PLANET',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  platformResolution: 50,
  date: '2024-03-05T10:20:00Z',
  cloudCoveragePercent: 12.4,
  offNadirAngle: 10,
  thumbnailUrls: { '300x300': `https://img.test/${archiveId}-300.png` },
  previewUrl: `https://tiles.test/${archiveId}/{z}/{x}/{y}.png`,
  footprint: 'POLYGON((0 0, 0.1 0, 0.1 0.1, 0 0.1, 0 0))',
  ne: { latitude: 0.1, longitude: 0.1 },
  sw: { latitude: 0, longitude: 0 },
  priceForOneSquareKm: 1.5,
  totalAreaSquareKm: 100,
  minSquareKms: 5,
  isCroppingBlocked: false,
  deliveryTimeHours: 24,
  bandsCount: 4,
  openData: false,
  ...overrides,
});

export const archiveImages = (count: number, prefix = 'img'): ArchiveImage[] =>
  Array.from({ length: count }, (_, index) => archiveImage(`${prefix}-${index + 1}`));
