import { InsightTypes } from '@/constants/enums/orders';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

type FirstImage = ChangeDetectionImage | null | undefined;

/**
 * In the second-image step the AOI must stay the first image's: it is locked when the first image
 * is a new capture, or when this image is an archive image (the crop decides its part).
 */
export function isManipulationDisabled(
  type: InsightTypes,
  firstImage: FirstImage,
  isComparableImage: boolean,
): boolean {
  if (!isComparableImage) {
    return false;
  }
  return firstImage?.metadata.type === InsightTypes.Tasking || type === InsightTypes.Archive;
}

/** Resizing the AOI on first display would drop the match with a first image that is not an archive one. */
export function isOptimizeAOIDisabled(
  type: InsightTypes,
  firstImage: FirstImage,
  isComparableImage: boolean,
): boolean {
  if (!isComparableImage) {
    return false;
  }
  return type === InsightTypes.Tasking && firstImage?.metadata.type !== InsightTypes.Archive;
}
