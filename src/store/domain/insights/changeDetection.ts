import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ArchiveImage } from '@/api/types/catalog';
import type { OrderItemRecord } from '@/api/types/orders';
import type { AOICoordinates } from '@/constants';
import { ItemType } from '@/constants/enums';
import { InsightTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import type { AddToCartDialogItem } from '@/store/domain/cartItems/types';
import type { InsightCosts } from '@/store/domain/orders/types';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

import { getInsightCost } from './attributes';
import { toDateWindow } from './cartItem';
import type {
  ChangeDetectionArchiveMetadata,
  ChangeDetectionMetadata,
  ChangeDetectionOwnImageMetadata,
  ChangeDetectionTaskingMetadata,
  DateRangeValue,
  InsightOptionValues,
} from './types';

dayjs.extend(advancedFormat);

const AOI_LOCATION = 'Area';

const isFilledWindow = (window: unknown): window is DateRangeValue =>
  typeof window === 'object' && window !== null && Object.keys(window).length > 0;

/** The first or second image as a new capture with the options being configured. */
export function getChangeDetectionTaskingMetadata({
  options,
  aoiCoordinates,
  area,
  costs,
  location,
}: {
  options: InsightOptionValues;
  aoiCoordinates: AOICoordinates;
  area: number;
  costs: InsightCosts;
  location?: string;
}): ChangeDetectionTaskingMetadata {
  const window = options.primary_tasking_window;
  return {
    type: InsightTypes.Tasking,
    sensor: options.product?.sensor,
    resolution: options.product?.resolution,
    provider: options.provider,
    aoiCoordinates: getWktStringFromCoordinates(aoiCoordinates),
    area,
    costs,
    location,
    ...(isFilledWindow(window) ? { taskingWindow: window } : {}),
  };
}

/** The first or second image as a catalogue image. */
export function getChangeDetectionArchiveMetadata({
  archive,
  area,
  costs,
  aoiCoordinates,
}: {
  archive: ArchiveImage;
  area: number;
  costs: InsightCosts;
  aoiCoordinates: AOICoordinates;
}): ChangeDetectionArchiveMetadata {
  return {
    type: InsightTypes.Archive,
    sensor: archive.sensor,
    resolution: archive.resolution,
    provider: archive.provider,
    previewUrl: archive.previewUrl,
    thumbnailUrls: archive.thumbnailUrls,
    bandsCount: archive.bandsCount,
    capturedAt: archive.date,
    aoiCoordinates: getWktStringFromCoordinates(aoiCoordinates),
    area,
    costs,
  };
}

// The purchased-images list gives the fields of an order item and the analysis price.
export type PurchasedImageItem = OrderItemRecord & { insightCost?: number | null };

/**
 * The first or second image as one the user already bought. Its costs arrive in cents and are
 * kept in dollars, like the costs of the other two kinds.
 */
export function getChangeDetectionPurchasedOrderMetadata(
  item: PurchasedImageItem,
): ChangeDetectionOwnImageMetadata {
  return {
    type: InsightTypes.OwnImage,
    capturedAt: item.capturedAt ?? undefined,
    provider: item.provider,
    sensor: item.sensor,
    resolution: item.resolution,
    aoiCoordinates: item.imageCropping?.wktString,
    location: item.imageLocation,
    area: item.totalAreaSqkm,
    costs: {
      totalCost: getInsightCost(item.customerItemCost),
      insightCost: getInsightCost(item.insightCost),
      taskingCost: 0,
      archiveCost: 0,
    },
  };
}

function imagePartCosts({ type, costs }: ChangeDetectionMetadata) {
  switch (type) {
    case InsightTypes.Tasking:
      return { taskingCost: costs.taskingCost, archiveCost: 0 };
    case InsightTypes.Archive:
      return { taskingCost: 0, archiveCost: costs.archiveCost };
    default:
      return { taskingCost: 0, archiveCost: 0 };
  }
}

/** The image part of one image's price: a new capture's or a catalogue image's, never both. */
export const getImageMetadata = ({
  metadata,
}: ChangeDetectionImage): { taskingCost: number; archiveCost: number; area: number } => ({
  ...imagePartCosts(metadata),
  area: metadata.area,
});

export function getImageType(type: unknown): string | undefined {
  switch (type) {
    case InsightTypes.Tasking:
      return i18n.t('insights.changeDetection.imageTypes.newImage');
    case InsightTypes.Archive:
      return i18n.t('insights.changeDetection.imageTypes.existingImage');
    case InsightTypes.OwnImage:
      return i18n.t('insights.changeDetection.imageTypes.purchasedImage');
    default:
      return undefined;
  }
}

/** "Mar 5th - 19th, 2024" within one month, else "28 Feb 2024 - 05 Mar 2024"; local time. */
export function getChangeDetectionTaskingWindow({
  from,
  to,
}: {
  from: ConfigType;
  to: ConfigType;
}): string {
  const start = dayjs(from);
  const end = dayjs(to);
  if (start.isSame(end, 'month')) {
    return `${start.format('MMM Do')} - ${end.format('Do, YYYY')}`;
  }
  return `${start.format('DD MMM YYYY')} - ${end.format('DD MMM YYYY')}`;
}

export const getCapturedDate = (date: ConfigType): string => dayjs(date).format('MMMM Do, YYYY');

export const getCapturedTime = (date: ConfigType): string => dayjs(date).format('h:mm a');

const imageCost = (metadata: ChangeDetectionMetadata): number => {
  const { taskingCost, archiveCost } = imagePartCosts(metadata);
  return taskingCost + archiveCost;
};

const locationOf = (metadata: ChangeDetectionMetadata): string =>
  ('location' in metadata && metadata.location) || AOI_LOCATION;

function toDependency(metadata: ChangeDetectionMetadata): AddToCartDialogItem {
  const isNewCapture = metadata.type === InsightTypes.Tasking;
  const dependency: AddToCartDialogItem = {
    itemType: isNewCapture ? ItemType.TASKING : ItemType.ARCHIVE,
    isPurchased: metadata.type === InsightTypes.OwnImage,
    resolution: metadata.resolution,
    sensor: metadata.sensor,
    provider: formatProviderName(metadata.provider),
    taskingCost: isNewCapture ? metadata.costs.taskingCost : metadata.costs.archiveCost,
  };
  if (metadata.type === InsightTypes.Tasking && metadata.taskingWindow) {
    dependency.taskingWindow = toDateWindow(metadata.taskingWindow);
  }
  if (metadata.type === InsightTypes.Archive) {
    dependency.capturedAt = metadata.capturedAt;
    dependency.thumbnailUrls = metadata.thumbnailUrls;
  }
  if (metadata.type === InsightTypes.OwnImage && metadata.capturedAt) {
    dependency.capturedAt = dayjs(metadata.capturedAt).toISOString();
  }
  return dependency;
}

/**
 * What the add-to-cart dialog shows of a finished change detection. `area` is the area of the
 * line that adding the second image's request to the cart gave.
 */
export function prepareCartItem(
  firstImage: ChangeDetectionImage,
  secondImage: ChangeDetectionImage,
  area: number,
): AddToCartDialogItem {
  const images = [firstImage.metadata, secondImage.metadata];
  return {
    location: locationOf(secondImage.metadata),
    totalCost: secondImage.metadata.costs.totalCost,
    imageCroppingSqkm: area,
    taskingCost: images.reduce((sum, metadata) => sum + imageCost(metadata), 0),
    dependencies: images.map(toDependency),
  };
}
