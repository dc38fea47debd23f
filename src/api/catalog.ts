/*
 * Asks the API for archive images, cloud coverage, specs and point clusters, and checks the kind
 * of each body before handing it on. An archive search starts with a POST and goes on by following
 * the link to the next page with a GET. Cloud coverage and the single image resolve to the whole
 * answer, the other requests to the body or a part of it.
 */
import type { CatalogSpecType } from '@/constants/enums';
import { MainAPI, type RequestOptions } from '@/services/api';
import { formatCalendarDate } from '@/utils/dates';

import { expectField, expectRecord } from './answers';
import { Endpoints } from './endpoints';
import { assertApiLink } from './links';
import { buildPath, type PathId } from './paths';
import type {
  ArchiveImage,
  ArchiveSearchRequest,
  ArchiveSearchResponse,
  CatalogSpec,
  CatalogSpecsResponse,
  CloudCoverageRequest,
  CloudCoverageResponse,
  PointClusters,
} from './types';

/**
 * Shared by the first and the following search pages. Caller options are spread after it, so a
 * `timeout` given there wins, even one set explicitly to undefined.
 */
export const ARCHIVE_SEARCH_TIMEOUT_MS = 60_000;

export const getCloudCoverage = async ({ lat, long, fromDate, toDate }: CloudCoverageRequest) =>
  expectRecord(
    await MainAPI.post<CloudCoverageResponse>(Endpoints.CloudCoverage, {
      lat,
      long,
      fromDate: formatCalendarDate(fromDate),
      toDate: formatCalendarDate(toDate),
    }),
  );

export const getArchiveAvailableData = async (
  search: ArchiveSearchRequest,
  options?: RequestOptions,
): Promise<ArchiveSearchResponse> => {
  const { data } = expectRecord(
    await MainAPI.post<ArchiveSearchResponse>(Endpoints.ArchiveAvailable, search, {
      timeout: ARCHIVE_SEARCH_TIMEOUT_MS,
      ...options,
    }),
  );
  return data;
};

// The link comes from the previous page's answer; it is refused unless it stays on the API.
export const getArchiveAvailableNextPage = async (
  nextPage: string,
  options?: RequestOptions,
): Promise<ArchiveSearchResponse> => {
  // `assertApiLink` runs before the request is made, so a refused link rejects the promise with
  // nothing sent. "/archive-available?page=2" passes, "//host/x" does not.
  const { data } = expectRecord(
    await MainAPI.get<ArchiveSearchResponse>(assertApiLink(nextPage), {
      timeout: ARCHIVE_SEARCH_TIMEOUT_MS,
      ...options,
    }),
  );
  return data;
};

export const getArchiveByIdRequest = async (archiveId: PathId) =>
  expectRecord(await MainAPI.get<ArchiveImage>(buildPath(Endpoints.Archive, archiveId)));

export const getCatalogSpecs = async (
  type: CatalogSpecType,
): Promise<CatalogSpec[] | undefined> => {
  // Missing or null `specs` gives undefined and an empty list stays an empty list; a record in
  // `specs`, or a body that is no record, is refused. The entries themselves are not checked.
  const answer = await MainAPI.get<CatalogSpecsResponse>(buildPath(Endpoints.CatalogSpecs, type));
  return expectField(answer, 'specs', 'list', { optional: true }) as CatalogSpec[] | undefined;
};

export const getPointClusters = async (
  providers: readonly string[],
  isOpendata: boolean,
): Promise<PointClusters> => {
  const { data } = expectRecord(
    await MainAPI.get<PointClusters>(Endpoints.PointClusters, {
      params: { providers, isOpendata },
    }),
  );
  return data;
};
