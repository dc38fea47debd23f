import type { InsightOrderItemRecord, OrderItemRecord } from '@/api/types/orders';
import { ItemType, OrderStatus } from '@/constants';
import { AcquisitionTypes, OrderTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { getAlreadyOrderedItem } from '@/store/domain/cartItems/ownedItems';
import type { AddToCartDialogItem } from '@/store/domain/cartItems/types';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { getDollarAmount } from '@/utils/money';

import {
  getDateAttribute,
  getInsightItemWithAOI,
  getInsightRegions,
  getOilAttribute,
} from './attributes';
import { formatOrderDate } from './dates';

export type AnyOrderItem = OrderItemRecord | InsightOrderItemRecord;

export const isInsightOrder = (item: AnyOrderItem): item is InsightOrderItemRecord =>
  item.itemType === ItemType.INSIGHT;

/** How an order item is shown. A region subscription is recognised first. */
export function getOrderItemType(item: AnyOrderItem): OrderTypes {
  if (!isInsightOrder(item)) {
    return OrderTypes.Default;
  }
  if (getOilAttribute(item.attributes)) {
    return OrderTypes.InsightGlobalOil;
  }
  if (item.items.length > 0) {
    return OrderTypes.InsightWithImg;
  }
  if (item.requirements.length > 0) {
    return OrderTypes.InsightWithPurchasedImg;
  }
  if (getDateAttribute(item.attributes)) {
    return OrderTypes.InsightWithAOI;
  }
  return OrderTypes.Default;
}

type DefaultOrderItemSource = Pick<OrderItemRecord, 'checkoutPrice'> &
  Partial<
    Pick<
      OrderItemRecord,
      | 'totalAreaSqkm'
      | 'resolution'
      | 'sensor'
      | 'imageLocation'
      | 'taskingWindowStartDate'
      | 'taskingWindowEndDate'
      | 'capturedAt'
    >
  >;

/** The image fields of an order item; its price is what was paid at checkout. */
export const getDefaultOrderItem = (item: DefaultOrderItemSource): AddToCartDialogItem => ({
  imageCroppingSqkm: item.totalAreaSqkm,
  totalCost: item.checkoutPrice,
  taskingCost: null,
  resolution: item.resolution,
  sensor: item.sensor,
  location: item.imageLocation,
  taskingWindow: { from: item.taskingWindowStartDate, to: item.taskingWindowEndDate },
  capturedAt: item.capturedAt,
});

/** One dependency row per image of an analytics order line. */
export const getInsightDependencies = (
  line: InsightOrderItemRecord,
  items: readonly OrderItemRecord[],
): AddToCartDialogItem[] =>
  items.map((image) => ({
    thumbnailUrls: image.thumbnailUrls,
    imageCroppingSqkm: line.areaSqkm,
    resolution: image.resolution,
    location: line.location,
    taskingCost: image.checkoutPrice,
    itemType: image.itemType,
    status: image.status,
    taskingWindow: { from: image.taskingWindowStartDate, to: image.taskingWindowEndDate },
    capturedAt: image.capturedAt,
    discountApplied: line.discountApplied || image.discountApplied,
    insightLabel: line.label,
    itemLabel: image.itemLabel,
    provider: formatProviderName(image.provider),
  }));

/**
 * The row of the owned image named by the line's first requirement. Without that image record
 * there is nothing to add, and the line is shown by its own fields.
 */
export function getInsightRequirement(line: InsightOrderItemRecord): AddToCartDialogItem {
  const image = line.requirements[0]?.itemDetails;
  if (!image) {
    return {};
  }
  return {
    thumbnailUrls: image.thumbnailUrls,
    itemType: image.itemType,
    imageCroppingSqkm: image.totalAreaSqkm,
    resolution: image.resolution,
    sensor: image.sensor,
    taskingCost: 0,
    location: image.imageLocation,
    isPurchased: true,
    status: image.status,
    taskingWindow: { from: image.taskingWindowStartDate, to: image.taskingWindowEndDate },
    capturedAt: image.capturedAt,
    discountApplied: line.discountApplied || image.discountApplied,
    insightLabel: line.label,
    itemLabel: image.itemLabel,
    provider: formatProviderName(image.provider),
  };
}

/** The price of an analytics line with its images, paid and before the discounts, in dollars. */
export function getInsightDependenciesPriceInfo(
  line: InsightOrderItemRecord,
  items: readonly OrderItemRecord[],
): { totalCost: number; prevPrice: number } {
  const paid = items.reduce((sum, image) => sum + image.checkoutPrice, 0);
  const discounts = items.reduce((sum, image) => sum + image.discountAmount, 0);
  const analysis = getDollarAmount(line.customerItemCost);
  return {
    totalCost: paid + analysis,
    prevPrice: paid + discounts + analysis + line.discountAmount,
  };
}

function getInsightWithImagesFields(line: InsightOrderItemRecord): AddToCartDialogItem {
  const alreadyOrdered = line.requirements.find(
    (requirement) => requirement.acquisitionType === AcquisitionTypes.AlreadyOrdered,
  );
  // The owned image is listed once, first, from its requirement.
  const images = alreadyOrdered
    ? line.items.filter((image) => image.itemId !== alreadyOrdered.itemId)
    : line.items;
  const dependencies = [
    ...(alreadyOrdered ? (getAlreadyOrderedItem(line.requirements) ?? []) : []),
    ...getInsightDependencies(line, images),
  ];
  return {
    ...getInsightDependenciesPriceInfo(line, images),
    dependencies,
    taskingCost: images.reduce((sum, image) => sum + getDollarAmount(image.customerItemCost), 0),
    location: line.location,
    imageCroppingSqkm: line.areaSqkm,
    hasReport: line.hasReport,
  };
}

function getOrderItemKindFields(item: AnyOrderItem): AddToCartDialogItem {
  if (!isInsightOrder(item)) {
    return getDefaultOrderItem(item);
  }
  switch (getOrderItemType(item)) {
    case OrderTypes.InsightWithAOI:
      return {
        ...getInsightItemWithAOI(item),
        prevPrice: getDollarAmount(item.customerItemCost) + item.discountAmount,
        hasReport: item.hasReport,
      };
    case OrderTypes.InsightWithImg:
      return getInsightWithImagesFields(item);
    case OrderTypes.InsightWithPurchasedImg:
      return { ...getInsightRequirement(item), hasReport: item.hasReport };
    case OrderTypes.InsightGlobalOil:
      return {
        regions: getInsightRegions(item),
        showPrivacyReminder: false,
        hasReport: item.hasReport,
      };
    case OrderTypes.Default:
      return getDefaultOrderItem(item);
  }
}

/** The display record of an order item: `totalCost` is its price, `prevPrice` before discount. */
export function getOrderItemInfo(item: AnyOrderItem): AddToCartDialogItem {
  const itemCost = getDollarAmount(item.customerItemCost);
  const base: AddToCartDialogItem = {
    itemType: item.itemType,
    status: item.status,
    prevPrice: item.checkoutPrice + item.discountAmount,
    taskingCost: itemCost,
    totalCost: itemCost,
    discountApplied: item.discountApplied,
    itemLabel: isInsightOrder(item) ? item.label : item.itemLabel,
    provider: isInsightOrder(item) ? undefined : formatProviderName(item.provider),
  };
  return { ...base, ...getOrderItemKindFields(item) };
}

interface DateTextSource {
  itemType: ItemType;
  status: OrderStatus;
  capturedAt?: string | null;
  taskingWindowStartDate?: string | null;
  taskingWindowEndDate?: string | null;
}

/** The window of a capture still under way, or the capture date of an image; else nothing. */
export function getOrderItemDateText(image: DateTextSource): string | undefined {
  if (image.itemType !== ItemType.ARCHIVE && image.status !== OrderStatus.DELIVERED) {
    // Without a window there is nothing to write, rather than a lone " - ".
    if (!image.taskingWindowStartDate && !image.taskingWindowEndDate) {
      return undefined;
    }
    return `${formatOrderDate(image.taskingWindowStartDate)} - ${formatOrderDate(image.taskingWindowEndDate)}`;
  }
  if (!image.capturedAt) {
    return undefined;
  }
  const date = formatOrderDate(image.capturedAt);
  return image.itemType === ItemType.ARCHIVE
    ? i18n.t('orderListScreen.imageFrom', { date })
    : i18n.t('orderListScreen.capturedOn', { date });
}
