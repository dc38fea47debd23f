import { useCallback } from 'react';

import type { ArchiveImage } from '@/api/types/catalog';
import { useFetchArchiveById } from '@/queries/catalog';

export interface UseSpecificArchiveArgs {
  archive?: ArchiveImage;
  archiveItemId?: string;
}

export interface SpecificArchive {
  fetchArchiveData: () => void;
  data: ArchiveImage | undefined;
  loading: boolean;
  error: unknown;
}

// A malformed id fails on its own: it never reaches the request.
const MALFORMED_ID = new Error('Malformed archive item id');

/** The image handed in, replaced by the one loaded by id when an id is given. */
export function useSpecificArchive({
  archive,
  archiveItemId,
}: UseSpecificArchiveArgs): SpecificArchive {
  const query = useFetchArchiveById(archiveItemId);
  const { refetch, isMalformed } = query;

  const fetchArchiveData = useCallback(() => {
    if (archiveItemId !== undefined && !isMalformed) {
      void refetch();
    }
  }, [archiveItemId, isMalformed, refetch]);

  return {
    fetchArchiveData,
    data: query.data ?? archive,
    loading: query.isFetching,
    error: isMalformed ? MALFORMED_ID : query.error,
  };
}
