// Test records of analytics products, their options and change-detection images.
import type { ArchiveImage } from '@/api/types/catalog';
import type { InsightAttribute, InsightDependency, InsightProduct } from '@/api/types/products';
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import type { InsightCosts } from '@/store/domain/orders/types';

export const box = (south: number, west: number, north: number, east: number): AOICoordinates => ({
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: south, longitude: west },
    NW: { latitude: north, longitude: west },
    NE: { latitude: north, longitude: east },
    SE: { latitude: south, longitude: east },
  },
});

export const HARBOUR = box(38.7, -9.2, 38.8, -9.1);
export const HARBOUR_WKT = getWktStringFromCoordinates(HARBOUR);

export const attribute = (
  fields: Partial<InsightAttribute> & Pick<InsightAttribute, 'name' | 'attributeType'>,
): InsightAttribute => ({
  id: `attr-${fields.name}`,
  label: fields.name,
  acquisitionType: 'TASKING',
  ordering: 1,
  ...fields,
});

export const dependency = (id: string): InsightDependency => ({
  id,
  acquisitionTypes: ['TASKING', 'ARCHIVE'],
});

export const costs = (fields: Partial<InsightCosts> = {}): InsightCosts => ({
  totalCost: 0,
  taskingCost: 0,
  archiveCost: 0,
  insightCost: 0,
  ...fields,
});

export const product = (fields: Partial<InsightProduct> = {}): InsightProduct => ({
  id: 'ins-1',
  name: 'Ship detection',
  pathSuffix: 'ship-detection',
  description: '',
  thumbUrl: '',
  thumbUrlDetails: [],
  isFeatured: false,
  isComingSoon: false,
  ordering: 1,
  utility: [],
  duration: 'P3D',
  dependencyDetails: '',
  attributes: [],
  dependencies: [dependency('dep-1')],
  extra: {},
  baseCustomerCost: 0,
  customerCostPerSqkm: 0,
  isArchiveSupported: true,
  isTaskingSupported: true,
  isOpendataSupported: false,
  isCommercialdataSupported: true,
  isLiked: false,
  shouldNotify: false,
  ...fields,
});

export const archiveImage = (fields: Partial<ArchiveImage> = {}): ArchiveImage => ({
  archiveId: 'arc-7',
  provider: 'PLANET',
  sensor: 'DAY',
  resolution: 'HIGH',
  platformResolution: 300,
  date: '2024-02-11T10:15:00Z',
  cloudCoveragePercent: 4,
  offNadirAngle: 10,
  thumbnailUrls: { small: 'https://img.example/s.png' },
  previewUrl: 'https://img.example/p.png',
  footprint: HARBOUR_WKT,
  ne: null,
  sw: null,
  priceForOneSquareKm: 100,
  totalAreaSquareKm: 80,
  minSquareKms: 5,
  isCroppingBlocked: false,
  deliveryTimeHours: 24,
  bandsCount: 4,
  openData: false,
  ...fields,
});
