import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { ItemType } from '@/constants';
import {
  getInsightItemWithAOI,
  getInsightRegions,
  getOilAttribute,
} from '@/store/domain/orders/attributes';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { centsToDollars } from '@/utils/money';

import { getAlreadyOrderedItem, getOwnedItemsData } from './ownedItems';
import type { AddToCartDialogItem, CartItemData } from './types';

// How an analytics cart entry is laid out.
export enum InsightCartItemType {
  // The analysis runs on new captures or archive images listed as its dependencies.
  TaskingOrArchive = 0,
  // It runs on images the user already owns.
  OwnedItem = 1,
  // A subscription to world regions.
  GlobalOil = 2,
  // Only the AOI and a date.
  AOIOnly = 3,
}

// An answer may leave a price out (null): such a line shows no price rather than $0.00.
const dollarsOrNone = (cents: unknown): number | undefined =>
  typeof cents === 'number' && Number.isFinite(cents) ? centsToDollars(cents) : undefined;

/**
 * The display record of an image entry. As an image of an analysis (`isDependency`) its own
 * price is shown as the image part; alone it has none.
 */
export function getDefaultCartItemData(
  entry: CartItemRecord,
  isDependency = false,
): AddToCartDialogItem {
  const common: AddToCartDialogItem = {
    itemType: entry.itemType,
    imageCroppingSqkm: entry.imageCroppingSqkm,
    location: entry.geocodeLocation,
    taskingCost: isDependency ? (dollarsOrNone(entry.customerItemCost) ?? null) : null,
    isValid: entry.isValid,
    validationMessage: entry.validationMessage,
    timeZone: entry.timeZone,
    itemLabel: entry.label,
    totalCost: dollarsOrNone(entry.customerItemCost),
  };
  if (entry.itemType === ItemType.TASKING) {
    return {
      ...common,
      feasibility: entry.feasibility,
      preferredProviderSlots: entry.preferredProviderSlots,
      resolution: entry.resolution,
      sensor: entry.sensor,
      provider: formatProviderName(entry.requiredProvider),
      providerKey: entry.requiredProvider,
      taskingWindow: { from: entry.taskingWindowStartDate, to: entry.taskingWindowEndDate },
    };
  }
  const { archive } = entry;
  return {
    ...common,
    resolution: archive?.resolution,
    sensor: archive?.sensor,
    thumbnailUrls: archive?.thumbnailUrls,
    capturedAt: archive?.date,
    provider: formatProviderName(archive?.provider),
    providerKey: archive?.provider,
  };
}

export const getTaskingOrArchiveData = (items: readonly CartItemRecord[]): AddToCartDialogItem[] =>
  items.map((item) => getDefaultCartItemData(item, true));

// A list the answer left out counts as empty.
const hasEntries = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** How an analytics cart line is laid out. */
export function getInsightCartItemDataType(line: InsightCartItemRecord): InsightCartItemType {
  if (hasEntries(line.items)) {
    return InsightCartItemType.TaskingOrArchive;
  }
  if (hasEntries(line.requirements)) {
    return InsightCartItemType.OwnedItem;
  }
  if (getOilAttribute(line.attributes)) {
    return InsightCartItemType.GlobalOil;
  }
  return InsightCartItemType.AOIOnly;
}

// `taskingCost` carries the price of the line's images, so that the card can show the analysis's
// own price as what is left of `totalCost`.
function getInsightKindFields(line: InsightCartItemRecord): AddToCartDialogItem {
  switch (getInsightCartItemDataType(line)) {
    case InsightCartItemType.TaskingOrArchive: {
      const imagesCents = line.items.reduce((sum, item) => sum + item.customerItemCost, 0);
      return {
        taskingCost: centsToDollars(imagesCents),
        dependencies: [
          ...(getAlreadyOrderedItem(line.requirements) ?? []),
          ...getTaskingOrArchiveData(line.items),
        ],
        location: line.location,
        imageCroppingSqkm: line.areaSqkm,
      };
    }
    case InsightCartItemType.OwnedItem: {
      const dependencies = getOwnedItemsData(line.requirements);
      const [firstImage] = dependencies;
      return { ...firstImage, dependencies };
    }
    case InsightCartItemType.GlobalOil:
      return { regions: getInsightRegions(line), showPrivacyReminder: true };
    case InsightCartItemType.AOIOnly:
      return {
        ...getInsightItemWithAOI(line),
        taskingCost: centsToDollars(line.customerItemCost),
      };
  }
}

/** The product name and display record of an analytics cart line. */
export function getInsightCartItem(line: InsightCartItemRecord): Required<CartItemData> {
  const base: AddToCartDialogItem = {
    isValid: line.isValid,
    validationMessage: line.validationMessage,
    totalCost: dollarsOrNone(line.totalCost),
  };
  return { productName: line.name, itemData: { ...base, ...getInsightKindFields(line) } };
}

export function getCartItemData(entry: CartItemRecord | InsightCartItemRecord): CartItemData {
  if (entry.itemType === ItemType.INSIGHT) {
    return getInsightCartItem(entry);
  }
  return { itemData: getDefaultCartItemData(entry) };
}
