import type { InsightOrderRequest, InsightProduct } from '@/api/types/products';
import { ItemType } from '@/constants';
import { AcquisitionTypes } from '@/constants/enums/orders';
import { type AddToCartDialogItem, isTypeOfInsightItem } from '@/store/domain/cartItems';
import type { PurchasedImageItem } from '@/store/domain/insights';
import { centsToDollars } from '@/utils/money';
import { isNonArrayObject } from '@/utils/records';

/**
 * The order of the product on an image the user owns. Every requirement names the owned image's
 * kind; only a dependency that takes such an image is told which one. A product that lists no
 * dependencies gets no requirements.
 */
export function getRequestForInsightPurchasedImage(
  product: Pick<Partial<InsightProduct>, 'id' | 'dependencies'>,
  item: Pick<PurchasedImageItem, 'itemId'>,
): InsightOrderRequest {
  const requirements = (product.dependencies ?? []).map((dependency) => ({
    acquisitionType: AcquisitionTypes.AlreadyOrdered,
    insightDependencyId: dependency.id,
    settings: dependency.acquisitionTypes.includes(AcquisitionTypes.AlreadyOrdered)
      ? { itemId: item.itemId }
      : {},
  }));
  return { attributes: [], insightId: product.id ?? '', requirements };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the added-to-cart dialog shows of the cart's newest line, ordered on an owned image. */
export function prepareCartItem(line: unknown): AddToCartDialogItem | null {
  if (!isNonArrayObject(line) || !isTypeOfInsightItem(line)) {
    return null;
  }
  const [first] = Array.isArray(line.requirements) ? line.requirements : [];
  const details =
    isNonArrayObject(first) && isNonArrayObject(first.itemDetails) ? first.itemDetails : undefined;
  if (!details) {
    return null;
  }
  const item: AddToCartDialogItem = {
    location: text(line.location),
    imageCroppingSqkm: typeof line.areaSqkm === 'number' ? line.areaSqkm : undefined,
    itemType: details.itemType as AddToCartDialogItem['itemType'],
    taskingCost: 0,
    totalCost: typeof line.totalCost === 'number' ? centsToDollars(line.totalCost) : undefined,
    resolution: text(details.resolution),
    thumbnailUrls: details.thumbnailUrls,
    isPurchased: true,
  };
  if (details.itemType === ItemType.TASKING) {
    item.taskingWindow = {
      from: text(details.taskingWindowStartDate),
      to: text(details.taskingWindowEndDate),
    };
  }
  if (details.itemType === ItemType.ARCHIVE) {
    item.capturedAt = text(details.capturedAt);
    if (typeof details.cloudCoveragePct === 'number') {
      item.cloudCoveragePercent = details.cloudCoveragePct;
    }
  }
  return item;
}
