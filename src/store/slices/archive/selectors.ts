import { CatalogSpecType } from '@/constants';
import type { RootState } from '@/store/types';

export const selectActiveArchiveImage = (state: RootState) => state.archive.activeArchive;

export const selectFirstArchiveImage = (state: RootState) => state.archive.firstArchiveImage;

export const selectArchiveFilters = (state: RootState) => state.archive.filters;

export const selectIsOpenData = (state: RootState): boolean =>
  state.archive.filters.catalogType === CatalogSpecType.OpenData;
