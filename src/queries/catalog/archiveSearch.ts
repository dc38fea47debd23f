import { assertApiLink } from '@/api/links';
import type { ArchiveSearchRequest, ArchiveSearchResponse } from '@/api/types/catalog';
import { type AOICoordinates, CatalogSpecType, DEFAULT_REQUEST_LIMIT } from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import {
  type ArchiveFiltersState,
  AVAILABLE_RESOLUTIONS,
  AVAILABLE_SENSORS,
} from '@/store/slices/archive';
import { getErrorLogMessage } from '@/utils/errors';

export const MAX_OFF_NADIR_ANGLE = 50;
export const ARCHIVE_AVAILABLE_PAGE_SIZE = DEFAULT_REQUEST_LIMIT;
export const ARCHIVE_CLIENT_TYPE = 'MOBILE';
export const ARCHIVE_SEARCH_STALE_TIME_MS = 300_000;
export const ARCHIVE_SEARCH_CACHE_TIME_MS = 600_000;

/** The search body; nothing when the AOI gives no WKT text, which is logged. */
export function createArchiveAvailableReqBody(
  aoi: AOICoordinates,
  filters: ArchiveFiltersState,
  page = 0,
): ArchiveSearchRequest | undefined {
  const { sensors, resolutions, providers, ...rest } = filters;
  const isOpendata = rest.catalogType === CatalogSpecType.OpenData;
  let wktString: string;
  try {
    wktString = getWktStringFromCoordinates(aoi);
  } catch (error) {
    logToDataDog({
      tag: LogTags.ArchiveApi,
      level: LogLevels.Error,
      message: getErrorLogMessage(error),
      error,
    });
    return undefined;
  }
  return {
    ...rest,
    sensors: sensors?.length ? sensors : AVAILABLE_SENSORS,
    resolutions: resolutions?.length ? resolutions : AVAILABLE_RESOLUTIONS,
    providers,
    imageCropping: { wktString },
    maxOffNadirAngle: MAX_OFF_NADIR_ANGLE,
    clientType: ARCHIVE_CLIENT_TYPE,
    page,
    pageSize: ARCHIVE_AVAILABLE_PAGE_SIZE,
    isOpendata,
  };
}

/**
 * The page with its `nextPage` kept only when it stays on the API; another host's link would get
 * the user's token, so it ends the paging instead, and is logged.
 */
export function withSafeNextPage(page: ArchiveSearchResponse): ArchiveSearchResponse {
  const { nextPage } = page;
  if (nextPage === undefined || nextPage === null) {
    return page;
  }
  try {
    assertApiLink(nextPage);
    return page;
  } catch (error) {
    logToDataDog({
      tag: LogTags.ArchiveApi,
      level: LogLevels.Error,
      message: getErrorLogMessage(error),
      error,
    });
    return { ...page, nextPage: null };
  }
}
