import dayjs from 'dayjs';

import type {
  InsightDependency,
  InsightOrderRequest,
  InsightRequestAttribute,
  InsightRequirement,
} from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import { AcquisitionTypes, InsightTypes } from '@/constants/enums/orders';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { formatCalendarDate } from '@/utils/dates';

import type { InsightArchiveChoice, InsightOptionValues } from './types';

const AOI_ATTRIBUTE = 'aoi';
const PROVIDER_ATTRIBUTE = 'provider';

const isDateValue = (value: unknown): value is Date | dayjs.Dayjs =>
  value instanceof Date || dayjs.isDayjs(value);

const isRange = (value: unknown): value is { from: unknown; to: unknown } =>
  typeof value === 'object' && value !== null && 'from' in value && 'to' in value;

const toCalendarDate = (value: unknown): unknown =>
  isDateValue(value) || typeof value === 'string' ? formatCalendarDate(value) : value;

// Dates travel as the device's calendar date, "YYYY-MM-DD"; a range as its two ends.
function encodeOptionValue(value: unknown): unknown {
  if (isRange(value)) {
    return [toCalendarDate(value.from), toCalendarDate(value.to)];
  }
  return isDateValue(value) ? formatCalendarDate(value) : value;
}

/** The option values as request attributes, in the record's order; none for an archive image. */
export function getAttributesFromOptions(
  options: InsightOptionValues | null | undefined,
  type: InsightTypes,
): InsightRequestAttribute[] {
  if (type === InsightTypes.Archive || !options) {
    return [];
  }
  return Object.entries(options).map(([name, value]) => ({
    name,
    value: encodeOptionValue(value),
  }));
}

interface AttributesInput {
  options: InsightOptionValues | null | undefined;
  aoiCoordinates: AOICoordinates;
  type: InsightTypes;
  changeDetection?: Partial<ChangeDetectionState> | null;
  archive?: InsightArchiveChoice | null;
}

/** The request's attributes: the options, the AOI and, for a compared archive image, its provider. */
export function getInsightOrderRequestAttributes({
  options,
  aoiCoordinates,
  type,
  changeDetection,
  archive,
}: AttributesInput): InsightRequestAttribute[] {
  const attributes = getAttributesFromOptions(options, type);
  attributes.push({ name: AOI_ATTRIBUTE, value: getWktStringFromCoordinates(aoiCoordinates) });
  if (changeDetection?.step && archive?.archiveId) {
    attributes.push({ name: PROVIDER_ATTRIBUTE, value: archive.provider });
  }
  return attributes;
}

/** The requirement that one dependency of the product makes of the order. */
export function getCommonDependencies(
  type: InsightTypes,
  dependency: InsightDependency,
  archiveId: string | undefined,
): InsightRequirement {
  return {
    acquisitionType:
      type === InsightTypes.Tasking ? AcquisitionTypes.Tasking : AcquisitionTypes.Archive,
    insightDependencyId: dependency.id,
    settings: type === InsightTypes.Archive ? { archiveId } : {},
  };
}

interface RequirementsInput {
  attributes: InsightRequestAttribute[];
  type: InsightTypes;
  changeDetection?: Partial<ChangeDetectionState> | null;
  archive?: InsightArchiveChoice | null;
  dependencies: InsightDependency[] | null | undefined;
}

/**
 * The request's requirements: one per dependency; for the second image of a change detection,
 * the first image's requirement and this image's, each carrying its own image's attributes.
 * Nothing when the product has no dependency list.
 */
export function getInsightOrderRequestRequirements({
  attributes,
  type,
  changeDetection,
  archive,
  dependencies,
}: RequirementsInput): InsightRequirement[] | undefined {
  const firstImage = changeDetection?.firstImage;
  if (changeDetection?.step === 'secondImage' && firstImage) {
    const firstRequirement = firstImage.cartItem.requirements?.[0];
    const dependency = dependencies?.[0];
    const requirements: InsightRequirement[] = [];
    if (firstRequirement) {
      requirements.push({ ...firstRequirement, attributes: firstImage.cartItem.attributes });
    }
    if (dependency) {
      requirements.push({
        ...getCommonDependencies(type, dependency, archive?.archiveId),
        attributes,
      });
    }
    return requirements;
  }
  return dependencies?.map((dependency) =>
    getCommonDependencies(type, dependency, archive?.archiveId),
  );
}

export interface PrepareInsightOrderRequestInput extends AttributesInput {
  productId: string;
  dependencies: InsightDependency[] | null | undefined;
}

/**
 * The body through which an analytics order is priced and put into the cart. The second image of
 * a change detection sends both images' attributes inside its requirements and none on top.
 * Fails on a malformed AOI.
 */
export function prepareInsightOrderRequest({
  productId,
  options,
  dependencies,
  aoiCoordinates,
  type,
  changeDetection = {},
  archive = {},
}: PrepareInsightOrderRequestInput): InsightOrderRequest {
  const attributes = getInsightOrderRequestAttributes({
    options,
    aoiCoordinates,
    type,
    changeDetection,
    archive,
  });
  const requirements = getInsightOrderRequestRequirements({
    attributes,
    type,
    changeDetection,
    archive,
    dependencies,
  });
  return {
    insightId: productId,
    ...(requirements ? { requirements } : {}),
    ...(changeDetection?.step === 'secondImage' ? {} : { attributes }),
  };
}
