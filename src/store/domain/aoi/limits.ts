import {
  type AOICoordinates,
  AOIInvalidMessages,
  LimitTypes,
  MIN_SUPPORTED_LATITUDE,
} from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { MISSING_FIELD_ERROR } from '@/constants/errors';
import i18n, { type TextKey } from '@/i18n';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { resolutionsConfig, sensorsConfig } from '@/store/domain/sensors/tables';
import { getOwnErrorMessage } from '@/utils/errors';

import { getAoiRing } from './ring';
import { type AOISide, getAOISideOutsideLimits } from './sides';

/** The area and limits a map screen describes to its map, overlay, markers and error box. */
export interface AOIAreaConfig {
  // km²; on the crop screen, of the part of the AOI inside the image footprint.
  area: number;
  calculateArea: (aoi: AOICoordinates) => number;
  // km²; missing or zero is no limit on that side.
  minArea?: number;
  maxArea?: number;
  // km; missing or zero is no side limit.
  maxAoiSideKm?: number;
  isExactArea?: boolean;
  aoiAreaTextPrefix?: string;
  onAreaUnsupported?: () => void;
}

export interface AOILimitsIssue {
  type: LimitTypes;
  area?: number;
  sensor?: string;
  resolution?: string;
  sideLength?: number;
  aoiSide?: AOISide;
  productName?: string;
}

/** What the limit test reads besides the record: the AOI, the analytics product, the capture. */
export interface AOILimitsContext {
  aoi: AOICoordinates | null | undefined;
  productName?: string;
  sensor?: string;
  resolution?: string;
}

// Sensors whose AOI must have exactly the product area.
export const exactAreaSensors: readonly string[] = [Sensor.SAR];

export const checkIsExactAreaSensor = (sensor: string | null | undefined): boolean =>
  typeof sensor === 'string' && exactAreaSensors.includes(sensor);

const isLimit = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Areas are measured in floating point: one a billionth off a limit is on it, or an AOI sized
// to an exact area (minimum = maximum) could never meet it.
const AREA_TOLERANCE = 1e-9;

/** Which area limit the area breaks; a value equal to a limit lies within it. */
export function getAreaLimitType(
  area: number,
  minArea: number | null | undefined,
  maxArea: number | null | undefined,
  isExactArea = false,
): LimitTypes | null {
  const below = isLimit(minArea) && area < minArea - Math.abs(minArea) * AREA_TOLERANCE;
  const above = isLimit(maxArea) && area > maxArea + Math.abs(maxArea) * AREA_TOLERANCE;
  if (isExactArea && (below || above)) return LimitTypes.ExactArea;
  if (below) return LimitTypes.Min;
  if (above) return LimitTypes.Max;
  return null;
}

/** The limit test of a map screen: an area issue hides a side issue; null when none holds. */
export function getAOILimitsIssue(
  areaConfig: AOIAreaConfig | null | undefined,
  { aoi, productName, sensor, resolution }: AOILimitsContext,
): AOILimitsIssue | null {
  if (!areaConfig) return null;
  const { area, minArea, maxArea, isExactArea, maxAoiSideKm } = areaConfig;
  const product = productName || undefined;
  const type = getAreaLimitType(area, minArea, maxArea, isExactArea);
  switch (type) {
    case LimitTypes.ExactArea:
      return { type, area: maxArea, sensor, sideLength: maxAoiSideKm, productName: product };
    case LimitTypes.Min:
      return { type, area: minArea, sensor, resolution, productName: product };
    case LimitTypes.Max:
      return { type, area: maxArea, sensor, resolution, productName: product };
    default:
      break;
  }
  const aoiSide = getAOISideOutsideLimits(aoi, maxAoiSideKm);
  return aoiSide ? { type: LimitTypes.MaxAoiSide, aoiSide, productName: product } : null;
}

// Numbers go into the texts as they stand: "1500", never "1,500".
const plain = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

// Until the prices name a side limit, an exact area is shown as the square of its own side.
const exactSide = ({ sideLength, area }: AOILimitsIssue) =>
  isLimit(sideLength)
    ? plain(sideLength)
    : isLimit(area)
      ? plain(Math.round(Math.sqrt(area) * 100) / 100)
      : '';

const sensorTitle = (sensor: string | undefined) =>
  (sensor && sensorsConfig[sensor as Sensor]?.title) || sensor || '';

const resolutionTitle = (resolution: string | undefined) =>
  (resolution && resolutionsConfig[resolution as keyof typeof resolutionsConfig]?.title) ||
  resolution ||
  '';

const areaKeys: Partial<Record<LimitTypes, [TextKey, TextKey]>> = {
  [LimitTypes.ExactArea]: ['map.toast.exactArea', 'map.toast.exactAreaProduct'],
  [LimitTypes.Min]: ['map.toast.minimumArea', 'map.toast.minimumAreaProduct'],
  [LimitTypes.Max]: ['map.toast.maximumArea', 'map.toast.maximumAreaProduct'],
};

