import type { OrderItemRecord } from '@/api/types/orders';
import { AcquisitionTypes } from '@/constants/enums/orders';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { isNonArrayObject } from '@/utils/records';

import type { AddToCartDialogItem } from './types';

interface OwnedImageRequirement {
  acquisitionType?: unknown;
  itemDetails: OrderItemRecord;
}

// A requirement without its image record has nothing to show, so it gives no row.
const hasOwnedImage = (requirement: unknown): requirement is OwnedImageRequirement =>
  isNonArrayObject(requirement) && isNonArrayObject(requirement.itemDetails);

const toOwnedItemRow = ({ itemDetails: image }: OwnedImageRequirement): AddToCartDialogItem => ({
  thumbnailUrls: image.thumbnailUrls,
  itemType: image.itemType,
  imageCroppingSqkm: image.totalAreaSqkm,
  resolution: image.resolution,
  sensor: image.sensor,
  taskingWindow: { from: image.taskingWindowStartDate, to: image.taskingWindowEndDate },
  capturedAt: image.capturedAt,
  taskingCost: 0,
  location: image.imageLocation,
  isPurchased: true,
  provider: formatProviderName(image.provider),
});

/** One dependency row per requirement that names an image the user owns. */
export const getOwnedItemsData = (
  requirements: readonly unknown[] | null | undefined,
): AddToCartDialogItem[] =>
  Array.isArray(requirements) ? requirements.filter(hasOwnedImage).map(toOwnedItemRow) : [];

/** The rows of the images the user had already ordered, or null when there is none. */
export function getAlreadyOrderedItem(
  requirements: readonly unknown[] | null | undefined,
): AddToCartDialogItem[] | null {
  const alreadyOrdered = Array.isArray(requirements)
    ? requirements.filter(
        (requirement) =>
          isNonArrayObject(requirement) &&
          requirement.acquisitionType === AcquisitionTypes.AlreadyOrdered,
      )
    : [];
  const rows = getOwnedItemsData(alreadyOrdered);
  return rows.length > 0 ? rows : null;
}
