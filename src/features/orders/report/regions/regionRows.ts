import dayjs from 'dayjs';

import type { ProductRegion, RegionSubscription } from '@/store/domain/orders';

// "Jan 03, 2025", on the device's calendar.
const START_DATE_FORMAT = 'MMM DD, YYYY';

export type RegionsByCode = Record<string, Partial<ProductRegion> & { regionCode?: string }>;

export const formatRegionStartDate = (date: string | null | undefined): string => {
  const value = date ? dayjs(date) : undefined;
  return value?.isValid() ? value.format(START_DATE_FORMAT) : '';
};

/** The region a subscription names, from the record's own keys only. */
export const findRegion = (regions: RegionsByCode, code: string) =>
  Object.prototype.hasOwnProperty.call(regions, code) ? regions[code] : undefined;

/** The subscriptions whose region the report knows; another row could not be shown or sent. */
export const getKnownSubscriptions = (value: readonly unknown[], regions: RegionsByCode) =>
  value.filter(
    (entry): entry is RegionSubscription =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as RegionSubscription).oilRegion === 'string' &&
      findRegion(regions, (entry as RegionSubscription).oilRegion) !== undefined,
  );