/** The text of a limits issue; nothing for a type the limit test does not give. */
export function getAOILimitsIssueMessage(
  issue: AOILimitsIssue | null | undefined,
): string | undefined {
  if (!issue) return undefined;
  if (issue.type === LimitTypes.MaxAoiSide) {
    return i18n.t('map.toast.maxAoiSideLength', { type: issue.aoiSide ?? '' });
  }
  const keys = areaKeys[issue.type];
  if (!keys) return undefined;
  const area = plain(issue.area);
  const subject = issue.productName
    ? { product: issue.productName }
    : {
        sensor: sensorTitle(issue.sensor),
        ...(issue.type === LimitTypes.ExactArea
          ? {}
          : { resolution: resolutionTitle(issue.resolution) }),
      };
  const sides =
    issue.type === LimitTypes.ExactArea
      ? { sideLength1: exactSide(issue), sideLength2: exactSide(issue) }
      : {};
  return i18n.t(issue.productName ? keys[1] : keys[0], { area, ...subject, ...sides });
}

// A map, so that a server text such as "toString" is never read as a key.
const invalidMessageKeys = new Map<string, TextKey>([
  [AOIInvalidMessages.AOI_GEOSPATIAL_RESTRICTED, 'map.toast.restrictedArea'],
  [AOIInvalidMessages.AOI_SIZE_OUT_OF_RANGE, 'map.toast.outOfRange'],
  [AOIInvalidMessages.AOI_INTERSECTION_SIZE_OUT_OF_RANGE, 'errors.invalidIntersectionSize'],
]);

/** The text of a server's AOI validation code; any other server text is shown as it is. */
export function getAOIInvalidMessage(code: string): string {
  const key = invalidMessageKeys.get(code);
  return key ? i18n.t(key) : code;
}

/** The one AOI text to show: an override first, then the limits issue, then the server's code. */
export function getAOIIssueMessage(
  issue: AOILimitsIssue | null | undefined,
  validationCode?: string | null,
  override?: string | null,
): string {
  if (override) return override;
  const issueText = getAOILimitsIssueMessage(issue);
  if (issueText) return issueText;
  if (validationCode) return getAOIInvalidMessage(validationCode);
  return '';
}

/** Calls the screen's `onAreaUnsupported` once when the AOI reaches beyond latitude 80. */
export function handleCheckAOIAreaSupported(
  aoi: AOICoordinates | null | undefined,
  areaConfig: AOIAreaConfig | null | undefined,
): void {
  if (!aoi) return;
  try {
    if (!areaConfig) throw new Error(MISSING_FIELD_ERROR);
    const isUnsupported = getAoiRing(aoi).some(
      ({ latitude }) => Math.abs(latitude) > MIN_SUPPORTED_LATITUDE,
    );
    if (isUnsupported) areaConfig.onAreaUnsupported?.();
  } catch (error) {
    logToDataDog({
      tag: LogTags.AreaOfInterest,
      message: getOwnErrorMessage(error) ?? MISSING_FIELD_ERROR,
      error,
    });
  }
}

export interface CaptureAreaLimits {
  minArea?: number;
  maxArea?: number;
  taskingMaxAoiSideKm?: number;
}

export interface AOIAttributeConstraints {
  minSqkm?: number;
  maxSqkm?: number;
  maxAoiSideKm?: number;
}

export interface AOIConstraints {
  minArea?: number;
  maxArea?: number;
  maxAoiSideKm?: number;
}

const hasValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The stricter of two values; a value given on one side only counts as it is.
function stricter(
  pick: (a: number, b: number) => number,
  first: number | undefined,
  second: number | undefined,
): number | undefined {
  if (hasValue(first) && hasValue(second)) return pick(first, second);
  if (hasValue(first)) return first;
  return hasValue(second) ? second : undefined;
}

/**
 * An analytics product's AOI limits: its own constraints, or with `restrict` the stricter of
 * those and the capture limits.
 */
export function getAOIConstraints(
  captureLimits: CaptureAreaLimits | null | undefined,
  constraints: AOIAttributeConstraints | null | undefined,
  restrict = false,
): AOIConstraints {
  const own = {
    minArea: hasValue(constraints?.minSqkm) ? constraints.minSqkm : undefined,
    maxArea: hasValue(constraints?.maxSqkm) ? constraints.maxSqkm : undefined,
    maxAoiSideKm: hasValue(constraints?.maxAoiSideKm) ? constraints.maxAoiSideKm : undefined,
  };
  if (!restrict) return own;
  return {
    minArea: stricter(Math.max, own.minArea, captureLimits?.minArea),
    maxArea: stricter(Math.min, own.maxArea, captureLimits?.maxArea),
    maxAoiSideKm: stricter(Math.min, own.maxAoiSideKm, captureLimits?.taskingMaxAoiSideKm),
  };
}
