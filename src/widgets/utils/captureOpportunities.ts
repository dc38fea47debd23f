import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isNonArrayObject } from '@/utils/records';

dayjs.extend(utc);
dayjs.extend(timezone);

const FULL_DATE_FORMAT = 'dddd, MMMM D, HH:mm:ss';
const TIME_FORMAT = 'HH:mm:ss';

// A pass's figures as shown: the provider's own value, or a range text made of a start and an end.
export type OpportunityMetadata = Record<string, string | number>;

// The figures a pass shows, each through "SARCaptureScreen." and its key.
export const OPPORTUNITY_METADATA_KEYS = [
  'durationSec',
  'grazingAngleDegrees',
  'groundRangeKm',
  'slantRangeKm',
  'squintAngleDegrees',
  'windowAt',
  'targetAzimuthAngleDegrees',
  'sideAngle',
  'sunElevationAngle',
  'satelliteId',
] as const;

export type OpportunityMetadataKey = (typeof OPPORTUNITY_METADATA_KEYS)[number];

const LISTED_KEYS: ReadonlySet<string> = new Set(OPPORTUNITY_METADATA_KEYS);

export const isOpportunityMetadataKey = (key: string): key is OpportunityMetadataKey =>
  LISTED_KEYS.has(key);

// The instant in the named zone; an unknown zone name reads as UTC rather than failing the row.
function inZone(dateTime: unknown, timeZone?: string | null): dayjs.Dayjs | null {
  if (typeof dateTime !== 'string' && typeof dateTime !== 'number') {
    return null;
  }
  const instant = dayjs.utc(dateTime);
  if (!instant.isValid()) {
    return null;
  }
  if (!timeZone) {
    return instant.local();
  }
  try {
    return instant.tz(timeZone);
  } catch {
    return instant;
  }
}

/** "MONDAY, MARCH 4, 09:30:00" in the given zone; "" for no readable date. */
export const formatFullDate = (dateTime: unknown, timeZone?: string | null): string =>
  inZone(dateTime, timeZone)?.format(FULL_DATE_FORMAT).toUpperCase() ?? '';

/** "09:30:00" in the given zone; "" for no readable date. */
export const formatTime = (dateTime: unknown, timeZone?: string | null): string =>
  inZone(dateTime, timeZone)?.format(TIME_FORMAT).toUpperCase() ?? '';

/** Only the listed figures, in the record's own order. */
export function filterMetadataKeys(metadata: Record<string, unknown>): OpportunityMetadata {
  const kept: OpportunityMetadata = {};
  for (const [key, value] of Object.entries(metadata)) {
    if (isOpportunityMetadataKey(key) && (typeof value === 'string' || typeof value === 'number')) {
      kept[key] = value;
    }
  }
  return kept;
}

const swapStartAndEnd = (key: string): string =>
  key.replace(/Start|End/g, (half) => (half === 'Start' ? 'End' : 'Start'));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function formatRange(first: unknown, second: unknown, timeZone?: string | null): string | number {
  if (isNumber(first) && isNumber(second)) {
    return `${first.toFixed(2)} - ${second.toFixed(2)}`;
  }
  const start = isNumber(first) ? first.toFixed(2) : formatTime(first, timeZone);
  const end = isNumber(second) ? second.toFixed(2) : formatTime(second, timeZone);
  // A half whose partner is missing shows alone, rather than beside a made-up value.
  return start && end ? `${start} - ${end}` : start || end;
}

/**
 * The figures of a pass: "…Start"/"…End" pairs become one range under their common name, at the
 * place of the pair's first half; other values stay as received.
 */
export function getOpportunityMetadata(
  metadata: unknown,
  timeZone?: string | null,
): OpportunityMetadata {
  if (!isNonArrayObject(metadata)) {
    return {};
  }
  const figures = new Map<string, unknown>();
  for (const [key, value] of Object.entries(metadata)) {
    if (!/Start|End/.test(key)) {
      figures.set(key, value);
      continue;
    }
    const partnerKey = swapStartAndEnd(key);
    const partner = Object.prototype.hasOwnProperty.call(metadata, partnerKey)
      ? metadata[partnerKey]
      : undefined;
    const isStartHalf = key.includes('Start');
    const [first, second] = isStartHalf ? [value, partner] : [partner, value];
    figures.set(key.replace(/Start|End/g, ''), formatRange(first, second, timeZone));
  }
  return filterMetadataKeys(Object.fromEntries(figures));
}

// Zero and empty figures are not shown.
export const isShownFigure = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;
