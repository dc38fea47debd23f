import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getArchiveByIdRequest } from '@/api/catalog';
import type { ArchiveImage } from '@/api/types/catalog';
import { isSafeIdentifier } from '@/utils/strings';

import { catalogKeys } from './keys';

/**
 * One catalogue image by id. An id that is not a plain identifier is never sent; the screen
 * reports failures itself, so a failed load is not tried again until asked.
 */
export function useFetchArchiveById(
  archiveItemId: string | undefined,
): UseQueryResult<ArchiveImage> & { isMalformed: boolean } {
  const isMalformed = archiveItemId !== undefined && !isSafeIdentifier(archiveItemId);
  const query = useQuery({
    queryKey: catalogKeys.archive(archiveItemId),
    queryFn: async () => (await getArchiveByIdRequest(archiveItemId!)).data,
    enabled: archiveItemId !== undefined && !isMalformed,
    retry: false,
  });
  return { ...query, isMalformed };
}
