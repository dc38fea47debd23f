import dayjs, { type Dayjs } from 'dayjs';

import type { InsightAttribute, InsightAttributeConstraints } from '@/api/types/products';
import { AcquisitionTypes, AttributeTypes } from '@/constants/enums/orders';
import { getInitialFromDate, getInitialToDate } from '@/store/domain/tasking/dates';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { formatCalendarMomentDate } from '@/utils/dates';
import { centsToDollars } from '@/utils/money';

import type { InsightOptionValues } from './types';

type Attributes = readonly InsightAttribute[] | null | undefined;

const AOI_LABEL = 'Area';

// A DATE value is a calendar day, kept as its "YYYY-MM-DD" text (plain data in the store) and
// read as that day's local midnight, so that the day shown, picked and sent is the same in every
// time zone. A bound's "YYYY-MM-DD" is read as a local date too.
function localCalendarDay(text: string | null | undefined): Dayjs | undefined {
  const datePart = text ? /^\d{4}-\d{2}-\d{2}/.exec(text) : null;
  const day = datePart ? dayjs(datePart[0]) : undefined;
  return day?.isValid() ? day : undefined;
}

// Today, kept within the bounds; the upper bound wins over the lower one.
function getDefaultDate(constraints: InsightAttributeConstraints | undefined): Dayjs {
  let date = dayjs().startOf('day');
  const minDate = localCalendarDay(constraints?.minDate);
  const maxDate = localCalendarDay(constraints?.maxDate);
  if (minDate && minDate.isAfter(date)) {
    date = minDate;
  }
  if (maxDate && date.isAfter(maxDate)) {
    date = maxDate;
  }
  return date;
}

/** The starting option values of a list of attributes, keyed by attribute name. */
export function getAttributesDefaultValues(attributes: Attributes): InsightOptionValues {
  const values: InsightOptionValues = {};
  for (const attribute of attributes ?? []) {
    const { name, constraints } = attribute;
    switch (attribute.attributeType) {
      case AttributeTypes.Checkbox:
      case AttributeTypes.Radio:
        values[name] = false;
        break;
      case AttributeTypes.Provider:
        values[name] = '';
        break;
      case AttributeTypes.DateRange:
        values[name] = {
          from: formatCalendarMomentDate(getInitialFromDate()),
          to: formatCalendarMomentDate(getInitialToDate()),
        };
        break;
      case AttributeTypes.Product:
        if (constraints?.defaultProduct) {
          const { sensor, resolution } = constraints.defaultProduct;
          values[name] = { sensor, resolution };
        }
        break;
      case AttributeTypes.Date:
        values[name] = formatCalendarMomentDate(getDefaultDate(constraints));
        break;
      default:
        // The area is the map's AOI; a select list starts without a choice.
        break;
    }
  }
  return values;
}

export const getAttribute = (
  attributes: Attributes,
  attributeType: AttributeTypes,
): InsightAttribute | undefined =>
  attributes?.find((attribute) => attribute.attributeType === attributeType);

export const getAOIAttribute = (
  attributes: Attributes,
  acquisitionType?: AcquisitionTypes,
): InsightAttribute | undefined =>
  attributes?.find(
    (attribute) =>
      attribute.attributeType === AttributeTypes.AOI &&
      (acquisitionType === undefined || attribute.acquisitionType === acquisitionType),
  );

export const getAvailableTaskingAttributes = (
  attributes: Attributes,
): InsightAttribute[] | undefined =>
  attributes?.filter((attribute) => attribute.acquisitionType === AcquisitionTypes.Tasking);

/**
 * The attributes of the options form. While the second image of a change detection is chosen,
 * the capture is pinned to the first image's sensor and resolution, on a copy.
 */
export function getTaskingAttributes(
  attributes: Attributes,
  changeDetection: Partial<ChangeDetectionState> | null | undefined,
): InsightAttribute[] | undefined {
  const taskingAttributes = getAvailableTaskingAttributes(attributes);
  const metadata = changeDetection?.firstImage?.metadata;
  if (changeDetection?.step !== 'secondImage' || !taskingAttributes || !metadata) {
    return taskingAttributes;
  }
  const pinned = { sensor: metadata.sensor ?? '', resolution: metadata.resolution ?? '' };
  return taskingAttributes.map((attribute) =>
    attribute.attributeType === AttributeTypes.Product
      ? {
          ...attribute,
          constraints: {
            ...attribute.constraints,
            defaultProduct: { ...pinned },
            products: [{ ...pinned, isComingSoon: false }],
          },
        }
      : {
          ...attribute,
          ...(attribute.constraints && { constraints: { ...attribute.constraints } }),
        },
  );
}

/** A copy in ascending `ordering`. */
export const sortedAttributes = (attributes: readonly InsightAttribute[]): InsightAttribute[] =>
  [...attributes].sort((first, second) => first.ordering - second.ordering);

export const getAttributeLabel = (attributeType: AttributeTypes, label: string): string =>
  attributeType === AttributeTypes.AOI ? AOI_LABEL : label;

export const createSelectDataFromArray = (
  texts: readonly string[],
): { label: string; value: string }[] => texts.map((text) => ({ label: text, value: text }));

export const getWorkflowId = (attributes: Attributes): string | undefined =>
  attributes?.find((attribute) => attribute.workflowId)?.workflowId ?? undefined;

/** Cents to dollars; 0 when there is no amount. */
export const getInsightCost = (cents: number | null | undefined): number =>
  cents ? centsToDollars(cents) : 0;
