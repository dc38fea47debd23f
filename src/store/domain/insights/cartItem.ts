import dayjs from 'dayjs';

import type { InsightAttribute } from '@/api/types/products';
import { ItemType } from '@/constants/enums';
import { AttributeTypes } from '@/constants/enums/orders';
import type { AddToCartDialogItem, DateWindow } from '@/store/domain/cartItems/types';
import type { InsightCosts } from '@/store/domain/orders/types';
import { formatCalendarDate } from '@/utils/dates';

import { getAttribute } from './attributes';
import type { DateRangeValue, InsightOptionValues } from './types';

const isEmptyDate = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A capture window as the dialog shows it: calendar date texts. */
export const toDateWindow = (window: DateRangeValue | null | undefined): DateWindow | undefined =>
  window ? { from: formatCalendarDate(window.from), to: formatCalendarDate(window.to) } : undefined;

export interface PrepareInsightCartItemInput {
  attributes: readonly InsightAttribute[] | null | undefined;
  // Place name of the AOI.
  location: string | undefined;
  // km².
  area: number;
  options: InsightOptionValues;
  insightsCosts: InsightCosts;
}

/**
 * What the add-to-cart dialog shows of an analytics order over a new capture: the capture, or,
 * for a product analysed on a chosen date, the AOI with that date.
 */
export function prepareCartItem({
  attributes,
  location,
  area,
  options,
  insightsCosts,
}: PrepareInsightCartItemInput): AddToCartDialogItem {
  const dateAttribute = getAttribute(attributes, AttributeTypes.Date);
  const chosenDate = dateAttribute ? options[dateAttribute.name] : undefined;
  const costs = { totalCost: insightsCosts.totalCost, taskingCost: insightsCosts.taskingCost };
  if (!dateAttribute || isEmptyDate(chosenDate)) {
    return {
      location,
      resolution: options.product?.resolution,
      imageCroppingSqkm: area,
      itemType: ItemType.TASKING,
      taskingWindow: toDateWindow(options.primary_tasking_window),
      ...costs,
    };
  }
  const to = dayjs(chosenDate as dayjs.ConfigType);
  const { daysRange, minDate } = dateAttribute.constraints ?? {};
  return {
    location,
    ...(daysRange
      ? {
          analysisWindow: {
            from: formatCalendarDate(to.subtract(daysRange, 'day')),
            to: formatCalendarDate(to),
          },
        }
      : {}),
    ...(minDate ? { aoiCaptureDate: formatCalendarDate(to) } : {}),
    imageCroppingSqkm: area,
    itemType: ItemType.TASKING,
    ...costs,
    hideThumbnail: true,
    isAOI: true,
  };
}
