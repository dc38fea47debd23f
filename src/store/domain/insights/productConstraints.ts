import type { InsightProductOffer } from '@/api/types/products';

// One sensor of a PRODUCT attribute with every resolution the attribute lists for it.
export interface SensorResolutionsEntry extends Omit<InsightProductOffer, 'resolution'> {
  resolution: string[];
}

/** One entry per sensor of `products`, in first-seen order. */
export function getAvailableResolutionsBySensorsMap(
  products: readonly InsightProductOffer[] | null | undefined,
): SensorResolutionsEntry[] {
  const entries: SensorResolutionsEntry[] = [];
  for (const product of products ?? []) {
    const entry = entries.find(({ sensor }) => sensor === product.sensor);
    if (entry) {
      entry.resolution.push(product.resolution);
    } else {
      entries.push({ ...product, resolution: [product.resolution] });
    }
  }
  return entries;
}

/** The product's sensors that the pricing answer offers, in the product's order. */
export const getAvailableSensorsByProductConstraints = (
  sensorsMap: readonly SensorResolutionsEntry[],
  offeredSensors: readonly string[],
): string[] => [
  ...new Set(
    sensorsMap.map(({ sensor }) => sensor).filter((sensor) => offeredSensors.includes(sensor)),
  ),
];

/** The offered resolutions of `sensor` that the product lists, in the offered order. */
export function getAvailableResolutionsByProductConstraints(
  sensor: string | null | undefined,
  sensorsMap: readonly SensorResolutionsEntry[],
  offeredResolutions: readonly string[],
): string[] {
  const listed = sensorsMap.find((entry) => entry.sensor === sensor)?.resolution;
  if (!listed) {
    return [];
  }
  return [...new Set(offeredResolutions.filter((resolution) => listed.includes(resolution)))];
}
