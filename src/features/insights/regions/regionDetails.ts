import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import type { InsightOrderRequest } from '@/api/types/products';
import type { ProductRegion, RegionSubscription } from '@/store/domain/orders';
import { formatCalendarDate } from '@/utils/dates';

dayjs.extend(duration);

export interface RegionDetails {
  id: string;
  name: string;
  // Cents a year.
  price: number;
  startDate: Date;
  isRenewable: boolean;
}

// Keyed by region code, in the order of the product's regions.
export type RegionDetailsForm = Record<string, RegionDetails>;

const toDuration = (value: unknown) => {
  if (typeof value === 'number') {
    return dayjs.duration(value);
  }
  if (typeof value === 'string') {
    return dayjs.duration(value);
  }
  if (typeof value === 'object' && value !== null) {
    return dayjs.duration(value as duration.DurationUnitsObjectType);
  }
  return undefined;
};

/** Now plus the region's offset; an offset that reads as no length of time starts now. */
export function getDefaultStartDate(minDate: unknown, now: Date): Date {
  const offset = toDuration(minDate);
  const start = offset ? dayjs(now).add(offset) : dayjs(now);
  return start.isValid() ? start.toDate() : now;
}

/** The review form's defaults: the selected regions in the product's order. */
export function getRegionsValues(
  regions: readonly ProductRegion[],
  selectedRegions: readonly string[],
  now: Date = new Date(),
): RegionDetailsForm {
  return Object.fromEntries(
    regions
      .filter(({ regionCode }) => selectedRegions.includes(regionCode))
      .map((region): [string, RegionDetails] => [
        region.regionCode,
        {
          id: region.regionCode,
          name: region.name,
          price: region.fixedPrice,
          startDate: getDefaultStartDate(region.minDate, now),
          isRenewable: false,
        },
      ]),
  );
}

/** The cart request of a region subscription: one attribute listing every region. */
export function prepareInsightOrderRequest({
  productId,
  name,
  options,
}: {
  productId: string;
  name: string;
  options: RegionDetailsForm;
}): InsightOrderRequest {
  const value = Object.values(options).map(
    ({ id, startDate, isRenewable }): RegionSubscription => ({
      oilRegion: id,
      // The day the card shows, in the device's own time zone.
      minDate: formatCalendarDate(startDate),
      isRenewable,
    }),
  );
  return { insightId: productId, attributes: [{ name, value }], requirements: [] };
}
