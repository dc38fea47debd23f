import { type AOICoordinates, defaultAoiLimits } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import type { TaskingOptions } from '@/store/domain/tasking/types';

import { getLastPathSegment } from './checkIfCorrectPath';
import { fitAoiToLimits } from './linkAoi';
import type { ParsedTaskingUrl } from './types';

const TASKING_SEGMENT = 'tasking';

// A tasking link opens the new-image map, whose limits its AOI must meet.
const TASKING_AOI_LIMITS = defaultAoiLimits.NewImage;

const SENSOR_VALUES: readonly string[] = Object.values(Sensor);
const RESOLUTION_VALUES: readonly string[] = Object.values(Resolution);

const parseLink = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};

/**
 * The provider a tasking link names: the last segment of its path; null for the bare web path
 * "/tasking", and the empty text for the bare scheme link, both meaning none.
 */
export const getProviderNameFromURL = (link: string): string | null => {
  const parsed = parseLink(link);
  if (!parsed) return null;
  const segment = getLastPathSegment(parsed.pathname);
  return segment === TASKING_SEGMENT ? null : segment;
};

/** What a tasking link asks for: provider, resolution ("r"), sensor ("s") and AOI ("aoi"). */
export const parseTaskingUrl = (link: string): ParsedTaskingUrl => {
  const query = parseLink(link)?.searchParams;
  return {
    provider: getProviderNameFromURL(link),
    resolution: query?.get('r') ?? null,
    sensor: query?.get('s') ?? null,
    aoi: query?.get('aoi') ?? null,
    url: link,
  };
};

interface OptionsFromUrl {
  sensor: string | null;
  resolution: string | null;
  provider: string | null;
  taskingOptions: TaskingOptions;
}

/** The current options with the link's sensor, resolution and provider where it names valid ones. */
export const getUpdatedOptionsFromURL = ({
  sensor,
  resolution,
  provider,
  taskingOptions,
}: OptionsFromUrl): TaskingOptions => {
  const linkSensor = sensor?.toUpperCase();
  const linkResolution = resolution?.toUpperCase();
  return {
    ...taskingOptions,
    sensor:
      linkSensor && SENSOR_VALUES.includes(linkSensor)
        ? (linkSensor as Sensor)
        : taskingOptions.sensor,
    resolution:
      linkResolution && RESOLUTION_VALUES.includes(linkResolution)
        ? (linkResolution as Resolution)
        : taskingOptions.resolution,
    provider: provider ? provider.toUpperCase() : taskingOptions.provider,
  };
};

/**
 * The AOI a tasking link works on: its own (fitted to the new-image limits) when it carries one,
 * else the current AOI. Nothing when its own text gives no AOI.
 */
export const getURLCoordinates = (
  aoi: string | null,
  current: AOICoordinates,
): AOICoordinates | undefined => {
  if (!aoi) return current;
  const own = getAoiCoordinatesFromWkt(aoi);
  return own ? fitAoiToLimits(own, TASKING_AOI_LIMITS) : undefined;
};
