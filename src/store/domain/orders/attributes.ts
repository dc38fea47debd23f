import type { ItemType } from '@/constants';
import { AttributeTypes } from '@/constants/enums/orders';
import type { AddToCartDialogItem, InsightRegionRow } from '@/store/domain/cartItems/types';
import { centsToDollars } from '@/utils/money';
import { isNonArrayObject } from '@/utils/records';

import { subtractOrderDays } from './dates';
import type { InsightAttributeRecord, ProductRegion, RegionSubscription } from './types';

const isAttributeOf =
  (attributeType: AttributeTypes) =>
  <T>(attribute: T): attribute is T & InsightAttributeRecord =>
    isNonArrayObject(attribute) && attribute.attributeType === attributeType;

const findAttribute = <T>(
  attributes: readonly T[] | null | undefined,
  attributeType: AttributeTypes,
): (T & InsightAttributeRecord) | undefined =>
  Array.isArray(attributes) ? attributes.find(isAttributeOf(attributeType)) : undefined;

/** The region-subscription attribute of a line, wherever it stands in the list. */
export const getOilAttribute = <T>(
  attributes: readonly T[] | null | undefined,
): (T & InsightAttributeRecord) | undefined => findAttribute(attributes, AttributeTypes.OilRegion);

export const getDateAttribute = <T>(
  attributes: readonly T[] | null | undefined,
): (T & InsightAttributeRecord) | undefined => findAttribute(attributes, AttributeTypes.Date);

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

// Only the record's own keys count, so a code such as "constructor" finds no region.
const findRegion = (regions: unknown, code: string): Partial<ProductRegion> | undefined =>
  isNonArrayObject(regions) &&
  Object.prototype.hasOwnProperty.call(regions, code) &&
  isNonArrayObject(regions[code])
    ? (regions[code] as Partial<ProductRegion>)
    : undefined;

const isSubscription = (entry: unknown): entry is RegionSubscription =>
  isNonArrayObject(entry) && typeof entry.oilRegion === 'string';

/** The subscribed regions of a region-subscription line, in the order they were chosen. */
export function getInsightRegions(line: { attributes: readonly unknown[] }): InsightRegionRow[] {
  const attribute = getOilAttribute(line.attributes);
  if (!attribute || !Array.isArray(attribute.value)) {
    return [];
  }
  const regions = isNonArrayObject(attribute.constraints)
    ? attribute.constraints.regions
    : undefined;
  return attribute.value.filter(isSubscription).map((subscription) => {
    const region = findRegion(regions, subscription.oilRegion);
    // A region the product no longer describes is still listed, under its code.
    return {
      region: typeof region?.name === 'string' ? region.name : subscription.oilRegion,
      price: typeof region?.fixedPrice === 'number' ? centsToDollars(region.fixedPrice) : 0,
      minDate: subscription.minDate,
      isRenewable: subscription.isRenewable,
    };
  });
}

export interface InsightAOILine {
  itemType: ItemType;
  location: string;
  // km².
  areaSqkm: number;
  attributes: readonly unknown[];
}

/** The fields of an analysis ordered over the AOI alone: no image, the AOI and its date. */
export function getInsightItemWithAOI(line: InsightAOILine): AddToCartDialogItem {
  const result: AddToCartDialogItem = {};
  const dateAttribute = getDateAttribute(line.attributes);
  const chosenDate = dateAttribute?.value;
  if (typeof chosenDate === 'string' && chosenDate !== '') {
    const constraints = isNonArrayObject(dateAttribute?.constraints)
      ? dateAttribute.constraints
      : {};
    const { daysRange, minDate } = constraints;
    if (typeof daysRange === 'number' && Number.isFinite(daysRange)) {
      const from = subtractOrderDays(chosenDate, daysRange);
      if (from !== undefined) {
        result.analysisWindow = { from, to: chosenDate };
      }
    }
    if (isSet(minDate)) {
      result.aoiCaptureDate = chosenDate;
    }
  }
  return {
    ...result,
    location: line.location,
    imageCroppingSqkm: line.areaSqkm,
    itemType: line.itemType,
    hideThumbnail: true,
    isAOI: true,
  };
}
